/*
 * Checks which sessions outlive a password change or a deactivation, what a user with a forced
 * password can reach, and what happens when two writes overlap. The cases share one service and
 * the `owner` token, both renewed in effect before each case by a reset and a new sign-in. Small
 * helpers turn calls into plain answers, such as whether a token still works. The last block uses
 * `whileHashing` to land a second write while the first still waits for its hash, so it depends on
 * short pauses.
 */
import { MOD, PASSWORD, startTestService, type Reply, type TestService } from './helpers';

let service: TestService;
let owner: string;

beforeAll(async () => {
  service = await startTestService({ testMode: true, limits: { failureDelayMs: 0 } });
});
afterAll(() => service.close());
beforeEach(async () => {
  // The reset has to come first: it signs everybody out, so an owner token fetched before it would
  // be dead.
  await service.post('/__test/reset', {});
  owner = await service.login('demo@quillor.test');
});

/**
 * Reads any status but 200 as signed out, not just a 401.
 */
const signedIn = async (token: string) => (await service.post('/qlr/m/auth/auth-info', {}, token)).http === 200;
/**
 * Learns the id by signing in, which opens one more session. The user must therefore be active and
 * still have the password that `login` uses when this is called.
 */
const userId = async (email: string) =>
  (await service.post('/qlr/m/auth/auth-info', {}, await service.login(email))).body.data.userInfo.UserId as number;
/**
 * The default for `as` is read at each call, so it is the token of the running case and not the
 * one from when this was defined.
 */
const updateUser = (id: number, data: Record<string, unknown>, as = owner) =>
  service.post(`${MOD}/business/users/action/update`, { id, data }, as);
/**
 * Sends the password twice, as the route expects a confirmation. A successful reply carries the
 * `userToken` to go on with.
 */
const forcedChange = (token: string, password: string) =>
  service.post(
    `${MOD}/business/users/action/change-password-required`,
    { data: { newPassword: password, confirmNewPassword: password } },
    token,
  );

describe('a password change ends every other session of the user', () => {
  it('when the owner sets a user a password', async () => {
    // Two sessions, so that ending just the latest one would not be enough.
    const sessions = [await service.login('staff03@quillor.test'), await service.login('staff03@quillor.test')];
    const reply = await updateUser(await userId('staff03@quillor.test'), { bu_p: 'set-by-owner' });
    expect(reply.body.status).toBe(1);
    for (const token of sessions) expect(await signedIn(token)).toBe(false);
    // The owner made the change but is another user, so their session is not touched.
    expect(await signedIn(owner)).toBe(true);
    const login = await service.post('/qlr/m/auth/login', {
      emailAddress: 'staff03@quillor.test',
      password: 'set-by-owner',
    });
    // A password chosen by somebody else works for signing in, but is flagged to be changed.
    expect(login.body.data.userInfo.ChangePasswordRequired).toBe(1);
  });

  it('when the owner changes their own, keeping the session that made the change', async () => {
    const other = await service.login('demo@quillor.test');
    // Id 1 has to be the user behind `owner`, or this would test a change to somebody else.
    expect((await updateUser(1, { bu_p: 'owner-new-1' })).body.status).toBe(1);
    expect(await signedIn(other)).toBe(false);
    expect(await signedIn(owner)).toBe(true);
  });

  it('when a user changes a forced password: every old token ends, the session goes on with the new one', async () => {
    const [changing, other] = [
      await service.login('newpass@quillor.test'),
      await service.login('newpass@quillor.test'),
    ];
    const reply = await forcedChange(changing, 'chosen-1');
    expect(reply.body.status).toBe(1);
    expect(await signedIn(other)).toBe(false);
    // Unlike the owner's own change above, the token that made this change ends too. A client has
    // to switch to the one in the reply.
    expect(await signedIn(changing)).toBe(false);
    expect(await signedIn(reply.body.data.userToken)).toBe(true);
  });

  it('when a password is set after a reset by a mailed code', async () => {
    const before = await service.login('staff04@quillor.test');
    await service.post('/qlr/m/auth/reset-password', { emailAddress: 'staff04@quillor.test' });
    // The newest mail is last, so `pop` gives the code just asked for as long as nothing else
    // sends mail in between.
    const { code } = (await service.post('/__test/outbox', {})).body.data.pop();
    const verified = await service.post('/qlr/m/auth/reset-password-verify-otp', {
      emailAddress: 'staff04@quillor.test',
      otp: code,
    });
    // The code yields a token without the old password. It serves for the forced change below and
    // ends with it.
    const reset = verified.body.data.userToken;
    const changed = await forcedChange(reset, 'after-reset-1');
    expect(changed.body.status).toBe(1);
    expect(await signedIn(before)).toBe(false);
    expect(await signedIn(reset)).toBe(false);
    expect(await signedIn(changed.body.data.userToken)).toBe(true);
  });
});

describe('deactivation', () => {
  it('ends the sessions for good: reactivating does not bring them back', async () => {
    // Has to be read before the user is deactivated, because `userId` signs in.
    const id = await userId('staff05@quillor.test');
    const session = await service.login('staff05@quillor.test');
    expect((await updateUser(id, { bu_s: '0' })).body.status).toBe(1);
    expect(await signedIn(session)).toBe(false);
    expect((await updateUser(id, { bu_s: '1' })).body.status).toBe(1);
    // The token must stay dead although the user is active again. A service that only looked at
    // the user's present status would let it back in.
    expect(await signedIn(session)).toBe(false);
    // A new sign-in works, which shows that the reactivation took effect and only the old session
    // is gone.
    expect(await signedIn(await service.login('staff05@quillor.test'))).toBe(true);
  });

  it('keeps the sessions of a user whose other details change', async () => {
    const id = await userId('staff06@quillor.test');
    const session = await service.login('staff06@quillor.test');
    // Sends status '1' for a user who is already active. Writing the same value again must not
    // count as a change that ends sessions.
    expect((await updateUser(id, { bu_fn: 'Renamed', bu_s: '1' })).body.status).toBe(1);
    expect(await signedIn(session)).toBe(true);
    // The update held no `bu_p`, so the old password must still sign in.
    expect(
      (await service.post('/qlr/m/auth/login', { emailAddress: 'staff06@quillor.test', password: PASSWORD })).body
        .status,
    ).toBe(1);
  });
});

describe('until a forced password is changed', () => {
  // A sample from several modules. It includes the ordinary user update, which is refused although
  // the permitted password change lies under the same `business/users` path.
  const PATHS = [
    '/qlr/m/dashboards/home',
    '/qlr/m/data/sync-down',
    '/qlr/m/upload',
    `${MOD}/sales/orders/data`,
    `${MOD}/inventory/products/view`,
    `${MOD}/business/stations/action/add`,
    `${MOD}/business/users/action/update`,
    `${MOD}/common/status/get`,
    `${MOD}/onboarding/step1/data`,
    `${MOD}/account-settings/update-account-info`,
  ];
  const outbox = async () => (await service.post('/__test/outbox', {})).body.data as { to: string; code: string }[];

  // Each row brings a function, since the service is not yet running when the table is built. The
  // three ways in differ, but each ends with a token that must be held to the same limits.
  it.each<[string, () => Promise<string>]>([
    ['a user flagged to change it', () => service.login('newpass@quillor.test')],
    [
      'a user signed in by a reset code',
      async () => {
        await service.post('/qlr/m/auth/reset-password', { emailAddress: 'staff08@quillor.test' });
        const otp = (await outbox()).pop()!.code;
        const body = { emailAddress: 'staff08@quillor.test', otp };
        return (await service.post('/qlr/m/auth/reset-password-verify-otp', body)).body.data.userToken;
      },
    ],
    [
      'a new owner signed in by an activation code',
      async () => {
        const signUp = { emailAddress: 'first@forced.test', companyName: 'Forced', companyCode: 'forced' };
        await service.post('/web/signup', signUp);
        // The activation code is sent as a number, whereas the reset code above goes back just as
        // it was mailed.
        const activationCode = Number((await outbox()).pop()!.code);
        const body = { activationCode, companyCode: 'forced' };
        return (await service.post('/web/signup/activate', body)).body.data.userToken;
      },
    ],
  ])('%s reaches only the auth info and the change', async (_case, signIn) => {
    const token = await signIn();
    // Collects the paths that got through instead of stopping at the first, so a failure lists
    // them together, for example `/qlr/m/upload: 200`.
    const answered = [];
    for (const path of PATHS) {
      const reply = await service.post(path, { id: 1, page: 1, search: '', data: {} }, token);
      // The status is tested first, so `errors[0]` is read only from a 403. A 403 with another
      // message counts as a miss too, since it was refused for some other reason.
      if (
        reply.http !== 403 ||
        reply.body.errors[0].msg !== 'Please change your password first: nothing else can be done until it is changed.'
      )
        answered.push(`${path}: ${reply.http}`);
    }
    expect(answered).toEqual([]);
    expect((await service.post('/qlr/m/auth/auth-info', undefined, token)).body.status).toBe(1);

    const changed = await forcedChange(token, 'chosen-at-last');
    expect(changed.body.status).toBe(1);
    const fresh = changed.body.data.userToken;
    // The same path was refused with the old token, so the change itself has lifted the limit.
    expect((await service.post('/qlr/m/dashboards/home', undefined, fresh)).body.status).toBe(1);
  });
});

const USERS = `${MOD}/business/users`;
const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * Sends `slow`, which hashes a password, and `racer` while that hash is still being computed: the
 * hashing threads are first kept busy with sign-ins from other addresses, so the hash waits its turn.
 */
async function whileHashing(slow: () => Promise<Reply>, racer: () => Promise<Reply>) {
  const busy = Array.from({ length: 8 }, (_, i) =>
    service.postFrom(`127.0.3.${i + 1}`, '/qlr/m/auth/login', { emailAddress: 'busy@quillor.test', password: 'x' }),
  );
  // Gives the sign-ins time to arrive, so their hashes are ahead of the one `slow` asks for.
  await pause(5);
  // Not awaited on purpose: waiting here would let the hash finish before `racer` is sent.
  const slowReply = slow();
  // Long enough for `slow` to reach the service and join the queue. Much longer and its hash could
  // be done, much shorter and `racer` could overtake it; either way the overlap is lost.
  await pause(15);
  const racerReply = await racer();
  // Lets the sign-ins finish, so none of them runs on into the reset of the next case.
  await Promise.all(busy);
  return [await slowReply, racerReply];
}

describe('while a password is hashed, a write that follows sees the records as they are then', () => {
  const newUser = (email: string) => ({
    data: { bu_fn: 'Race', bu_ln: 'Runner', bu_e: email, bu_un: 'racer', bu_p: 'initial-1' },
  });

  // All 30 requests can find the address free before any of them is stored, so a check made only
  // ahead of the hash would let several through. One must succeed, and the other 29 must get the
  // same 400.
  it('adds one of many users sent side by side with one e-mail address, and refuses the others by name', async () => {
    const replies = await Promise.all(
      Array.from({ length: 30 }, () => service.post(`${USERS}/action/add`, newUser('twin@quillor.test'), owner)),
    );
    expect(replies.filter((r) => r.http === 200 && r.body.status === 1)).toHaveLength(1);
    expect(replies.filter((r) => r.http !== 200).map((r) => [r.http, r.body.errors])).toEqual(
      Array(29).fill([400, [{ msg: 'Another user already signs in with this e-mail address.' }]]),
    );
  });

  it('answers a password update whose user is deleted meanwhile as for a deleted user', async () => {
    const added = await service.post(`${USERS}/action/add`, newUser('short-lived@quillor.test'), owner);
    const id = added.body.data.info.UserId;
    const [updated, deleted] = await whileHashing(
      () => service.post(`${USERS}/action/update`, { id, data: { bu_p: 'never-set-1' } }, owner),
      () => service.post(`${USERS}/action/delete`, { id }, owner),
    );
    expect(deleted.body.status).toBe(1);
    // The user existed when the update was sent, so this answer needs a second look at the records
    // after the hash. The reply is an ordinary 200 with status 0, not an HTTP error.
    expect(updated).toEqual({ http: 200, body: { status: 0, error: 'This user no longer exists.' } });
  });

  it('issues no token to a forced password change whose user is deactivated meanwhile', async () => {
    const id = await userId('newpass@quillor.test');
    const session = await service.login('newpass@quillor.test');
    const password = 'changed-too-late';
    const [changed, deactivated] = await whileHashing(
      () =>
        service.post(
          `${USERS}/action/change-password-required`,
          { data: { newPassword: password, confirmNewPassword: password } },
          session,
        ),
      () => service.post(`${USERS}/action/update`, { id, data: { bu_s: '0' } }, owner),
    );
    expect(deactivated.body.status).toBe(1);
    // The deactivation ended the session while its request was waiting, so the request fails like
    // one with a dead token.
    expect(changed.http).toBe(401);
    // Reactivated because an inactive user could not sign in, and the sign-in below is what shows
    // the old password still holds.
    expect((await service.post(`${USERS}/action/update`, { id, data: { bu_s: '1' } }, owner)).body.status).toBe(1);
    if (changed.body.data?.userToken) expect(await signedIn(changed.body.data.userToken)).toBe(false);
    // Nothing changed: the old password still signs in, and still has to be changed.
    const login = await service.post('/qlr/m/auth/login', { emailAddress: 'newpass@quillor.test', password: PASSWORD });
    expect(login.body.data.userInfo.ChangePasswordRequired).toBe(1);
  });

  it('issues no token to a sign-in whose user is deactivated while its password is checked', async () => {
    const id = await userId('staff09@quillor.test');
    // The password is right, so only the user's status, read after the check, can turn this
    // sign-in down.
    const [login, deactivated] = await whileHashing(
      () => service.post('/qlr/m/auth/login', { emailAddress: 'staff09@quillor.test', password: PASSWORD }),
      () => service.post(`${USERS}/action/update`, { id, data: { bu_s: '0' } }, owner),
    );
    expect(deactivated.body.status).toBe(1);
    // The exact comparison also rules out a `data` field, and with it a token.
    expect(login.body).toEqual({
      status: 0,
      error: 'Your user has been deactivated. Please contact your administrator.',
    });
  });
});
