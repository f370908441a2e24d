/*
 * Drives the service's limits on guessed codes, failed sign-ins, mailed codes and sign-ups, and
 * checks the password hashing beneath them. `clockedService` starts a service whose clock moves
 * only through `later`, so waits of up to a day take no real time, and reads the mailed codes from
 * the test outbox. Requests go out through `postFrom` with loopback addresses that stand for
 * separate clients, because limits are counted by client as well as by account. Each test that
 * needs a service has its own, so no count carries over.
 */
import { scryptSync } from 'node:crypto';
import type { Limits } from '../src/limits';
import { hashPassword, verifyPassword } from '../src/security';
import { MOD, PASSWORD, startTestService } from './helpers';

const MINUTE = 60_000;
const DAY = 24 * 60 * MINUTE;
const LOGIN = '/qlr/m/auth/login';
const RESET = '/qlr/m/auth/reset-password';
const VERIFY = '/qlr/m/auth/reset-password-verify-otp';
const CHANGE = `${MOD}/business/users/action/change-password-required`;
/** The user's own device, and others of this machine that stand for other clients. */
const USER = '127.0.0.1';
const ATTACKER = '127.0.0.2';
/**
 * Uses the 127.0.1 range, so these clients never coincide with the two above. `n` has to be a
 * valid last part of an address.
 */
const other = (n: number) => `127.0.1.${n}`;

/** A service whose limits run on a clock the test moves on. */
async function clockedService(limits: Partial<Limits> = {}) {
  // Starts at the real time and then stands still until a test calls `later`.
  let now = Date.now();
  // `failureDelayMs` is 0 unless a test says otherwise, as some tests fail a hundred times and
  // more. Limits passed in are spread last and win.
  const service = await startTestService({
    testMode: true,
    // A function and not a number, so the service reads the moved time at each call.
    clock: () => now,
    limits: { failureDelayMs: 0, ...limits },
  });
  const outbox = async () => (await service.post('/__test/outbox', {})).body.data as { to: string; code: string }[];
  return {
    service,
    outbox,
    // Ignores case, so mails to differently spelled forms of one address are counted together.
    mailedTo: async (to: string) => (await outbox()).filter((m) => m.to.toLowerCase() === to.toLowerCase()),
    // Takes the last mail to the address, so a newer code hides the older ones. The comparison is
    // exact here, and the result is undefined when nothing was mailed.
    lastCode: async (to: string) => (await outbox()).filter((m) => m.to === to).pop()?.code,
    later: (ms: number) => {
      now += ms;
    },
  };
}

/** A six-digit code that is not the one given. */
const wrongCode = (code: string | number, i = 0) => String((Number(code) + 1 + i) % 1_000_000).padStart(6, '0');

describe('guessing reset and activation codes', () => {
  let t: Awaited<ReturnType<typeof clockedService>>;
  // A fresh service for each test, because counts left by one would shut out the clients of the
  // next.
  beforeEach(async () => {
    t = await clockedService();
  });
  afterEach(() => t.service.close());

  const ask = (emailAddress: string, from = USER) => t.service.postFrom(from, RESET, { emailAddress });
  const verify = (emailAddress: string, otp: string, from = USER) =>
    t.service.postFrom(from, VERIFY, { emailAddress, otp });

  it('stops "ask for a code, try five" after ten wrong codes from one client, the right one included, for a while', async () => {
    const email = 'demo@quillor.test';
    // Two codes with five wrong tries each make the ten that shut the client out.
    for (let round = 0; round < 2; round++) {
      await ask(email);
      const code = (await t.lastCode(email))!;
      // `wrongCode` gives another wrong code for each `i`: for 999999 these are 000000, 000001 and
      // so on, since the sum wraps at a million and is padded to six digits.
      for (let i = 0; i < 5; i++) expect((await verify(email, wrongCode(code, i))).body.status).toBe(0);
      // A sixth try of a code is refused even when it is right.
      expect((await verify(email, code)).body.status).toBe(0);
      // At most one code a minute is mailed to an address, so without this step the next request
      // would bring no new code.
      t.later(MINUTE);
    }
    await ask(email);
    const code = (await t.lastCode(email))!;
    // The code is new and right, yet refused: the lock holds against the client, not the code. It
    // runs for 60 minutes from the tenth wrong try, and one minute has passed, hence the 59 in the
    // message.
    const locked = await verify(email, code);
    expect(locked).toEqual({
      http: 200,
      body: { status: 0, error: 'Too many wrong codes. Please try again in 59 minutes.' },
    });

    // Past the 59 minutes left. The code mailed during the lock then works, which shows that the
    // lock alone had refused it.
    t.later(61 * MINUTE);
    const verified = await verify(email, code);
    expect(verified.body).toMatchObject({ status: 1, data: { userToken: expect.stringMatching(/^[a-f0-9]{64}$/) } });
  });

  it('answers guesses for an unknown address exactly as for a known one', async () => {
    const replies = async (email: string) => {
      await ask(email);
      // An unknown address is mailed nothing, so its guesses are derived from a fixed code
      // instead.
      const code = (await t.lastCode(email)) ?? '123456';
      const bodies = [];
      // Twelve tries go past both the five of one code and the ten of the client, so the replies
      // cover each stage.
      for (let i = 0; i < 12; i++) bodies.push((await verify(email, wrongCode(code, i))).body);
      return bodies;
    };
    const known = await replies('staff03@quillor.test');
    expect(known.slice(-2)).toEqual([
      { status: 0, error: expect.stringMatching(/^Too many wrong codes\./) },
      { status: 0, error: expect.stringMatching(/^Too many wrong codes\./) },
    ]);
    // The clock stands still in between, so even the waiting times in the texts must agree. The
    // same client asks for both addresses, so its count for the first must not spill over to the
    // second.
    expect(await replies('nobody@quillor.test')).toEqual(known);
  });

  it("keeps no user from resetting: another client's requests and wrong codes leave the mailed code working", async () => {
    const email = 'staff04@quillor.test';
    // Three spellings of one address; they have to share one mail limit, or each would bring its
    // own code.
    const variants = ['staff04@quillor.test', 'STAFF04@quillor.test', 'Staff04@Quillor.Test'];
    for (let i = 0; i < 6; i++) await ask(variants[i % 3], ATTACKER);
    for (let i = 0; i < 10; i++) await verify(email, String(100000 + i), ATTACKER);
    expect((await verify(email, '123456', ATTACKER)).body.error).toMatch(/^Too many wrong codes\./);
    // Six requests in a minute mailed one code, which the attacker's tries used up.
    expect(await t.mailedTo(email)).toHaveLength(1);

    // Lets the minute pass so that a new code is mailed. It must work for the user although the
    // other client is still shut out.
    t.later(MINUTE);
    await ask(email);
    const code = (await t.lastCode(email))!;
    expect((await verify(email, code)).body.status).toBe(1);
  });

  it('mails one code a minute and at most twenty a day to an address, with the same reply as ever', async () => {
    const email = 'staff05@quillor.test';
    const unknown = (await ask('ghost@quillor.test')).body;
    // The reply repeats the address asked for. Apart from that it must equal the one for an
    // unknown address.
    const same = { ...unknown, data: { email } };
    const mailed = async () => (await t.mailedTo(email)).length;

    expect((await ask(email)).body).toEqual(same);
    expect((await ask(email)).body).toEqual(same);
    expect(await mailed()).toBe(1);
    // With the request at minute 0 this makes 25 requests at minutes 0 to 24. The first twenty are
    // mailed, up to minute 19, and the other five are not, though their replies look the same.
    for (let i = 1; i < 25; i++) {
      t.later(MINUTE);
      expect((await ask(email)).body).toEqual(same);
    }
    expect(await mailed()).toBe(20);
    // The first of the twenty leaves the 24 hours a day after it was mailed.
    t.later(DAY - 25 * MINUTE);
    // The clock is now at 24 + 1,440 - 25 = 1,439 minutes, one short of a day, so the mail of
    // minute 0 still counts.
    await ask(email);
    expect(await mailed()).toBe(20);
    // At minute 1,440 the first mail drops out and one place is free again. The limit is a sliding
    // day, not one that starts anew at midnight.
    t.later(MINUTE);
    await ask(email);
    expect(await mailed()).toBe(21);
    // The code mailed still works after a request that mailed nothing.
    await ask(email);
    expect((await verify(email, (await t.lastCode(email))!)).body.status).toBe(1);
  });
});

describe('failed sign-ins', () => {
  // Made inside each test and not in a hook, because one test needs limits of its own.
  let t: Awaited<ReturnType<typeof clockedService>>;
  afterEach(() => t.service.close());

  const login = (emailAddress: string, password: string, from = USER) =>
    t.service.postFrom(from, LOGIN, { emailAddress, password });
  // Matches the refusal for an account only; the one for a client address says `from this device`.
  const LOCKED = /^Too many failed sign-ins for this account\./;

  it('shuts an account to a client after ten wrong passwords from it, the right one included, while others still sign in', async () => {
    t = await clockedService();
    // The tenth wrong password is still answered as wrong; the lock shows from the eleventh try
    // on.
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
    // The same client can still sign in to another account, so the lock belongs to the pair of
    // client and account.
    expect((await login('sales@quillor.test', PASSWORD)).body.status).toBe(1);
    t.later(16 * MINUTE);
    expect((await login('demo@quillor.test', PASSWORD)).body.status).toBe(1);
  });

  it('counts guesses sent side by side', async () => {
    t = await clockedService();
    // Checking a password takes time off the event loop. If a failure were counted only after
    // that, many of the thirty could pass the limit before the first was recorded. Exactly ten may
    // be tried.
    const replies = await Promise.all(
      Array.from({ length: 30 }, (_, i) => login('staff02@quillor.test', `guess-${i}`)),
    );
    const errors = replies.map((r) => r.body.error);
    expect(errors.filter((e) => e === 'Invalid email or password!')).toHaveLength(10);
    expect(errors.filter((e) => LOCKED.test(e))).toHaveLength(20);
  });

  it.each([
    ['ten wrong passwords from one other address', 1, 10],
    ['a hundred and twenty from twelve other addresses', 12, 10],
  ])('lets the right password in after %s', async (_case, addresses, tries) => {
    t = await clockedService();
    // The clients work side by side, but each sends its own tries one after another.
    await Promise.all(
      Array.from({ length: addresses }, async (_, a) => {
        for (let i = 0; i < tries; i++) await login('demo@quillor.test', `guess-${a}-${i}`, other(a + 1));
      }),
    );
    // The right password does not help a client that has used up its tries, while the user's own
    // address, which never failed, gets in with it.
    expect((await login('demo@quillor.test', PASSWORD, other(1))).body.error).toMatch(LOCKED);
    expect((await login('demo@quillor.test', PASSWORD)).body.status).toBe(1);
  });

  it('past the limit of the account, refuses the clients that failed for it and still tries the others', async () => {
    t = await clockedService();
    // Ten clients with nine wrong tries each: 90 failures, with no client at its own limit of ten
    // yet.
    await Promise.all(
      Array.from({ length: 10 }, async (_, a) => {
        for (let i = 0; i < 9; i++) await login('staff06@quillor.test', `guess-${a}-${i}`, other(a + 1));
      }),
    );
    // Ninety failures from ten clients; the tenth of each shuts that client out, the hundredth the account.
    expect((await login('staff06@quillor.test', 'guess-once-more', other(1))).body.error).toBe(
      'Invalid email or password!',
    );
    // The ninety, the one just above and these nine bring the account to 100 failures.
    for (let a = 2; a <= 10; a++) await login('staff06@quillor.test', 'guess-last', other(a));
    // This client had not failed for the account before, so it is still tried. The wrong password
    // then becomes its one failure, which is what the next check relies on.
    await login('staff06@quillor.test', 'one-typo', USER);
    // A client that failed once for the account waits, right password or not.
    expect((await login('staff06@quillor.test', PASSWORD, USER)).body.error).toMatch(LOCKED);
    // One that never failed for it is still tried, so a wrong guess is told as wrong, a right one signs in.
    expect((await login('staff06@quillor.test', 'fresh-guess', other(50))).body.error).toBe(
      'Invalid email or password!',
    );
    // Needs an address that was not used before: `other(50)` has just failed and would now have to
    // wait.
    expect((await login('staff06@quillor.test', PASSWORD, other(51))).body.status).toBe(1);
  });

  it('shuts a client address that tries many accounts, and a success does not count against it', async () => {
    // The limit is lowered to 12 so that a short loop reaches it.
    t = await clockedService({ loginAddress: { max: 12, windowMs: 15 * MINUTE, lockMs: 15 * MINUTE } });
    // Twenty successes exceed the limit of 12, so the client would be shut out already here if
    // they were counted.
    for (let i = 0; i < 20; i++) expect((await login('sales@quillor.test', PASSWORD)).body.status).toBe(1);
    // Each try names another account, so none comes near its own ten and only the count of the
    // client address grows.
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
    // The clock has not moved since the refusal, so only the reset can have lifted the lock.
    expect((await login('demo@quillor.test', PASSWORD)).body.status).toBe(1);
  });
});

describe('a new password lifts every sign-in and code limit of the account', () => {
  const EMAIL = 'staff07@quillor.test';
  let t: Awaited<ReturnType<typeof clockedService>>;
  beforeEach(async () => {
    t = await clockedService();
  });
  afterEach(() => t.service.close());

  const login = (password: string, from: string) => t.service.postFrom(from, LOGIN, { emailAddress: EMAIL, password });
  const verify = (otp: string, from: string) => t.service.postFrom(from, VERIFY, { emailAddress: EMAIL, otp });
  // `postFrom` takes headers and no token, unlike `post`.
  const authorized = (token: string) => ({ Authorization: `Bearer ${token}` });

  /** Sets the new password one way or the other; resolves once it is set. */
  const setters: [string, (password: string) => Promise<void>][] = [
    [
      'a completed reset',
      async (password) => {
        // The test has just asked for a code, and a second one is mailed only after a minute.
        t.later(MINUTE);
        await t.service.postFrom(USER, RESET, { emailAddress: EMAIL });
        // The code is checked from a third address, because the user's own and the other client
        // are shut out for codes at this point.
        const token = (await verify((await t.lastCode(EMAIL))!, other(9))).body.data.userToken;
        const body = { data: { newPassword: password, confirmNewPassword: password } };
        expect((await t.service.postFrom(USER, CHANGE, body, authorized(token))).body.status).toBe(1);
      },
    ],
    [
      "the owner's password change",
      async (password) => {
        const owner = await t.service.login('demo@quillor.test');
        const users = (await t.service.post(`${MOD}/business/users/data`, { page: 2 }, owner)).body.data;
        // The list comes in pages and the user may be on either, so both are searched for the id.
        const id = [
          ...users,
          ...(await t.service.post(`${MOD}/business/users/data`, { page: 1 }, owner)).body.data,
        ].find((u: { EmailAddress: string }) => u.EmailAddress === EMAIL).UserId;
        // Only the password is sent; an update leaves out the fields that stay as they are.
        const update = { id, data: { bu_p: password } };
        expect((await t.service.post(`${MOD}/business/users/action/update`, update, owner)).body.status).toBe(1);
      },
    ],
  ];

  // The table holds functions, not results: `t` is set by `beforeEach`, so they may only run
  // inside the test.
  it.each(setters)('by %s', async (_case, setPassword) => {
    // The user's own typos and wrong codes have shut the user's device, an attacker's shut theirs.
    for (const from of [USER, ATTACKER]) {
      for (let i = 0; i < 10; i++) await login(`typo-${i}`, from);
      // No code has been mailed yet, so none of these can be right, but they count as wrong codes
      // all the same.
      for (let i = 0; i < 10; i++) await verify(String(200000 + i), from);
    }
    await t.service.postFrom(USER, RESET, { emailAddress: EMAIL });
    // This and the next line prove that both locks hold against a right code and a right password.
    // Without them the test would also pass if nothing had ever been locked.
    expect((await verify((await t.lastCode(EMAIL))!, USER)).body.error).toMatch(/^Too many wrong codes\./);
    expect((await login(PASSWORD, USER)).body.error).toMatch(/^Too many failed sign-ins for this account\./);

    await setPassword('chosen-again-1');
    for (const from of [USER, ATTACKER]) {
      expect((await login('chosen-again-1', from)).body.status).toBe(1);
      // Needed for a new code to be mailed. The whole test moves the clock by three minutes at
      // most, so neither the 15-minute nor the 60-minute lock can have run out by itself.
      t.later(MINUTE);
      await t.service.postFrom(from, RESET, { emailAddress: EMAIL });
      // A wrong code is sent on purpose: the answer must be that of an ordinary mistake and not
      // that of a lock.
      expect((await verify(wrongCode((await t.lastCode(EMAIL))!), from)).body.error).not.toMatch(/^Too many/);
    }
  });
});

describe('sign-ups', () => {
  let t: Awaited<ReturnType<typeof clockedService>>;
  beforeEach(async () => {
    t = await clockedService();
  });
  afterEach(() => t.service.close());

  const signUp = (emailAddress: string, companyName: string, companyCode: string, from = USER) =>
    t.service.postFrom(from, '/web/signup', { emailAddress, companyName, companyCode });
  // The activation code goes out as a number, so leading zeros are lost: 012345 is sent as 12345.
  const activate = (activationCode: number, companyCode: string, from = USER) =>
    t.service.postFrom(from, '/web/signup/activate', { activationCode, companyCode });

  it('are limited to five an hour from one client address', async () => {
    // Five different addresses, so that the wait between mails to one address plays no part and
    // only the limit of the client is tested.
    for (let i = 0; i < 5; i++) expect((await signUp(`shop${i}@many.test`, 'Many', '', ATTACKER)).body.status).toBe(1);
    expect((await signUp('shop5@many.test', 'Many', '', ATTACKER)).body).toEqual({
      status: 0,
      error: 'Too many sign-ups from this device. Please try again in 60 minutes.',
    });
    // The count belongs to the client address, so another one can still sign up.
    expect((await signUp('mine@many.test', 'Mine', '')).body.status).toBe(1);
    t.later(61 * MINUTE);
    expect((await signUp('shop5@many.test', 'Many', '', ATTACKER)).body.status).toBe(1);
  });

  it('of an address waiting for its code mail it a new code for the same sign-up, and replace nothing', async () => {
    const email = 'owner@pending.test';
    expect((await signUp(email, 'Pending Goods', 'pending')).body.data).toEqual({ companyCode: 'pending' });
    const first = Number(await t.lastCode(email));
    // Within the minute a further sign-up mails nothing.
    expect((await signUp(email, 'Hijacked', 'hijack', ATTACKER)).body).toEqual({
      status: 0,
      error: 'A code has already been sent to this address. Please try again in 1 minute.',
    });
    t.later(MINUTE);
    // The answer names the company code of the first sign-up and not the one just sent: the name
    // and code of a later request are dropped, and only the mail is repeated.
    expect((await signUp(email, 'Hijacked', 'hijack', ATTACKER)).body).toEqual({
      status: 1,
      message: 'We have sent an activation code to your e-mail address.',
      data: { companyCode: 'pending' },
    });
    const second = Number(await t.lastCode(email));
    // The code asked for by the second request must not have become a company.
    expect((await t.service.post('/qlr/m/auth/verify/company', { cCode: 'hijack' })).body.status).toBe(0);
    // The new mail replaces the first code, which no longer activates the sign-up.
    expect((await activate(first, 'pending')).body.error).toBe('The activation code is not correct.');

    const active = await activate(second, 'pending');
    expect(active.body.status).toBe(1);
    // The token from the activation serves as a sign-in, and the names it leads to are those of
    // the first request.
    const info = await t.service.post('/qlr/m/auth/auth-info', {}, active.body.data.userToken);
    expect(info.body.data.activeBusinessInfo).toMatchObject({ CompanyName: 'Pending Goods', CompanyCode: 'pending' });
  });

  it('count wrong activation codes per client: four a code, ten an hour, and the owner still activates', async () => {
    const email = 'owner@guess.test';
    await signUp(email, 'Guess', 'guess');
    // Three codes with four wrong tries each make twelve, past the limit of ten for one client.
    for (let round = 0; round < 3; round++) {
      const code = (await t.lastCode(email))!;
      for (let i = 0; i < 4; i++) {
        expect((await activate(Number(wrongCode(code, i)), 'guess', ATTACKER)).body.status).toBe(0);
      }
      t.later(MINUTE);
      // The user asks for a new code each round. With the first sign-up that makes four requests
      // from this address, still below the five an hour.
      await signUp(email, 'Guess', 'guess');
    }
    const code = Number(await t.lastCode(email));
    // The right code is refused for the client that guessed, and the next line shows that this try
    // did not use the code up for the owner.
    expect((await activate(code, 'guess', ATTACKER)).body.error).toMatch(/^Too many wrong codes\./);
    expect((await activate(code, 'guess')).body.status).toBe(1);
  });
});

describe('password hashing', () => {
  it('runs off the event loop', async () => {
    const stored = await hashPassword('a-password');
    let turned = false;
    // Queued before the check starts. The callback can run only if the event loop gets a turn
    // while the password is being hashed.
    setImmediate(() => {
      turned = true;
    });
    expect(await verifyPassword('a-password', stored)).toBe(true);
    // A hash computed on the event loop would be done before the loop turned once.
    expect(turned).toBe(true);
  });

  it('still verifies the hashes stored before, and refuses a malformed one', async () => {
    const salt = Buffer.from('00112233445566778899aabbccddeeff', 'hex');
    // Builds the hash by hand with fixed costs instead of calling `hashPassword`. If the costs
    // used for checking changed with no regard for stored hashes, this test would fail.
    const hash = scryptSync('older-password', salt, 32, { N: 16384, r: 8, p: 1 });
    // The stored form is the word `scrypt`, the salt and the hash, both in hexadecimal, joined by
    // `$`.
    const stored = `scrypt$${salt.toString('hex')}$${hash.toString('hex')}`;
    expect(await verifyPassword('older-password', stored)).toBe(true);
    expect(await verifyPassword('other-password', stored)).toBe(false);
    // The hash part is missing. The check has to answer false and not reject, as a rejection would
    // fail the test too.
    expect(await verifyPassword('', `scrypt$${salt.toString('hex')}$`)).toBe(false);
  });
});
