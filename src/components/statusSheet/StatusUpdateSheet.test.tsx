/*
 * Drives the status sheet as a user would, from a long press on a list row to the reload of the
 * list. Replies come from a fake service and time from fake timers, so a step that waits for a
 * reply or an animation has to be followed by settle. The first suite mounts RecordList with fixed
 * rows and counts calls of getData as reloads; the second mounts the sale orders screen and lets
 * its list really load again.
 */
import { act } from 'react';

import {
  answerRequests,
  deferred,
  installFakeService,
  type FakeReply,
  type FakeService,
} from '../../test-utils/fakeService';
import type { ListInfo, ListRow } from '../../core/api/types';
import { recordToasts } from '../../test-utils/rootGate';
import { RecordListScreen } from '../../screens/common/recordList/RecordListScreen';
import { saleOrdersList } from '../../screens/sales/listMembers';
import { fireEvent, renderWithApp, screen, within } from '../../test-utils/render';
import { RecordList, type RecordListProps } from '../recordList/RecordList';
import { STATUSES_NOT_LOADED } from './StatusUpdateSheet';

const GET = '/qlr/m/mod/common/status/get';
const UPDATE = '/qlr/m/mod/common/status/update';
const LIST = '/qlr/m/mod/sales/orders/data';
/**
 * The toast text for the outcomes that the sheet's update marks as generic.
 */
const GENERIC = 'Something went wrong!';

const toasts = recordToasts();

/**
 * Whole-number keys are enumerated ascending however they are written, so the radios come out as
 * Open, Packed, Shipped.
 */
const STATUSES = { 3: { value: 'Shipped' }, 1: { value: 'Open' }, 2: { value: 'Packed' } };
const loaded = (currentStatus: unknown = 2): FakeReply => ({
  body: { status: 1, data: { statusValues: STATUSES, currentStatus } },
});

const info: ListInfo = {
  columns: {
    OrderId: { type: 'primaryKey', hidden: true },
    OrderNumber: { type: 'primaryTitle' },
    Status: {
      type: 'tinyInt',
      values: {
        1: { value: 'Open', color: '#E8F5E9', backgroundColor: '#2E7D32' },
        3: { value: 'Shipped', color: '#F3E5F5', backgroundColor: '#AB47BC' },
      },
    },
  },
};
/**
 * Only the second row's status can be set, so a later list reply can show SO-2 changed and SO-1 as
 * before.
 */
const rows = (secondStatus = 1): ListRow[] => [
  { FieldId: 1, OrderId: 1, OrderNumber: 'SO-1', Status: 1 },
  { FieldId: 2, OrderId: 2, OrderNumber: 'SO-2', Status: secondStatus },
];

let service: FakeService;
beforeEach(() => {
  jest.useFakeTimers();
  service = installFakeService();
});
afterEach(() => {
  // Waiting timers run inside act before the real clock returns, so their state updates do not
  // spill into the next test.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

// Long enough for replies and the sheet's slide; the skeleton's shimmer loops, so never "run all".
const settle = () =>
  act(async () => {
    // The async variant lets promise callbacks run between timers, so a reply can settle and the
    // timers it starts still fall within the same second.
    await jest.advanceTimersByTimeAsync(1000);
  });

function drawList() {
  const getData = jest.fn();
  const props: RecordListProps = {
    data: rows(),
    info,
    title: 'Sales Orders',
    MODULE: 'Sales_SaleOrders',
    values: '',
    refreshing: false,
    shouldLoadMore: false,
    onChangeText: jest.fn(),
    submitSearch: jest.fn(),
    onRefresh: jest.fn(),
    getMoreData: jest.fn(),
    getData,
    onPress: jest.fn(),
    onOptionMenuPress: jest.fn(),
    onEditPress: jest.fn(),
    onAddPress: jest.fn(),
  };
  renderWithApp(<RecordList {...props} />, { asScreen: true, store: true });
  return { getData };
}

async function openSheet(row = 'SO-2') {
  fireEvent(screen.getByLabelText(row), 'longPress');
  await settle();
}

const sheetShown = () => !!screen.queryByText('Status Updates');
const radios = () => screen.queryAllByRole('radio').map((radio) => radio.props.accessibilityLabel);
const chosen = () => screen.queryAllByRole('radio', { checked: true }).map((radio) => radio.props.accessibilityLabel);
const updateButton = () => screen.getByRole('button', { name: 'Update Status' });
const comments = () => screen.getByLabelText('Comments');
const requestsTo = (path: string) => service.requests.filter((request) => request.path === path);

async function closeSheet() {
  fireEvent.press(screen.getByLabelText('Close sheet'));
  await settle();
}

describe('StatusUpdateSheet on a record list', () => {
  it('a long press loads the row’s statuses and shows the current one chosen, the comment empty', async () => {
    service.on(GET, loaded(2));
    drawList();
    await openSheet('SO-2');
    expect(requestsTo(GET).map((request) => request.body)).toEqual([{ moduleKey: 'Sales_SaleOrders', id: 2 }]);
    expect(screen.getByText('Status Updates')).toBeTruthy();
    expect(radios()).toEqual(['Open', 'Packed', 'Shipped']);
    expect(chosen()).toEqual(['Packed']);
    expect(comments().props.value).toBe('');
  });

  // The last column says whether the sheet closes. Success, status 0 and an HTTP fault close it; a
  // warning or an unknown status leaves it open. Status 0 shows the service's own error, while the
  // messages inside the HTTP 400 reply give way to the generic text.
  it.each<[string, FakeReply, { kind: string; title?: string }, boolean]>([
    [
      'a success without message',
      { body: { status: 1 } },
      { kind: 'success', title: 'Status updated successfully.' },
      true,
    ],
    [
      'a success with a message',
      { body: { status: 1, message: 'Moved on.' } },
      { kind: 'success', title: 'Moved on.' },
      true,
    ],
    [
      'a refusal',
      { body: { status: 0, error: 'The order is locked.' } },
      { kind: 'error', title: 'The order is locked.' },
      true,
    ],
    ['a warning', { body: { status: 101, message: 'Later.' } }, { kind: 'error', title: GENERIC }, false],
    ['an unknown status', { body: { status: 7 } }, { kind: 'error', title: GENERIC }, false],
    ['a server fault', { http: 500 }, { kind: 'error', title: GENERIC }, true],
    [
      'a refused exchange with messages',
      { http: 400, body: { status: 400, errors: [{ msg: 'Please choose a status.' }] } },
      { kind: 'error', title: GENERIC },
      true,
    ],
  ])('%s to the update', async (_case, answer, shown, closes) => {
    service.on(GET, loaded(2)).on(UPDATE, answer);
    const { getData } = drawList();
    await openSheet();
    fireEvent.changeText(comments(), 'Sent by courier');
    fireEvent.press(screen.getByRole('radio', { name: 'Shipped' }));
    fireEvent.press(updateButton());
    await settle();

    // The status travels as the text of its key, so Shipped is posted as '3', while the record id
    // stays the number 2.
    expect(requestsTo(UPDATE).map((request) => request.body)).toEqual([
      { moduleKey: 'Sales_SaleOrders', id: 2, data: { comments: 'Sent by courier', newStatus: '3' } },
    ]);
    expect(toasts).toEqual([shown]);
    // The sheet slides away once the reply is in.
    await settle();
    expect(sheetShown()).toBe(!closes);
    // Dismissing the sheet is what reloads the list, so the reload goes with closing and not with
    // success: a refusal reloads too.
    expect(getData).toHaveBeenCalledTimes(closes ? 1 : 0);
    // A sheet that stays open keeps its form mounted under the same key, so the comment and the
    // choice survive for another try.
    if (!closes) {
      expect(comments().props.value).toBe('Sent by courier');
      expect(chosen()).toEqual(['Shipped']);
    }
  });

  it('an update on its way makes the button busy, and further presses post nothing', async () => {
    const held = deferred<FakeReply>();
    const updates: unknown[] = [];
    const restore = answerRequests(({ path, body }) => {
      // The load brings a current status, so the form is valid from the start and can be sent
      // without choosing first.
      if (path !== UPDATE) return loaded(1);
      updates.push(body);
      return held.promise;
    });
    const { getData } = drawList();
    await openSheet();
    // Two presses in one frame, before the busy button is drawn.
    act(() => {
      // The drawn button is not yet disabled for either press, so the second one has to be turned
      // away by write itself.
      fireEvent.press(updateButton());
      fireEvent.press(updateButton());
    });
    await settle();
    expect(updateButton().props.accessibilityState).toMatchObject({ busy: true, disabled: true });
    fireEvent.press(updateButton());
    await settle();
    expect(updates).toHaveLength(1);

    held.resolve({ body: { status: 1 } });
    await settle();
    expect(updates).toHaveLength(1);
    expect(getData).toHaveBeenCalledTimes(1);
    restore();
  });

  it('an update needs a status: with no current one the engine refuses and nothing is posted', async () => {
    // Without currentStatus the choice starts as the empty text, which the required rule rejects
    // before the sheet's own handler runs. That gives a warning toast, not the error of a sheet
    // that did not load.
    service.on(GET, { body: { status: 1, data: { statusValues: STATUSES } } });
    drawList();
    await openSheet();
    expect(chosen()).toEqual([]);
    fireEvent.press(updateButton());
    await settle();
    expect(requestsTo(UPDATE)).toEqual([]);
    expect(screen.getByText('The Status is required!')).toBeTruthy();
    expect(toasts.map((toast) => toast.kind)).toEqual(['warning']);
  });

  it('a load that is not a success shows the same record’s last form, or only the button', async () => {
    // One reply for each opening, in order: SO-2 is refused, SO-1 loads, SO-1 gets a warning, SO-2
    // is refused.
    service.on(
      GET,
      { body: { status: 0, error: 'No.' } },
      loaded(2),
      { body: { status: 101, message: 'Busy.' } },
      { body: { status: 0, error: 'No.' } },
    );
    drawList();
    await openSheet();
    // A refusal still ends the loading, so the skeleton gives way to a form without fields.
    expect(radios()).toEqual([]);
    expect(updateButton()).toBeTruthy();
    await closeSheet();

    await openSheet('SO-1');
    fireEvent.press(screen.getByRole('radio', { name: 'Open' }));
    await closeSheet();

    await openSheet('SO-1');
    expect(requestsTo(GET)).toHaveLength(3);
    expect(radios()).toEqual(['Open', 'Packed', 'Shipped']);
    // Open was chosen before closing, yet Packed is back: the skeleton replaced the form during
    // the load, and the form mounted after it starts from the values of the last successful load.
    expect(chosen()).toEqual(['Packed']);
    await closeSheet();

    // Another record: the first record's form is gone at once, and the bare button posts nothing.
    await openSheet('SO-2');
    expect(radios()).toEqual([]);
    fireEvent.press(updateButton());
    await settle();
    expect(requestsTo(UPDATE)).toEqual([]);
    expect(toasts).toEqual([expect.objectContaining({ kind: 'error', title: STATUSES_NOT_LOADED })]);
  });

  it('a load for another record that fails never shows the earlier record’s form', async () => {
    const held = deferred<FakeReply>();
    // Taken in the order of the loads: the first is ready at once, the second waits until the test
    // resolves it.
    const answers = [Promise.resolve(loaded(1)), held.promise];
    const posted: string[] = [];
    const restore = answerRequests(({ path }) => {
      posted.push(path);
      return path === GET ? answers.shift()! : { body: { status: 1 } };
    });
    drawList();
    await openSheet('SO-1');
    expect(chosen()).toEqual(['Open']);
    await closeSheet();
    await openSheet('SO-2');
    // SO-1's form is gone while SO-2's load is still open; otherwise its button could post SO-1's
    // choice for SO-2.
    expect(screen.getByTestId('form-skeleton')).toBeTruthy();
    held.resolve({ body: { status: 0, error: 'No.' } });
    await settle();
    expect(radios()).toEqual([]);
    fireEvent.press(updateButton());
    await settle();
    expect(posted).toEqual([GET, GET]);
    expect(toasts).toEqual([expect.objectContaining({ kind: 'error', title: STATUSES_NOT_LOADED })]);
    restore();
  });

  it('a failed load keeps the skeleton silently; closing and opening again retries', async () => {
    service.on(GET, { networkError: true }, loaded(3));
    const { getData } = drawList();
    await openSheet();
    // A network failure is not a reply, so the loading is not ended and neither the form nor its
    // button is drawn.
    expect(screen.getByTestId('form-skeleton')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Update Status' })).toBeNull();
    expect(toasts).toEqual([]);

    await closeSheet();
    // Closing asks for a reload even though nothing was updated.
    expect(getData).toHaveBeenCalledTimes(1);
    expect(sheetShown()).toBe(false);

    await openSheet();
    expect(screen.queryByTestId('form-skeleton')).toBeNull();
    expect(chosen()).toEqual(['Shipped']);
  });

  it('a reply to an earlier opening does not fill the form of a later one', async () => {
    const first = deferred<FakeReply>();
    // The first opening gets the held reply and the second the ready one, so the answers arrive in
    // the reverse order of the openings.
    const answers = [first.promise, Promise.resolve(loaded(1))];
    const restore = answerRequests(() => answers.shift()!);
    drawList();
    await openSheet('SO-2');
    await closeSheet();
    await openSheet('SO-1');
    expect(chosen()).toEqual(['Open']);

    // The late reply says Shipped; if it were accepted, SO-1's form would show SO-2's status.
    first.resolve(loaded(3));
    await settle();
    expect(chosen()).toEqual(['Open']);
    restore();
  });
});

describe('StatusUpdateSheet on the sale orders screen', () => {
  it('after an update the list loads again and the row shows its new badge', async () => {
    // The list answers twice, before and after the update, and only SO-2's status differs: 1, then
    // 3.
    service
      .on(LIST, { body: { status: 1, data: rows(1), info } }, { body: { status: 1, data: rows(3), info } })
      .on(GET, loaded(1))
      .on(UPDATE, { body: { status: 1, message: 'Status updated successfully.' } });
    renderWithApp(<RecordListScreen member={saleOrdersList} />, { asScreen: true, store: true });
    await settle();
    expect(within(screen.getByLabelText('SO-2')).getByText('Open')).toBeTruthy();

    await openSheet('SO-2');
    fireEvent.press(screen.getByRole('radio', { name: 'Shipped' }));
    fireEvent.press(updateButton());
    await settle();
    // The list is asked again only once the update's reply has dismissed the sheet, so a second
    // stretch of time covers that answer.
    await settle();

    expect(requestsTo(LIST).map((request) => request.body)).toEqual([
      { page: 1, search: '' },
      { page: 1, search: '' },
    ]);
    expect(within(screen.getByLabelText('SO-2')).getByText('Shipped')).toBeTruthy();
    expect(sheetShown()).toBe(false);
  });
});
