import { MOD, PASSWORD, startTestService, type TestService } from './helpers';

let service: TestService;
let owner: string;

beforeAll(async () => {
  service = await startTestService({ testMode: true, limits: { failureDelayMs: 0 } });
});
afterAll(() => service.close());
beforeEach(async () => {
  await service.post('/__test/reset', {});
  owner = await service.login('demo@quillor.test');
});

const signedIn = async (token: string) => (await service.post('/qlr/m/auth/auth-info', {}, token)).http === 200;
const userId = async (email: string) =>
  (await service.post('/qlr/m/auth/auth-info', {}, await service.login(email))).body.data.userInfo.UserId as number;
const updateUser = (id: number, data: Record<string, unknown>, as = owner) =>
  service.post(`${MOD}/business/users/action/update`, { id, data }, as);
const forcedChange = (token: string, password: string) =>
  service.post(
    `${MOD}/business/users/action/change-password-required`,
    { data: { newPassword: password, confirmNewPassword: password } },
    token,
  );

describe('a password change ends every other session of the user', () => {
  it('when the owner sets a user a password', async () => {
    const sessions = [await service.login('staff03@quillor.test'), await service.login('staff03@quillor.test')];
    const reply = await updateUser(await userId('staff03@quillor.test'), { bu_p: 'set-by-owner' });
    expect(reply.body.status).toBe(1);
    for (const token of sessions) expect(await signedIn(token)).toBe(false);
    expect(await signedIn(owner)).toBe(true);
    const login = await service.post('/qlr/m/auth/login', {
      emailAddress: 'staff03@quillor.test',
      password: 'set-by-owner',
    });
    expect(login.body.data.userInfo.ChangePasswordRequired).toBe(1);
  });

  it('when the owner changes their own, keeping the session that made the change', async () => {
    const other = await service.login('demo@quillor.test');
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
    expect(await signedIn(changing)).toBe(false);
    expect(await signedIn(reply.body.data.userToken)).toBe(true);
  });

  it('when a password is set after a reset by a mailed code', async () => {
    const before = await service.login('staff04@quillor.test');
    await service.post('/qlr/m/auth/reset-password', { emailAddress: 'staff04@quillor.test' });
    const { code } = (await service.post('/__test/outbox', {})).body.data.pop();
    const verified = await service.post('/qlr/m/auth/reset-password-verify-otp', {
      emailAddress: 'staff04@quillor.test',
      otp: code,
    });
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
    const id = await userId('staff05@quillor.test');
    const session = await service.login('staff05@quillor.test');
    expect((await updateUser(id, { bu_s: '0' })).body.status).toBe(1);
    expect(await signedIn(session)).toBe(false);
    expect((await updateUser(id, { bu_s: '1' })).body.status).toBe(1);
    expect(await signedIn(session)).toBe(false);
    expect(await signedIn(await service.login('staff05@quillor.test'))).toBe(true);
  });

  it('keeps the sessions of a user whose other details change', async () => {
    const id = await userId('staff06@quillor.test');
    const session = await service.login('staff06@quillor.test');
    expect((await updateUser(id, { bu_fn: 'Renamed', bu_s: '1' })).body.status).toBe(1);
    expect(await signedIn(session)).toBe(true);
    expect(
      (await service.post('/qlr/m/auth/login', { emailAddress: 'staff06@quillor.test', password: PASSWORD })).body
        .status,
    ).toBe(1);
  });
});
