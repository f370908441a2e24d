/*
 * Walks seeded accounts through the onboarding steps and the forced password change, reading the
 * results back through the service. All tests share one service started in test mode, and since
 * some of them finish an onboarding or change a password, a reset is posted before each one. Every
 * test then logs in for itself and passes its own token on to the later calls.
 */
import { MOD, PASSWORD, startTestService, type TestService } from './helpers';

let service: TestService;

beforeAll(async () => {
  service = await startTestService({ testMode: true });
});
afterAll(() => service.close());
// Both password tests use the same account, and the first gives it a new password; the second
// counts on the reset to be able to log in as before.
beforeEach(() => service.post('/__test/reset'));

/**
 * Besides giving account details, this endpoint serves as the probe for whether a token still
 * works: a retired one gets a 401.
 */
const AUTH_INFO = '/qlr/m/auth/auth-info';
const CHANGE = `${MOD}/business/users/action/change-password-required`;

describe('onboarding loads', () => {
  it.each<[string, Record<string, unknown>]>([
    // Nothing chosen yet: the app's defaults apply.
    [
      'onboarding@quillor.test',
      { CompanyName: 'Fresh Start Goods', IndustryId: null, CompanyCountry: null, TimeZone: 5, BaseCurrency: 'USD' },
    ],
    ['contact@quillor.test', { CompanyName: 'Contact Step Supply', IndustryId: 25, CompanyCountry: 'US' }],
  ])('the business step of %s', async (email, expected) => {
    const token = await service.login(email);
    const reply = await service.post(`${MOD}/onboarding/step1/data`, undefined, token);
    // Only the listed fields are compared, so the contact account's time zone and currency go
    // unchecked. A listed `null` must really be `null`; an empty string or 0 would fail.
    expect(reply.body.data.businessInfo).toMatchObject(expected);
  });

  it('the contact step starts at status 2 with no contact person, and a save finishes onboarding', async () => {
    const token = await service.login('contact@quillor.test');
    const loaded = await service.post(`${MOD}/onboarding/step2/data`, {}, token);
    // `toEqual` compares the whole object, so an extra field in the reply fails the test too.
    expect(loaded.body.data).toEqual({
      onboardingStatus: 2,
      contactPersonInfo: { FirstName: '', LastName: '', ContactNumber: '' },
    });
    const saved = await service.post(
      `${MOD}/onboarding/step2/action`,
      { data: { st2_fname: 'Carl', st2_lname: 'Contact', st2_number: '555 0100' } },
      token,
    );
    // The status goes down here, from 2 while the contact step is open to 1 once onboarding is
    // finished.
    expect(saved.body).toMatchObject({ status: 1, data: { onboardingStatus: 1 } });
    // A separate request shows that the new status was stored and not merely echoed by the save,
    // and that the token outlives the save.
    const info = await service.post(AUTH_INFO, undefined, token);
    expect(info.body.data.activeBusinessInfo.OnboardingStatus).toBe(1);
  });
});

describe('forced password change', () => {
  it('ends every session of the user, the one that asked included; only the new token and password work', async () => {
    // Two logins of one user give two sessions, so the test can tell ending all of them from
    // ending just the asking one.
    const asking = await service.login('newpass@quillor.test');
    const other = await service.login('newpass@quillor.test');
    const changed = await service.post(
      CHANGE,
      { data: { newPassword: 'fresh-secret', confirmNewPassword: 'fresh-secret' } },
      asking,
    );
    expect(changed.body).toMatchObject({ status: 1, message: 'Your password has been changed.' });
    // The asking token is dead after the change, so the reply has to carry its replacement.
    const fresh = changed.body.data.userToken as string;

    for (const retired of [asking, other]) expect((await service.post(AUTH_INFO, undefined, retired)).http).toBe(401);
    const info = await service.post(AUTH_INFO, undefined, fresh);
    expect(info.body.data.userInfo.ChangePasswordRequired).toBe(0);

    const login = (password: string) =>
      service.post('/qlr/m/auth/login', { emailAddress: 'newpass@quillor.test', password });
    // A refused login is read from `status` 0 in the body, which is why this posts directly and
    // looks at the reply.
    expect((await login(PASSWORD)).body.status).toBe(0);
    expect((await login('fresh-secret')).body.status).toBe(1);
  });

  it('a refused change leaves the session as it was', async () => {
    const token = await service.login('newpass@quillor.test');
    const refused = await service.post(
      CHANGE,
      { data: { newPassword: 'abcdef', confirmNewPassword: 'abcdeg' } },
      token,
    );
    expect(refused.http).toBe(400);
    // The old token must still answer, so a refusal has to come before any session is ended.
    expect((await service.post(AUTH_INFO, undefined, token)).body.status).toBe(1);
  });
});
