/*
 * Runs the whole app against a fake service and checks the configuration screens by what they
 * draw, which requests they send and where navigation ends up. A test first installs its answers
 * and signs in through `openApp`, then moves to a screen with `open`, and then presses, types or
 * scrolls. Requests and toasts are recorded in two shared objects, and many assertions compare the
 * complete record, so an extra request or message fails them as well as a lacking one.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { navigationRef } from '../../core/navigationRef';
import { deviceEngine, getUser } from '../../core/storage';
import { lightTheme } from '../../core/theme/colors';
import { FORM_NOT_LOADED } from '../common/serverForm/useServerForm';
import { USER_NOT_LOADED } from './UserInfoTab';
import {
  configurationService,
  userInfo,
  userRows,
  usersPage,
  usersService,
  viewReply,
} from '../../test-utils/configurationFake';
import {
  deferred,
  type FakeReply,
  recordToasts,
  renderApp,
  routePath,
  serviceForEachTest,
  settle,
  signedIn,
} from '../../test-utils/rootGate';

const service = serviceForEachTest();
/**
 * Compared as a complete list in many tests, so each of them relies on starting with no toasts
 * recorded.
 */
const toasts = recordToasts();

/**
 * The cast lets tests pass route names as plain strings, which the typed `navigate` would refuse.
 */
const navigate = (name: string, params?: object) =>
  act(async () => (navigationRef.navigate as (name: string, params?: object) => void)(name, params));
/**
 * Bodies of the requests whose path ends this way, in sending order, so one comparison checks
 * number, order and content.
 */
const bodiesTo = (end: string) => service.requests.filter((r) => r.path.endsWith(end)).map((r) => r.body);
/**
 * Kind and title in one string, for example "success:Saved.".
 */
const toastTexts = () => toasts.map((t) => `${t.kind}:${t.title}`);

/**
 * The answers have to be in place before the app renders, as it may ask the service at once.
 * Waiting for the home screen's label makes sure that navigation is mounted before a test uses it.
 */
async function openApp(answers: Parameters<typeof configurationService>[0] = {}) {
  service.setHandler(configurationService(answers));
  await signedIn();
  renderApp();
  await screen.findByLabelText('Quick Actions');
}
/**
 * Without a screen name the stack opens on its own first route. Settling afterwards lets the first
 * load finish before anything is asserted.
 */
async function open(screenName?: string, params?: object) {
  await navigate('Configuration', screenName ? { screen: screenName, params } : undefined);
  await settle();
}

describe('the configuration stack', () => {
  it('registers its eleven routes in order and opens on the warehouse list', async () => {
    await openApp();
    await open();
    expect(routePath()).toEqual(['Configuration', 'Warehouse']);
    expect(screen.getByText('Warehouses')).toBeTruthy();
    const root = navigationRef.getRootState();
    // The stack's state is nested in the active route of the root, hence the lookup through
    // `index`. The comparison covers order as well as names.
    expect(root!.routes[root!.index ?? 0].state?.routeNames).toEqual([
      'Warehouse',
      'ViewWarehouse',
      'EditWarehouse',
      'AddWarehouse',
      'CustomFields',
      'AddCustomFields',
      'ViewCustomFields',
      'Users',
      'ViewUser',
      'AddUser',
      'EditUser',
    ]);
  });

  // Follows the id from row to route: the second record opens the view with StationId 2, and the
  // third row's options lead to the edit form with StationId 3.
  it('the warehouse rows open the view and the edit form by StationId; the options offer no delete', async () => {
    await openApp();
    await open('Warehouse');
    expect(bodiesTo('stations/data')).toEqual([{ page: 1, search: '' }]);
    fireEvent.press(screen.getByLabelText('Record 2'));
    await settle();
    expect(navigationRef.getCurrentRoute()).toMatchObject({ name: 'ViewWarehouse', params: { StationId: 2 } });
    await act(async () => navigationRef.goBack());
    await settle();
    // Index 2 is the third row, a different one from the row pressed above, so an id left over
    // from the first visit would show.
    fireEvent.press(screen.getAllByLabelText('Open record options')[2]);
    expect(screen.queryByLabelText('Delete Record')).toBeNull();
    fireEvent.press(screen.getByLabelText('Edit Record'));
    await settle();
    expect(navigationRef.getCurrentRoute()).toMatchObject({ name: 'EditWarehouse', params: { StationId: 3 } });
  });

  it('"Edit Record" of a custom field only closes the sheet; nothing reaches a warehouse path', async () => {
    await openApp();
    await open('CustomFields');
    expect(screen.getByText('Custom Fields')).toBeTruthy();
    fireEvent.press(screen.getAllByLabelText('Open record options')[0]);
    fireEvent.press(screen.getByLabelText('Edit Record'));
    await settle();
    // The sheet's heading is gone while the route below stays the same: the press closed the sheet
    // and did nothing else.
    expect(screen.queryByText('Choose an option')).toBeNull();
    expect(routePath()).toEqual(['Configuration', 'CustomFields']);
    fireEvent.press(screen.getByLabelText('Record 1'));
    await settle();
    expect(navigationRef.getCurrentRoute()).toMatchObject({ name: 'ViewCustomFields', params: { CustomFieldId: 1 } });
    // Custom fields share their list behaviour with warehouses, so this catches a request sent to
    // the wrong kind. Opening the screen directly also means the warehouse list never loaded here.
    expect(service.requests.filter((r) => r.path.includes('/stations/'))).toEqual([]);
  });
});

describe('the users list', () => {
  const list = () => screen.getByTestId('users-list');
  // Fires the list's event directly, since no real scrolling takes place in the test.
  const endOfList = () => act(async () => fireEvent(list(), 'endReached'));
  // The list draws only the rows in view; its data holds them all.
  const names = () => (list().props.data as { Name: string }[]).map((row) => row.Name);
  // Page numbers asked for so far, in order; a repeated or skipped page shows up in the list.
  const pages = () => bodiesTo('users/data').map((body) => body.page);
  const atEnd = () => screen.queryByText("You've reached the end!") !== null;

  // The service holds 23 users in pages of 10, 10 and 3. Two reached ends fetch pages 2 and 3, yet
  // the footer is still absent. The third sends nothing and only then shows the footer, so the end
  // is announced on the event after the last page.
  it('pages to its end by the next-page number, without a search and without a repeated row', async () => {
    await openApp();
    await open('Users');
    expect(bodiesTo('users/data')).toEqual([{ page: 1 }]);
    expect(screen.getByText('user1@example.test')).toBeTruthy();
    // The list has no row options, so its cards draw no options button.
    expect(screen.queryAllByLabelText('Open record options')).toEqual([]);
    await endOfList();
    await endOfList();
    expect(pages()).toEqual([1, 2, 3]);
    expect(atEnd()).toBe(false);
    await endOfList();
    expect(pages()).toEqual([1, 2, 3]);
    expect(atEnd()).toBe(true);
    expect(names()).toHaveLength(23);
    // As many distinct names as rows: no page was appended twice.
    expect(new Set(names()).size).toBe(23);
  });

  it.each<[string, FakeReply]>([
    ['no paging', usersPage(userRows(10))],
    ['next page 0', usersPage(userRows(10), { nextPage: 0 })],
    ['next page 1 again', usersPage(userRows(10), { nextPage: 1 })],
    ['next page not a whole number', usersPage(userRows(10), { nextPage: 1.5 })],
    ['a negative next page', usersPage(userRows(10), { nextPage: -2 })],
    ['a next page as text', usersPage(userRows(10), { nextPage: '1' })],
  ])('a first page with %s is the last one: the end loads nothing', async (_case, reply) => {
    // Two end events follow the first page, so a next-page value wrongly taken as valid would show
    // as a second request. Being larger than the current page is not enough: 1.5 ends the list as
    // well.
    await openApp({ 'users/data': () => reply });
    await open('Users');
    await endOfList();
    await endOfList();
    expect(pages()).toEqual([1]);
    expect(atEnd()).toBe(true);
    expect(names()).toHaveLength(10);
  });

  // Page 2 is held back while the end is reached three times; the record must show one request for
  // it, not three.
  it('an end reached while the next page is on its way asks nothing more', async () => {
    const held = deferred<FakeReply>();
    // Only page 2 waits; page 1 is answered at once, so the list is already on screen.
    await openApp({ 'users/data': (request) => (request.body.page === 2 ? held.promise : usersService(request)) });
    await open('Users');
    await endOfList();
    await endOfList();
    await endOfList();
    expect(pages()).toEqual([1, 2]);
    // The held answer is built by the normal service from the last request, with page 2 set, so it
    // brings the second ten rows: 10 + 10 = 20.
    await act(async () => held.resolve(usersService({ ...service.requests.at(-1)!, body: { page: 2 } })));
    await settle();
    expect(names()).toHaveLength(20);
  });

  // Checks both ways back to page 1. The pull comes after all three pages, so 23 rows must shrink
  // to 10 and the footer must go.
  it('a pull or a return replaces the rows by page 1 and takes back the end footer', async () => {
    await openApp();
    await open('Users');
    await endOfList();
    await endOfList();
    await endOfList();
    expect(atEnd()).toBe(true);
    await act(async () => list().props.refreshControl.props.onRefresh());
    await settle();
    expect(atEnd()).toBe(false);
    expect(names()).toHaveLength(10);

    // Loads page 2 again first; otherwise the list would have ten rows before and after the visit,
    // and the last check would prove nothing.
    await endOfList();
    fireEvent.press(screen.getByLabelText('User 3'));
    await settle();
    expect(navigationRef.getCurrentRoute()).toMatchObject({ name: 'ViewUser', params: { UserId: 3 } });
    await act(async () => navigationRef.goBack());
    await settle();
    // The latest request is for page 1, sent by coming back to the list and not by any pull.
    expect(pages().slice(-1)).toEqual([1]);
    expect(names()).toHaveLength(10);
  });

  // Three ways to fail, each with its own message: status 101 shows the service's text as a
  // warning, status 0 shows nothing even though it carries an error, and a server fault shows the
  // general error.
  it.each<[string, FakeReply, string[]]>([
    ['status 101', { body: { status: 101, message: 'Not now' } }, ['warning:Not now']],
    ['status 0', { body: { status: 0, error: 'No' } }, []],
    ['a server fault', { http: 500 }, ['error:Something went wrong!']],
  ])('a first load answered by %s ends the skeleton on an empty list with its add button', async (_c, reply, shown) => {
    await openApp({ 'users/data': () => reply });
    await open('Users');
    expect(toastTexts()).toEqual(shown);
    expect(screen.queryByTestId('users-list')).toBeTruthy();
    expect(names()).toEqual([]);
    // Reaching the end of an empty list must not ask again, or a failing service would be called
    // on each scroll event.
    await endOfList();
    expect(pages()).toEqual([1]);
    fireEvent.press(screen.getByLabelText('Add User'));
    await settle();
    expect(routePath()).toEqual(['Configuration', 'AddUser']);
  });

  it('a card without user name or e-mail draws no such line', async () => {
    // The row has neither field, so an "@" anywhere on screen would mean that an e-mail was drawn.
    await openApp({ 'users/data': () => usersPage([{ UserId: 1, Name: 'Solo' }], { nextPage: 0 }) });
    await open('Users');
    expect(screen.getByText('Solo')).toBeTruthy();
    expect(screen.queryByText(/@/)).toBeNull();
  });
});

describe('the user view', () => {
  it('shows the names, the e-mail line and an "Active" badge from the first group; its sheet only edits', async () => {
    await openApp();
    await open('ViewUser', { UserId: 5 });
    expect(bodiesTo('users/view')).toEqual([{ id: 5, dataType: 'info' }]);
    expect(screen.getByText('Ada Lovelace')).toBeTruthy();
    // The line's text is made of two children, a space and the address, so its children are
    // compared as an array.
    expect(within(screen.getByTestId('profile-email')).getByText(/ada@example/).props.children).toEqual([
      ' ',
      'ada@example.test',
    ]);
    expect(screen.getByTestId('profile-status')).toBeTruthy();
    expect(screen.getByText('Account')).toBeTruthy();

    fireEvent.press(screen.getByLabelText('Open record options'));
    expect(screen.getByText('User Options')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Delete User' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Edit User' }));
    await settle();
    expect(navigationRef.getCurrentRoute()).toMatchObject({ name: 'EditUser', params: { UserId: 5 } });
    // Looks at the requests too, so that a delete sent without a visible button would also fail
    // the test.
    expect(service.requests.some((r) => r.path.endsWith('users/action/delete'))).toBe(false);
  });

  it.each<[string, FakeReply, string[]]>([
    ['status 101', { body: { status: 101, message: 'Later' } }, ['warning:Later']],
    ['status 0', { body: { status: 0, error: 'No' } }, []],
    ['a reply without data', { body: { status: 1 } }, []],
    ['a server fault', { http: 500 }, ['error:Something went wrong!']],
  ])('a load answered by %s says the user could not be loaded, and "Try again" loads it', async (_c, reply, shown) => {
    // The handler reads this variable at each request, so assigning it later changes the next
    // answer without installing a new handler.
    let next = reply;
    await openApp({ 'users/view': () => next });
    await open('ViewUser', { UserId: 5 });
    expect(toastTexts()).toEqual(shown);
    // None of these outcomes may leave a name, a badge or a spinner behind. A status-1 reply
    // without data belongs here too: success alone is not enough, information has to come with it.
    expect(screen.queryByText('Ada Lovelace')).toBeNull();
    expect(screen.queryByTestId('profile-status')).toBeNull();
    expect(screen.queryByTestId('full-screen-loader')).toBeNull();
    expect(screen.getByText(USER_NOT_LOADED)).toBeTruthy();

    next = viewReply(undefined, userInfo);
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    await settle();
    // One request from opening the screen and one from the button: the retry loads once.
    expect(bodiesTo('users/view')).toHaveLength(2);
    expect(screen.getByText('Ada Lovelace')).toBeTruthy();
    expect(screen.queryByText(USER_NOT_LOADED)).toBeNull();
  });

  // The lower-case row pins the exact comparison: "active" takes the error colour just as
  // "Inactive" does.
  it.each([
    ['Active', lightTheme.success.primary],
    ['Inactive', lightTheme.error.primary],
    ['active', lightTheme.error.primary],
  ])('the status %p shows its badge in %p', async (status, colour) => {
    // Keeps the first three entries of the first group and adds the status as the fourth. The
    // spreads build new objects, so the shared fixture stays as it is for other tests.
    const info = [{ ...userInfo[0], data: [...userInfo[0].data!.slice(0, 3), { title: 'Status', value: status }] }];
    await openApp({ 'users/view': () => viewReply(undefined, info) });
    await open('ViewUser', { UserId: 5 });
    // The style is flattened first, because a style prop may be an array of several objects.
    expect(StyleSheet.flatten(screen.getByTestId('profile-status').props.style).borderColor).toBe(colour);
  });
});

/**
 * One row of the form table: where to open the form, what it is called, and the exact path and
 * body expected for loading it and for submitting it.
 */
interface FormCase {
  route: string;
  params?: object;
  title: string;
  /**
   * For the add forms this equals the title, so tests find the button by role and the title with a
   * query that accepts several matches.
   */
  button: string;
  formPath: string;
  formBody: object;
  submitPath: string;
  submitBody: object;
}

/**
 * Values are posted under the field's id, not its label: the field drawn as "Name" has the id
 * `f_n`.
 */
const values = { f_n: 'North Depot' };
/**
 * The add forms load with an empty body and submit only the data. The edit forms send the id both
 * times, always as `id`, whether the route calls it StationId or UserId.
 */
const forms: FormCase[] = [
  {
    route: 'AddWarehouse',
    title: 'Add Warehouse',
    button: 'Add Warehouse',
    formPath: 'stations/form/add',
    formBody: {},
    submitPath: 'stations/action/add',
    submitBody: { data: values },
  },
  {
    route: 'EditWarehouse',
    params: { StationId: 4 },
    title: 'Edit Warehouse',
    button: 'Update Warehouse',
    formPath: 'stations/form/update',
    formBody: { id: 4 },
    submitPath: 'stations/action/update',
    submitBody: { id: 4, data: values },
  },
  {
    route: 'AddCustomFields',
    title: 'Add Custom Fields',
    button: 'Add Custom Fields',
    formPath: 'custom-fields/form/add',
    formBody: {},
    submitPath: 'custom-fields/action/add',
    submitBody: { data: values },
  },
  {
    route: 'AddUser',
    title: 'Add User',
    button: 'Add User',
    formPath: 'users/form/add',
    formBody: {},
    submitPath: 'users/action/add',
    submitBody: { data: values },
  },
  {
    route: 'EditUser',
    params: { UserId: 8 },
    title: 'Edit User',
    button: 'Update User',
    formPath: 'users/form/update',
    formBody: { id: 8 },
    submitPath: 'users/action/update',
    submitBody: { id: 8, data: values },
  },
];

// Every test in this block runs once for each row of the table, so a new form gets the full set by
// adding a row.
describe.each(forms)('the $route form', (f) => {
  it('loads its form, posts the values once, shows the message and goes back', async () => {
    const held = deferred<FakeReply>();
    await openApp({ [f.submitPath]: () => held.promise });
    // Puts a screen under the form, so that going back has a known place to land.
    await open('Warehouse');
    await open(f.route, f.params);
    expect(screen.getAllByText(f.title).length).toBeGreaterThan(0);
    expect(bodiesTo(f.formPath)).toEqual([f.formBody]);
    fireEvent.changeText(screen.getByLabelText('Name'), 'North Depot');
    fireEvent.press(screen.getByRole('button', { name: f.button }));
    // A second press while the first submit is still held; the single body expected below shows
    // that it was ignored.
    fireEvent.press(screen.getByRole('button', { name: f.button }));
    await settle();
    // Released only after both presses, which keeps the form in its submitting state for as long
    // as the test needs.
    await act(async () => held.resolve({ body: { status: 1, message: 'Saved.', data: { info: { UserId: 1 } } } }));
    await settle();
    expect(bodiesTo(f.submitPath)).toEqual([f.submitBody]);
    expect(toastTexts()).toEqual(['success:Saved.']);
    expect(routePath()).toEqual(['Configuration', 'Warehouse']);
  });

  // A late form changes nothing; a late submit is still told, in a banner over the list.
  it.each(['form', 'submit'] as const)('a %s reply that lands after the form was left pops nothing', async (call) => {
    const held = deferred<FakeReply>();
    await openApp({ [call === 'form' ? f.formPath : f.submitPath]: () => held.promise });
    await open('Warehouse');
    await open(f.route, f.params);
    // A submit can be in flight only if the form was loaded, filled in and sent; in the other case
    // the form load itself is what hangs.
    if (call === 'submit') {
      fireEvent.changeText(screen.getByLabelText('Name'), 'North Depot');
      fireEvent.press(screen.getByRole('button', { name: f.button }));
      await settle();
    }
    // Screens beneath stay mounted and may have a back button of their own; the last one belongs
    // to the screen on top.
    fireEvent.press(screen.getAllByLabelText('Go back').at(-1)!);
    await settle();
    expect(routePath()).toEqual(['Configuration', 'Warehouse']);
    // Each call gets the answer that would have a visible effect if the screen were still
    // listening: a warning for the load, a success that normally goes back for the submit.
    const late =
      call === 'form' ? { status: 101, message: 'Late.' } : { status: 1, message: 'Late.', data: { info: {} } };
    await act(async () => held.resolve({ body: late }));
    await settle();
    expect(toastTexts()).toEqual(call === 'form' ? [] : ['success:Late.']);
    // The form was already left by hand, so a second step back would take the user off the
    // warehouse list.
    expect(routePath()).toEqual(['Configuration', 'Warehouse']);
  });

  it.each<[string, FakeReply, string[]]>([
    ['a warning', { body: { status: 101, message: 'Closed' } }, ['warning:Closed']],
    ['a 502', { http: 502, body: {} }, ['error:Something went wrong!']],
  ])('whose form load met %s says so, offers to try again and sends nothing', async (_c, reply, shown) => {
    // Read at each request, so the retry further down can be given a different answer.
    let next = reply;
    await openApp({ [f.formPath]: () => next });
    await open(f.route, f.params);
    expect(toastTexts()).toEqual(shown);
    expect(screen.getAllByText(f.title).length).toBeGreaterThan(0);
    expect(screen.getByText(FORM_NOT_LOADED)).toBeTruthy();
    // Without a form there is no submit button, and so no way to send values that were never asked
    // for.
    expect(screen.queryByRole('button', { name: f.button })).toBeNull();
    expect(bodiesTo(f.submitPath)).toEqual([]);

    // The smallest form that can be drawn: one group with a single text field.
    next = {
      body: { status: 1, data: { form: [{ title: 'Info', data: [{ id: 'f_n', title: 'Name', type: 'text' }] }] } },
    };
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    await settle();
    // The retry repeats the same body, which for the edit forms means that the id is not lost
    // after a failure.
    expect(bodiesTo(f.formPath)).toEqual([f.formBody, f.formBody]);
    expect(screen.getByLabelText('Name')).toBeTruthy();
  });
});

describe('adding a user', () => {
  // The service's answer deliberately mixes who the user is with a password, a hash and a token,
  // so that the storage test has something to filter out.
  const created = {
    UserId: 31,
    Name: 'Ada Lovelace',
    UserName: 'ada',
    EmailAddress: 'ada@example.test',
    FirstName: 'Ada',
    Password: 'secret-1',
    PasswordHash: 'scrypt$abc',
    Token: 'tok-9',
    Status: 1,
  };
  // Goes the way a user would, from the list through its add button, so that leaving the form
  // returns to a list that is already mounted.
  async function addUser(answers: Parameters<typeof configurationService>[0] = {}) {
    // The given answers are spread last, so an entry for the same path replaces this default
    // reply.
    await openApp({
      'users/action/add': () => ({ body: { status: 1, message: 'User added successfully.', data: { info: created } } }),
      ...answers,
    });
    await open('Users');
    fireEvent.press(screen.getByLabelText('Add User'));
    await settle();
    fireEvent.changeText(screen.getByLabelText('Name'), 'Ada');
    fireEvent.press(screen.getByRole('button', { name: 'Add User' }));
    await settle();
  }

  it('keeps on the device only who the user is, never a secret, and the list reloads page 1', async () => {
    await addUser();
    // The stored object is compared whole: a password, hash or token that slipped through would
    // fail it, and so would the first name or the status.
    expect(await getUser()).toEqual({
      UserId: 31,
      Name: 'Ada Lovelace',
      UserName: 'ada',
      EmailAddress: 'ada@example.test',
    });
    expect(routePath()).toEqual(['Configuration', 'Users']);
    // The first request comes from opening the list, the second from returning to it, which is how
    // the new user gets into the rows.
    expect(bodiesTo('users/data')).toEqual([{ page: 1 }, { page: 1 }]);
  });

  it('a device write that fails after the service created the user still reports the success', async () => {
    // Bound before the spy replaces the method. Calling `deviceEngine.setItem` inside the mock
    // instead would call the mock again without end.
    const setItem = deviceEngine.setItem.bind(deviceEngine);
    // Only the write under the key `user` is refused; other keys reach the real storage, so
    // signing in and starting the app still work.
    const write = jest
      .spyOn(deviceEngine, 'setItem')
      .mockImplementation((key, value) =>
        key === 'user' ? Promise.reject(new Error('disk full')) : setItem(key, value),
      );
    try {
      await addUser();
    } finally {
      // In `finally`, so that a failed expectation does not leave the broken storage to the tests
      // after it.
      write.mockRestore();
    }
    expect(toastTexts()).toEqual(['success:User added successfully.']);
    expect(routePath()).toEqual(['Configuration', 'Users']);
    // The service already has the user, so a failed local write must not lead to a second add
    // request.
    expect(bodiesTo('users/action/add')).toHaveLength(1);
  });

  // Covers two sources at once: the password typed into the field, and the service's error reply,
  // which repeats that same password.
  it('neither the values typed nor a failed exchange reach a log', async () => {
    const form = [{ title: 'Account', data: [{ id: 'bu_p', title: 'Password', type: 'password', required: true }] }];
    // Spies without an implementation still print as usual; they only record the calls.
    const sinks = (['log', 'info', 'debug', 'warn', 'error'] as const).map((name) => jest.spyOn(console, name));
    try {
      await openApp({
        'users/form/add': () => ({ body: { status: 1, data: { form } } }),
        'users/action/add': () => ({ http: 500, body: { status: 400, errors: [{ msg: 'secret-pass-9' }] } }),
      });
      await open('AddUser');
      fireEvent.changeText(screen.getByLabelText('Password'), 'secret-pass-9');
      fireEvent.press(screen.getByRole('button', { name: 'Add User' }));
      await settle();
      expect(toastTexts()).toEqual(['error:Something went wrong!']);
      // Stricter than searching for the password: no console call of these five kinds may happen
      // at all during the flow.
      expect(sinks.flatMap((sink) => sink.mock.calls)).toEqual([]);
    } finally {
      sinks.forEach((sink) => sink.mockRestore());
    }
  });

  // The fault comes without a reply body, so the message cannot depend on any text from the
  // service.
  it('a form load that fails in any way says so in place of the spinner, with a way to try again', async () => {
    await openApp({ 'users/form/add': () => ({ http: 500 }) });
    await open('AddUser');
    expect(toastTexts()).toEqual(['error:Something went wrong!']);
    expect(screen.queryByTestId('full-screen-loader')).toBeNull();
    expect(screen.getByText(FORM_NOT_LOADED)).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Try again' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Add User' })).toBeNull();
  });

  it('draws a password field hidden, without capitals or autocorrection, as a new password', async () => {
    const form = [{ title: 'Account', data: [{ id: 'bu_p', title: 'Password', type: 'password', required: true }] }];
    await openApp({ 'users/form/add': () => ({ body: { status: 1, data: { form } } }) });
    await open('AddUser');
    // A partial match: it names the props that matter for a password and lets the field carry
    // others.
    expect(screen.getByLabelText('Password').props).toMatchObject({
      secureTextEntry: true,
      autoCapitalize: 'none',
      autoCorrect: false,
      autoComplete: 'new-password',
      textContentType: 'newPassword',
    });
  });
});

// Opens the form without entering the configuration stack and expects the same two paths and
// bodies as in the table above.
it('"Add Warehouse" of the main stack is the same form and goes back to where it was opened', async () => {
  await openApp();
  await navigate('AddWarehouse');
  await settle();
  expect(bodiesTo('stations/form/add')).toEqual([{}]);
  fireEvent.changeText(screen.getByLabelText('Name'), 'North Depot');
  fireEvent.press(screen.getByRole('button', { name: 'Add Warehouse' }));
  await settle();
  expect(bodiesTo('stations/action/add')).toEqual([{ data: values }]);
  // Only the first part of the path is checked: the tabs are on top again, and which tab is active
  // does not matter here.
  expect(routePath()[0]).toBe('BottomTabs');
});
