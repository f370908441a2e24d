/*
 * Mounts the list hook in a real navigation stack, with the service faked at the network edge, and
 * checks the requests it sends against the rows and flags it exposes. Each test starts with a
 * fresh fake of 35 rows in pages of ten and a fresh record of toasts. Tests swap the handler after
 * mounting to make later requests fail, or hold a reply with `deferred` to fix the order in which
 * overlapping requests answer. State is read through `mountList`, whose probe publishes the latest
 * committed result, and calls that change it run inside `act`.
 */
import NetInfo from '@react-native-community/netinfo';
import { createNavigationContainerRef, NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import React, { useEffect } from 'react';

import { subscribeToasts, type ToastMessage } from '../../../core/notifications/toast';
import { customersList, returnSaleOrdersList, saleOrdersList } from '../../sales/listMembers';
import { purchaseOrdersList, returnPurchaseOrdersList, suppliersList } from '../../purchases/listMembers';
import type { RecordListShape } from './recordListMember';
import { deferred, installFakeService, type FakeReply, type FakeService } from '../../../test-utils/fakeService';
import { pageReply, pagedService, sampleRows } from '../../../test-utils/listFake';
import { useRecordListScreen, type RecordListScreenState } from './useRecordListScreen';

const members: [string, RecordListShape, string][] = [
  ['SaleOrdersScreen', saleOrdersList, '/qlr/m/mod/sales/orders/data'],
  ['CustomersScreen', customersList, '/qlr/m/mod/sales/customers/data'],
  ['ReturnSaleOrdersScreen', returnSaleOrdersList, '/qlr/m/mod/sales/return-sale-orders/data'],
  ['PurchaseOrdersScreen', purchaseOrdersList, '/qlr/m/mod/purchases/purchase-orders/data'],
  ['SuppliersScreen', suppliersList, '/qlr/m/mod/purchases/suppliers/data'],
  ['ReturnPurchaseOrdersScreen', returnPurchaseOrdersList, '/qlr/m/mod/purchases/return-purchase-orders/data'],
];

const Stack = createNativeStackNavigator();
const Blank = () => null;
/**
 * An empty async `act` gives settled promises and the state updates they cause a chance to land
 * before the next check.
 */
const flush = () => act(async () => {});

let service: FakeService;
let toasts: ToastMessage[];
let unsubscribe: () => void;

beforeEach(() => {
  toasts = [];
  unsubscribe = subscribeToasts((message) => toasts.push(message));
  service = installFakeService(pagedService(35));
});

// Both are undone so that one test's toasts and replies cannot reach the next.
afterEach(() => {
  unsubscribe();
  service.restore();
});

/** Mounts the hook as a real screen of a real stack; `Other` stands for a view opened from the list. */
async function mountList(member: RecordListShape = saleOrdersList) {
  const seen: { state?: RecordListScreenState } = {};
  function ListProbe() {
    const state = useRecordListScreen(member);
    // Without a dependency list the effect runs after every commit of the probe, so `seen.state`
    // holds committed state and current handlers rather than those of the first render.
    useEffect(() => {
      seen.state = state;
    });
    return null;
  }
  const ref = createNavigationContainerRef<ParamListBase>();
  render(
    <NavigationContainer ref={ref}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="List" component={ListProbe} />
        <Stack.Screen name="Other" component={Blank} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await flush();
  return {
    // A getter, so each read sees the latest commit; copying `state` into a variable would freeze
    // its rows and handlers at that moment.
    get state() {
      return seen.state!;
    },
    ref,
    rowIds: () => seen.state!.rows.map((row) => row.FieldId),
    // The distinct search labels among the rows: an order number such as "SO-abc-1" gives "abc".
    // Rows mixed from two searches would show up as two labels.
    labels: () => [...new Set(seen.state!.rows.map((row) => String(row.OrderNumber).split('-')[1]))],
  };
}

const bodies = () => service.requests.map((request) => request.body);

describe.each(members)('%s', (_name, member, url) => {
  it('asks page 1 without a search once when it opens, then appends the next page', async () => {
    const list = await mountList(member);
    // Comparing the whole array pins the count too: mounting and the first focus together must
    // send one request, not two.
    expect(service.requests).toEqual([
      expect.objectContaining({ url: expect.stringMatching(new RegExp(`${url}$`)), body: { page: 1, search: '' } }),
    ]);
    expect(list.state.loading).toBe(false);
    expect(list.rowIds()).toHaveLength(10);

    await act(async () => list.state.getMoreData());
    expect(bodies()[1]).toEqual({ page: 2, search: '' });
    // Ids 1 to 20 in order show that page 2 was added behind page 1 instead of replacing it.
    expect(list.rowIds()).toEqual(Array.from({ length: 20 }, (_, i) => i + 1));
  });

  // Each case gives a reply and the toasts it should raise. Status 0 raises none, the 400 skips
  // the entry without a message and joins the others, and the 500 shows the general text instead
  // of the error in its body.
  it.each<[string, FakeReply | 'offline', string[]]>([
    ['a warning', { body: { status: 101, message: 'Module disabled' } }, ['warning:Module disabled']],
    ['status 0', { body: { status: 0, error: 'Refused' } }, []],
    [
      'a 400 with errors',
      { http: 400, body: { status: 400, errors: [{ msg: 'First' }, {}, { msg: 'Third' }] } },
      ['error:First|Third'],
    ],
    ['a 500', { http: 500, body: { status: 400, errors: [{ msg: 'Hidden' }] } }, ['error:Something went wrong!']],
    ['no network', 'offline', ['error:Something went wrong!']],
  ])('after rows were shown, %s keeps the rows and the list', async (_case, reply, expected) => {
    const list = await mountList(member);
    if (reply === 'offline') {
      // Set after mounting and valid for one call, so the opening load is untouched and the search
      // below is the request that finds no network.
      (NetInfo.fetch as jest.Mock).mockResolvedValueOnce({ isConnected: false });
    } else {
      service.setHandler(() => reply);
    }
    await act(async () => list.state.submitSearch());
    // A banner that lists several messages shows them joined by bars here.
    expect(toasts.map((t) => `${t.kind}:${t.lines?.join('|') ?? t.title}`)).toEqual(expected);
    expect(list.rowIds()).toHaveLength(10);
    expect(list.state.loading).toBe(false);
    // A failure says nothing about where the list ends, so asking for more must stay possible.
    expect(list.state.shouldLoadMore).toBe(true);
  });
});

describe('paging', () => {
  it('a first page of 9 rows is the last one: no page 2 is asked', async () => {
    service.setHandler(() => pageReply(sampleRows(9)));
    const list = await mountList();
    expect(list.state.shouldLoadMore).toBe(false);
    // Called although `shouldLoadMore` is false, to show that the hook itself refuses and does not
    // rely on its caller to check.
    await act(async () => list.state.getMoreData());
    expect(service.requests).toHaveLength(1);
  });

  it('10 rows then an empty page 2 adds nothing and ends the list', async () => {
    // A full page cannot tell whether more rows follow, so a list of exactly ten costs one further
    // request, whose empty reply ends it.
    service.setHandler(({ body }) => pageReply(body.page === 1 ? sampleRows(10) : []));
    const list = await mountList();
    expect(list.state.shouldLoadMore).toBe(true);
    await act(async () => list.state.getMoreData());
    expect(list.rowIds()).toHaveLength(10);
    expect(list.state.shouldLoadMore).toBe(false);
  });

  it('a failed or refused page 2 is asked for again, so no page is skipped', async () => {
    const list = await mountList();
    service.setHandler(() => ({ http: 500 }));
    await act(async () => list.state.getMoreData());
    service.setHandler(() => ({ body: { status: 0 } }));
    await act(async () => list.state.getMoreData());
    service.setHandler(pagedService(35));
    await act(async () => list.state.getMoreData());
    // The page number moves on only when a page lands: both failures leave page 2 as the next one,
    // and the third try brings the rows to 20.
    expect(bodies().map((body) => body.page)).toEqual([1, 2, 2, 2]);
    expect(list.rowIds()).toHaveLength(20);
  });

  it('a reply whose data is not a list counts as no rows', async () => {
    service.setHandler(() => ({ body: { status: 1, data: { rows: 3 }, info: {} } }));
    const list = await mountList();
    expect(list.rowIds()).toEqual([]);
    expect(list.state.loading).toBe(false);
    expect(list.state.shouldLoadMore).toBe(false);
  });

  it('a first reply other than success keeps the skeleton until a reload succeeds', async () => {
    service.setHandler(() => ({ body: { status: 101, message: 'Later' } }));
    const list = await mountList();
    // Nothing has landed yet, so `loading` stays true; once rows have been shown, a failed reload
    // leaves it false.
    expect(list.state.loading).toBe(true);
    service.setHandler(pagedService(35));
    await act(async () => list.state.getData());
    expect(list.state.loading).toBe(false);
  });
});

describe('reloads', () => {
  // Leaves three requests sent and 30 of the 35 rows shown, so the list has not reached its end
  // when a reload starts.
  async function threePages() {
    const list = await mountList();
    await act(async () => list.state.getMoreData());
    await act(async () => list.state.getMoreData());
    expect(list.rowIds()).toHaveLength(30);
    return list;
  }

  it('pull to refresh after three pages shows page 1 only, and the next end loads page 2', async () => {
    const list = await threePages();
    let refresh!: Promise<void>;
    // The synchronous `act` returns while the refresh is still out, which makes `refreshing`
    // visible; the promise is kept so that its end can be awaited below.
    act(() => {
      refresh = list.state.onRefresh();
    });
    expect(list.state.refreshing).toBe(true);
    await act(() => refresh);
    expect(list.state.refreshing).toBe(false);
    expect(list.rowIds()).toHaveLength(10);
    await act(async () => list.state.getMoreData());
    // The refresh also resets the page count: the next request is page 2, not page 4.
    expect(bodies().at(-1)).toEqual({ page: 2, search: '' });
  });

  it('a failed refresh still stops the spinner', async () => {
    const list = await mountList();
    service.setHandler(() => ({ http: 500 }));
    await act(() => list.state.onRefresh());
    expect(list.state.refreshing).toBe(false);
    expect(list.rowIds()).toHaveLength(10);
  });

  it('typing loads nothing; submitting searches page 1; clearing loads the whole list at once', async () => {
    const list = await threePages();
    await act(async () => list.state.onChangeText('abc'));
    expect(list.state.search).toBe('abc');
    // Still the three requests of `threePages`, so the typed text has not been sent.
    expect(service.requests).toHaveLength(3);

    await act(async () => list.state.submitSearch());
    expect(bodies().at(-1)).toEqual({ page: 1, search: 'abc' });
    expect(list.labels()).toEqual(['abc']);
    expect(list.rowIds()).toHaveLength(10);
    await act(async () => list.state.getMoreData());
    expect(bodies().at(-1)).toEqual({ page: 2, search: 'abc' });

    // Emptying the box needs no submit: this call alone sends page 1 without a search and replaces
    // the "abc" rows.
    await act(async () => list.state.onChangeText(''));
    expect(bodies().at(-1)).toEqual({ page: 1, search: '' });
    expect(list.labels()).toEqual(['all']);
    expect(list.rowIds()).toHaveLength(10);
  });

  it('coming back reloads page 1 with the text still in the box, without duplicating rows', async () => {
    const list = await mountList();
    await act(async () => list.state.getMoreData());
    // Typed but not submitted, so the request after coming back shows that the reload takes its
    // text from the box and not from the last search.
    await act(async () => list.state.onChangeText('abc'));
    await act(async () => list.ref.navigate('Other'));
    await act(async () => list.ref.goBack());
    expect(bodies().at(-1)).toEqual({ page: 1, search: 'abc' });
    expect(list.labels()).toEqual(['abc']);
    // Equal sizes mean that no id occurs twice, so the reloaded page replaced the earlier rows.
    expect(new Set(list.rowIds()).size).toBe(list.rowIds().length);
  });
});

describe('overlapping requests', () => {
  type Reload = (list: Awaited<ReturnType<typeof mountList>>) => Promise<unknown>;
  // `void` drops whatever `fn` returns, so `act` does not wait for a promise such as the one from
  // `onRefresh`.
  const step = (fn: () => unknown) => act(async () => void fn());
  it.each<[string, Reload, string]>([
    [
      'a newer search',
      async (list) => {
        await step(() => list.state.onChangeText('abc'));
        await step(() => list.state.submitSearch());
      },
      'abc',
    ],
    ['a pull to refresh', (list) => step(() => list.state.onRefresh()), 'all'],
    ['clearing the search box', (list) => step(() => list.state.onChangeText('')), 'all'],
    [
      'a focus',
      async (list) => {
        await step(() => list.ref.navigate('Other'));
        await step(() => list.ref.goBack());
      },
      'all',
    ],
  ])('a next page that started before %s is dropped', async (_case, reload, label) => {
    const list = await mountList();
    const slow = deferred<FakeReply>();
    // Only page 2 is held back; the reload's page 1 is answered at once and lands while the older
    // request is still out.
    service.setHandler((request) => (request.body.page === 2 ? slow.promise : pagedService(35)(request)));
    await act(async () => list.state.getMoreData());
    await reload(list);
    expect(bodies().at(-1)).toEqual({ page: 1, search: label === 'all' ? '' : label });
    await act(async () => slow.resolve(pageReply(sampleRows(10, 11, 'all'))));
    expect(list.labels()).toEqual([label]);
    // In the cases labelled "all" the late rows carry the same label as the reloaded ones, so the
    // ids decide: 11 to 20 must be missing.
    expect(list.rowIds()).toEqual(Array.from({ length: 10 }, (_, i) => i + 1));
    // The dropped page is asked for again by the next end of the list.
    await act(async () => list.state.getMoreData());
    expect(bodies().at(-1)).toMatchObject({ page: 2 });
  });

  it('an older search that answers last does not replace the newer one', async () => {
    const list = await mountList();
    const first = deferred<FakeReply>();
    service.setHandler(() => first.promise);
    await act(async () => list.state.onChangeText('old'));
    await act(async () => list.state.submitSearch());
    // The first search already holds its pending promise, so the new handler affects only requests
    // sent from here on.
    service.setHandler(pagedService(35));
    await act(async () => list.state.onChangeText('new'));
    await act(async () => list.state.submitSearch());
    // The older reply arrives after the newer rows are shown and has to be discarded.
    await act(async () => first.resolve(pageReply(sampleRows(10, 1, 'old'))));
    expect(list.labels()).toEqual(['new']);
  });

  // Each case gives the reload's reply, the pages requested in all and the rows left. A full page
  // is followed by page 2, making 20 rows; a page of 4 ends the list; a failure asks for nothing
  // further and keeps the 10 rows already there.
  it.each<[string, FakeReply, number[], number]>([
    ['lands', pageReply(sampleRows(10)), [1, 1, 2], 20],
    ['lands with a last page', pageReply(sampleRows(4)), [1, 1], 4],
    ['fails', { http: 500 }, [1, 1], 10],
  ])(
    'the end reached while a reload is out asks for the next page once the reload %s',
    async (_c, reply, pages, rows) => {
      const list = await mountList();
      const slow = deferred<FakeReply>();
      service.setHandler(() => slow.promise);
      await act(async () => list.state.getData());
      // Sends nothing while the reload is out, as the check below shows, but the wish for more is
      // remembered until the reload has landed.
      await act(async () => list.state.getMoreData());
      expect(bodies().map((body) => body.page)).toEqual([1, 1]);
      // Swapped before the held reply is released, because the follow-up request for page 2 leaves
      // as soon as the reload lands and must find a normal answer.
      service.setHandler(pagedService(35));
      await act(async () => slow.resolve(reply));
      await flush();
      expect(bodies().map((body) => body.page)).toEqual(pages);
      expect(list.rowIds()).toHaveLength(rows);
    },
  );

  it('no next page is asked while another request is out', async () => {
    const list = await mountList();
    const slow = deferred<FakeReply>();
    service.setHandler(() => slow.promise);
    // Both calls run in one `act` with no render between them, so the second has to be refused by
    // something that changes at once, not by rendered state.
    await act(async () => {
      list.state.getMoreData();
      list.state.getMoreData();
    });
    expect(bodies().map((body) => body.page)).toEqual([1, 2]);
    await act(async () => slow.resolve(pageReply(sampleRows(10, 11))));
    // Ten rows from the opening and ten from the single page 2; a second request let through would
    // have shown up in the pages above.
    expect(list.rowIds()).toHaveLength(20);
  });
});
