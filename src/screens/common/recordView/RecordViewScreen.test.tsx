/*
 * Runs the record views inside the whole app against a fake service, checking requests, toasts,
 * the route path and what is on screen. A table of members drives the behaviour both views share:
 * loading, failed loads, returning and late replies. Two further groups cover where they differ,
 * the warehouse's edit and delete and the custom fields' lack of them. Each test sets its service
 * handler before opening the view, because opening already sends the list and view requests.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { navigationRef } from '../../../core/navigationRef';
import { lightTheme } from '../../../core/theme/colors';
import {
  configurationService,
  customFieldInfo,
  customFieldSummary,
  viewReply,
  warehouseInfo,
  warehouseSummary,
} from '../../../test-utils/configurationFake';
import {
  deferred,
  type FakeReply,
  recordToasts,
  renderApp,
  routePath,
  serviceForEachTest,
  settle,
  signedIn,
} from '../../../test-utils/rootGate';

/**
 * The tests compare whole request and toast lists, so both records have to start empty in each
 * test.
 */
const service = serviceForEachTest();
const toasts = recordToasts();

interface Member {
  name: string;
  list: string;
  route: string;
  /**
   * Holds the record's id as its first value, whatever the key; `idBody` relies on that.
   */
  params: Record<string, number>;
  viewPath: string;
  title: string;
  /**
   * Left out for a view that must draw no subtitle: the lookup then gives undefined on both sides
   * of the comparison.
   */
  subTitle?: string;
  tab: string;
  module: string;
}

const members: Member[] = [
  {
    name: 'ViewWarehouseScreen',
    list: 'Warehouse',
    route: 'ViewWarehouse',
    params: { StationId: 4 },
    viewPath: 'stations/view',
    title: warehouseSummary.title!,
    tab: 'Product Info',
    module: 'Warehouse',
  },
  {
    name: 'ViewCustomFieldsScreen',
    list: 'CustomFields',
    route: 'ViewCustomFields',
    params: { CustomFieldId: 6 },
    viewPath: 'custom-fields/view',
    title: customFieldSummary.title!,
    subTitle: customFieldSummary.subTitle,
    tab: 'Custom Fields Info',
    module: 'Custom Fields',
  },
];
/**
 * Taken by position, so reordering the table would swap the two names.
 */
const [warehouse, customField] = members;

/**
 * The cast drops the typed route names so that table strings can be passed; `act` lets the
 * resulting renders finish before the test goes on.
 */
const navigate = (name: string, params?: object) =>
  act(async () => (navigationRef.navigate as (name: string, params?: object) => void)(name, params));

/**
 * Goes through the list first, so the view has a list beneath it to go back to. Waiting for the
 * quick actions makes sure the signed-in app is up before anything navigates.
 */
async function openView(m: Member) {
  await signedIn();
  renderApp();
  await screen.findByLabelText('Quick Actions');
  await navigate('Configuration', { screen: m.list });
  await settle();
  await navigate('Configuration', { screen: m.route, params: m.params });
  await settle();
}

/**
 * Matches the end of the path, so 'custom-fields/view' finds
 * '/qlr/m/mod/business/custom-fields/view'. The bodies come in the order they were sent.
 */
const bodiesTo = (end: string) => service.requests.filter((r) => r.path.endsWith(end)).map((r) => r.body);
const spinning = () => screen.queryByTestId('record-header-spinner') !== null;
const openMenu = () => fireEvent.press(screen.getByLabelText('Open record options'));
/**
 * Joins kind and title, for example 'warning:Not now', so one comparison checks both and the
 * order.
 */
const toastTexts = () => toasts.map((t) => `${t.kind}:${t.title}`);

describe.each(members)('$name', (m) => {
  it('loads on every focus, draws the summary and the tab, and names the sheet after the module', async () => {
    service.setHandler(configurationService());
    await openView(m);
    // One exact entry, {id: 4, dataType: 'info'} for the warehouse, so a second request from mount
    // and first focus together would fail here.
    expect(bodiesTo(m.viewPath)).toEqual([{ ...idBody(m), dataType: 'info' }]);
    expect(spinning()).toBe(false);
    // The title goes to both the bar and the header's foreground, so a query for a single match
    // could throw.
    expect(screen.getAllByText(m.title).length).toBeGreaterThan(0);
    expect(screen.getByRole('tab', { name: m.tab })).toBeTruthy();
    const firstGroup = m === warehouse ? warehouseInfo[0] : customFieldInfo[0];
    expect(screen.getByText(firstGroup.title!)).toBeTruthy();
    // The subtitle only on the custom-field view; shop badges never.
    expect(screen.queryByTestId('record-header-subtitle')?.props.children).toBe(m.subTitle);
    expect(screen.queryByTestId('badge-shopify')).toBeNull();
    expect(screen.queryByTestId('badge-woocommerce')).toBeNull();
    // The style may be nested arrays; flattening gives the background that finally applies.
    const tabLabel = screen.getByRole('tab', { name: m.tab });
    expect(StyleSheet.flatten(tabLabel.props.style).backgroundColor).toBe(lightTheme.primary_400);

    openMenu();
    expect(screen.getByText(`${m.module} Options`)).toBeTruthy();
    expect(screen.getByRole('button', { name: `Edit ${m.module}` })).toBeTruthy();

    // Leaving for the list and coming back gives the view a second focus, which must send a second
    // request.
    await navigate('Configuration', { screen: m.list });
    await settle();
    await navigate('Configuration', { screen: m.route, params: m.params });
    await settle();
    expect(bodiesTo(m.viewPath)).toHaveLength(2);
  });

  // Each row holds a case name, the reply and the exact toasts expected. Status 0 carries an error
  // text and still expects none, since a load stays quiet about it. In the malformed row `info` is
  // a string where an array of groups belongs.
  it.each<[string, FakeReply, string[]]>([
    ['status 101', { body: { status: 101, message: 'Not now' } }, ['warning:Not now']],
    ['status 0', { body: { status: 0, error: 'Hidden' } }, []],
    ['a server fault', { http: 500 }, ['error:Something went wrong!']],
    ['a malformed reply', { body: { status: 1, data: { info: 'groups' } } }, ['error:Something went wrong!']],
  ])('a first load answered by %s keeps the spinner and an empty tab', async (_case, reply, shown) => {
    service.setHandler(configurationService({ [m.viewPath]: () => reply }));
    await openView(m);
    expect(toastTexts()).toEqual(shown);
    expect(spinning()).toBe(true);
    expect(screen.queryByText(m.title)).toBeNull();
    expect(screen.getByRole('tab', { name: m.tab })).toBeTruthy();
  });

  it('every return shows the spinner until the new reply, then the new data', async () => {
    const later = deferred<FakeReply>();
    let calls = 0;
    service.setHandler(
      configurationService({
        // The first call is answered at once; later ones wait on the promise, which holds the view
        // in its reloading state for as long as the test needs.
        [m.viewPath]: () => (++calls === 1 ? viewReply({ title: 'First' }, []) : later.promise),
      }),
    );
    await openView(m);
    expect(screen.getAllByText('First').length).toBeGreaterThan(0);
    await navigate('Configuration', { screen: m.list });
    await navigate('Configuration', { screen: m.route, params: m.params });
    await settle();
    expect(spinning()).toBe(true);
    await act(async () => later.resolve(viewReply({ title: 'Second' }, [])));
    await settle();
    expect(spinning()).toBe(false);
    expect(screen.getAllByText('Second').length).toBeGreaterThan(0);
  });

  it('a reply that lands after the view was left changes and shows nothing', async () => {
    const held = deferred<FakeReply>();
    service.setHandler(configurationService({ [m.viewPath]: () => held.promise }));
    await openView(m);
    // More than one element can carry this label, so the first is pressed.
    fireEvent.press(screen.getAllByLabelText('Go back')[0]);
    await settle();
    expect(routePath()).toEqual(['Configuration', m.list]);
    // A status 101 is used because it would raise a warning toast if the reply were still applied,
    // so an empty toast list shows that it was dropped.
    await act(async () => held.resolve({ body: { status: 101, message: 'Too late' } }));
    await settle();
    expect(toasts).toEqual([]);
  });
});

/**
 * Turns {StationId: 4} into {id: 4}, the name the service expects.
 */
function idBody(m: Member) {
  return { id: Object.values(m.params)[0] };
}

describe('the warehouse view', () => {
  it('pins the tab title "Product Info", as the other record views have it', async () => {
    service.setHandler(configurationService());
    await openView(warehouse);
    expect(screen.getByRole('tab', { name: 'Product Info' })).toBeTruthy();
    expect(screen.queryByRole('tab', { name: 'Warehouse Info' })).toBeNull();
  });

  it('edit opens the edit form with the warehouse id and hides the sheet', async () => {
    service.setHandler(configurationService());
    await openView(warehouse);
    openMenu();
    fireEvent.press(screen.getByRole('button', { name: 'Edit Warehouse' }));
    await settle();
    expect(routePath()).toEqual(['Configuration', 'EditWarehouse']);
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ StationId: 4 });
    expect(bodiesTo('stations/form/update')).toEqual([{ id: 4 }]);
  });

  // Stops at the confirmation question; nothing is sent until the test presses the button there.
  async function askDelete() {
    openMenu();
    fireEvent.press(screen.getByRole('button', { name: 'Delete Warehouse' }));
    expect(screen.getByText('Are you sure you want to delete this Warehouse?')).toBeTruthy();
  }
  // Looks the button up anew on each call, so a press after a render reaches the current element.
  const deleteButton = () => screen.getByRole('button', { name: 'Delete' });

  it('a confirmed delete posts the id once, shows the message and goes back to the list, which reloads', async () => {
    const held = deferred<FakeReply>();
    service.setHandler(configurationService({ 'stations/action/delete': () => held.promise }));
    await openView(warehouse);
    // Counted before the delete, so the later check sees only the loads it caused.
    const listLoads = bodiesTo('stations/data').length;
    await askDelete();
    fireEvent.press(deleteButton());
    // Pressed again while the first request is still held open, which is when a second delete
    // could slip out.
    fireEvent.press(deleteButton());
    await settle();
    expect(bodiesTo('stations/action/delete')).toEqual([{ id: 4 }]);
    await act(async () => held.resolve({ body: { status: 1, message: 'Warehouse deleted.' } }));
    await settle();
    expect(toastTexts()).toEqual(['success:Warehouse deleted.']);
    expect(routePath()).toEqual(['Configuration', 'Warehouse']);
    // Exactly one more: the list's return to focus and the answered write must not each send a
    // load.
    expect(bodiesTo('stations/data').length).toBe(listLoads + 1);
  });

  // A delete, unlike a load, does speak up on status 0: with its own text, or the general one when
  // there is none. An unknown status such as 7 shows nothing but must still free the button.
  it.each<[string, FakeReply, string[]]>([
    ['status 0', { body: { status: 0, error: 'Used by 3 orders.' } }, ['error:Used by 3 orders.']],
    ['status 0 without a text', { body: { status: 0 } }, ['error:Something went wrong!']],
    ['status 101', { body: { status: 101, message: 'Later' } }, ['warning:Later']],
    ['another status', { body: { status: 7 } }, []],
    ['a 400', { http: 400, body: { status: 400, errors: [{ msg: 'Bad id' }] } }, ['error:Bad id']],
    ['a server fault', { http: 500 }, ['error:Something went wrong!']],
  ])(
    'a delete answered by %s stays in the view, on its confirmation, and frees the button for another try',
    async (_c, reply, shown) => {
      // The handler reads this variable at each call, so changing it later changes the answer to
      // the second try.
      let answer = reply;
      service.setHandler(configurationService({ 'stations/action/delete': () => answer }));
      await openView(warehouse);
      await askDelete();
      fireEvent.press(deleteButton());
      await settle();
      expect(toastTexts()).toEqual(shown);
      expect(routePath()).toEqual(['Configuration', 'ViewWarehouse']);
      // Past the time a closing sheet takes to slide away.
      await settle(600);
      expect(screen.getByText('Are you sure you want to delete this Warehouse?')).toBeTruthy();
      expect(screen.queryByTestId('app-button-spinner')).toBeNull();

      // The same confirmation is used again without reopening the sheet; two requests in total
      // prove that the refusal released the guard.
      answer = { body: { status: 1, message: 'Deleted.' } };
      fireEvent.press(deleteButton());
      await settle();
      expect(bodiesTo('stations/action/delete')).toHaveLength(2);
      expect(routePath()).toEqual(['Configuration', 'Warehouse']);
    },
  );
});

describe('the custom-field view', () => {
  it('offers no delete, and its edit only closes the sheet: nothing reaches a warehouse path', async () => {
    service.setHandler(configurationService());
    await openView(customField);
    openMenu();
    expect(screen.queryByRole('button', { name: 'Delete Custom Fields' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Edit Custom Fields' }));
    await settle();
    expect(screen.queryByText('Custom Fields Options')).toBeNull();
    expect(routePath()).toEqual(['Configuration', 'ViewCustomFields']);
    expect(service.requests.filter((r) => r.path.includes('/stations/'))).toEqual([]);
    // The exact list, in order, is the list's load and then the view's, so an edit press that
    // asked for a form would show up as a third entry.
    expect(service.requests.filter((r) => r.path.includes('/custom-fields/')).map((r) => r.path)).toEqual([
      '/qlr/m/mod/business/custom-fields/data',
      '/qlr/m/mod/business/custom-fields/view',
    ]);
  });
});
