import { scryptSync } from 'node:crypto';
import type { Limits } from '../src/limits';
import { hashPassword, verifyPassword } from '../src/security';
import { PASSWORD, startTestService } from './helpers';

const MINUTE = 60_000;
const LOGIN = '/qlr/m/auth/login';
const RESET = '/qlr/m/auth/reset-password';
const VERIFY = '/qlr/m/auth/reset-password-verify-otp';

/** A service whose limits run on a clock the test moves on. */
async function clockedService(limits: Partial<Limits> = {}) {
  let now = Date.now();
  const service = await startTestService({
    testMode: true,
    clock: () => now,
    limits: { failureDelayMs: 0, ...limits },
  });
  const outbox = async () => (await service.post('/__test/outbox', {})).body.data as { to: string; code: string }[];
  return {
    service,
    outbox,
    lastCode: async (to: string) => (await outbox()).filter((m) => m.to === to).pop()?.code,
    later: (ms: number) => {
      now += ms;
    },
  };
}

/** A six-digit code that is not the one given. */
const wrongCode = (code: string | number, i = 0) => String(((Number(code) - 100000 + 1 + i) % 900000) + 100000);

describe('guessing reset and activation codes', () => {
  let t: Awaited<ReturnType<typeof clockedService>>;
  beforeEach(async () => {
    t = await clockedService();
  });
  afterEach(() => t.service.close());

  const ask = (emailAddress: string) => t.service.post(RESET, { emailAddress });
  const verify = (emailAddress: string, otp: string) => t.service.post(VERIFY, { emailAddress, otp });

  it('stops "ask for a code, try five" after ten wrong codes, even for the right one, for a while', async () => {
    const email = 'demo@quillor.test';
    for (let round = 0; round < 2; round++) {
      await ask(email);
      const code = (await t.lastCode(email))!;
      for (let i = 0; i < 5; i++) expect((await verify(email, wrongCode(code, i))).body.status).toBe(0);
    }
    await ask(email);
    const code = (await t.lastCode(email))!;
    const locked = await verify(email, code);
    expect(locked).toEqual({
      http: 200,
      body: { status: 0, error: 'Too many wrong codes. Please try again in 60 minutes.' },
    });

    t.later(61 * MINUTE);
    const verified = await verify(email, code);
    expect(verified.body).toMatchObject({ status: 1, data: { userToken: expect.stringMatching(/^[a-f0-9]{64}$/) } });
  });

  it('answers guesses for an unknown address exactly as for a known one', async () => {
    const replies = async (email: string) => {
      await ask(email);
      const code = (await t.lastCode(email)) ?? '123456';
      const bodies = [];
      for (let i = 0; i < 12; i++) bodies.push((await verify(email, wrongCode(code, i))).body);
      return bodies;
    };
    const known = await replies('staff03@quillor.test');
    expect(known.slice(-2)).toEqual([
      { status: 0, error: expect.stringMatching(/^Too many wrong codes\./) },
      { status: 0, error: expect.stringMatching(/^Too many wrong codes\./) },
    ]);
    expect(await replies('nobody@quillor.test')).toEqual(known);
  });

  it('mails at most five codes an hour to one address, with the same reply as ever', async () => {
    const email = 'staff05@quillor.test';
    const unknown = await ask('ghost@quillor.test');
    const answers = [];
    for (let i = 0; i < 7; i++) answers.push((await ask(email)).body);
    const mailed = (await t.outbox()).filter((m) => m.to === email);
    expect(mailed).toHaveLength(5);
    expect(new Set(answers.map((a) => JSON.stringify(a)))).toEqual(
      new Set([JSON.stringify({ ...unknown.body, data: { email } })]),
    );
    // The last code mailed still works.
    expect((await verify(email, mailed[4].code)).body.status).toBe(1);

    t.later(61 * MINUTE);
    await ask(email);
    expect((await t.outbox()).filter((m) => m.to === email)).toHaveLength(6);
  });

  it('counts wrong activation codes across sign-ups, and limits how often one address signs up', async () => {
    const signUp = () =>
      t.service.post('/web/signup', { emailAddress: 'owner@guess.test', companyName: 'Guess', companyCode: 'guess' });
    const activate = (activationCode: string) =>
      t.service.post('/web/signup/activate', { activationCode: Number(activationCode), companyCode: 'guess' });
    for (let round = 0; round < 2; round++) {
      expect((await signUp()).body.status).toBe(1);
      const code = (await t.lastCode('owner@guess.test'))!;
      for (let i = 0; i < 5; i++) expect((await activate(wrongCode(code, i))).body.status).toBe(0);
    }
    await signUp();
    const code = (await t.lastCode('owner@guess.test'))!;
    expect((await activate(code)).body.error).toMatch(/^Too many wrong codes\./);

    for (let i = 0; i < 2; i++) await signUp();
    expect((await signUp()).body).toEqual({
      status: 0,
      error: 'Too many codes have been sent to this address. Please try again in 60 minutes.',
    });

    t.later(61 * MINUTE);
    await signUp();
    expect((await activate((await t.lastCode('owner@guess.test'))!)).body.status).toBe(1);
  });
});

describe('failed sign-ins', () => {
  let t: Awaited<ReturnType<typeof clockedService>>;
  afterEach(() => t.service.close());

  const login = (emailAddress: string, password: string) => t.service.post(LOGIN, { emailAddress, password });

  it('shuts an account after ten wrong passwords, the right one included, while others still sign in', async () => {
    t = await clockedService();
    for (let i = 0; i < 10; i++) {
      expect((await login('demo@quillor.test', `wrong-${i}`)).body).toEqual({
        status: 0,
        error: 'Invalid email or password!',
      });
    }
    expect(await login('demo@quillor.test', PASSWORD)).toEqual({
      http: 200,
      body: {
        status: 0,
        error:
          'Too many failed sign-ins for this account. Please try again in 15 minutes. You can also reset your password.',
      },
    });
    expect((await login('sales@quillor.test', PASSWORD)).body.status).toBe(1);
    t.later(16 * MINUTE);
    expect((await login('demo@quillor.test', PASSWORD)).body.status).toBe(1);
  });

  it('counts guesses sent side by side', async () => {
    t = await clockedService();
    const replies = await Promise.all(
      Array.from({ length: 30 }, (_, i) => login('staff02@quillor.test', `guess-${i}`)),
    );
    const errors = replies.map((r) => r.body.error);
    expect(errors.filter((e) => e === 'Invalid email or password!')).toHaveLength(10);
    expect(errors.filter((e) => /^Too many failed sign-ins for this account\./.test(e))).toHaveLength(20);
  });

  it('shuts a client address that tries many accounts, and a success does not count against it', async () => {
    t = await clockedService({ loginAddress: { max: 12, windowMs: 15 * MINUTE, lockMs: 15 * MINUTE } });
    for (let i = 0; i < 20; i++) expect((await login('sales@quillor.test', PASSWORD)).body.status).toBe(1);
    for (let i = 0; i < 12; i++) {
      expect((await login(`nobody${i}@quillor.test`, 'guess')).body.error).toBe('Invalid email or password!');
    }
    const refused = await login('rival@quillor.test', PASSWORD);
    expect(refused.body).toEqual({
      status: 0,
      error: 'Too many failed sign-ins from this device. Please try again in 15 minutes.',
    });
    t.later(16 * MINUTE);
    expect((await login('rival@quillor.test', PASSWORD)).body.status).toBe(1);
  });

  it('lifts every limit when test mode restores the demo data', async () => {
    t = await clockedService();
    for (let i = 0; i < 10; i++) await login('demo@quillor.test', 'wrong');
    expect((await login('demo@quillor.test', PASSWORD)).body.status).toBe(0);
    await t.service.post('/__test/reset', {});
    expect((await login('demo@quillor.test', PASSWORD)).body.status).toBe(1);
  });
});

describe('password hashing', () => {
  it('runs off the event loop', async () => {
    const stored = await hashPassword('a-password');
    let turned = false;
    setImmediate(() => {
      turned = true;
    });
    expect(await verifyPassword('a-password', stored)).toBe(true);
    // A hash computed on the event loop would be done before the loop turned once.
    expect(turned).toBe(true);
  });

  it('still verifies the hashes stored before, and refuses a malformed one', async () => {
    const salt = Buffer.from('00112233445566778899aabbccddeeff', 'hex');
    const hash = scryptSync('older-password', salt, 32, { N: 16384, r: 8, p: 1 });
    const stored = `scrypt$${salt.toString('hex')}$${hash.toString('hex')}`;
    expect(await verifyPassword('older-password', stored)).toBe(true);
    expect(await verifyPassword('other-password', stored)).toBe(false);
    expect(await verifyPassword('', `scrypt$${salt.toString('hex')}$`)).toBe(false);
  });
});
