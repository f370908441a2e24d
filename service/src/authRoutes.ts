/*
 * Handles sign-in, sign-up, password reset, account details, onboarding and the sync download. A
 * new business goes through signUp, activate and changePasswordRequired; a forgotten password goes
 * through resetPassword, resetPasswordVerify and changePasswordRequired. Both paths reach the last
 * step with ChangePasswordRequired set and a token from issueToken, which sessionUser later
 * matches by its hash. The handlers that take passwords or codes share the counters in
 * ctx.state.throttle, and reset and activation codes count under the same 'code' key.
 */
import { userRoles } from './access';
import type { Ctx, Route, UserRow } from './context';
import { endSessions, type Db } from './db';
import { invalid, ok, refuse, unauthorized, type Json, type JsonRecord } from './envelope';
import { publicUser } from './kinds';
import { accountKey, clientKey, pairKey, pause, signUpKey, tryAgainIn } from './limits';
import {
  hashPassword,
  newActivationCode,
  newResetCode,
  newToken,
  sameText,
  sha256,
  unusablePasswordHash,
  verifyPassword,
} from './security';
import {
  dataOf,
  integerOf,
  isBlank,
  isEmailAddress,
  isRecord,
  MAX_EMAIL,
  MAX_PASSWORD,
  MAX_TEXT,
  readText,
} from './values';

/**
 * 604,800,000 ms, fixed when the token is issued: looking a session up in sessionUser does not
 * extend it.
 */
export const TOKEN_LIFETIME_MS = 7 * 24 * 60 * 60 * 1000;
const RESET_LIFETIME_MS = 15 * 60 * 1000;
/** Wrong tries a reset code takes. */
const MAX_CODE_ATTEMPTS = 5;
/**
 * Wrong tries an activation code takes: it has no leading zero (900,000 codes), so it takes one
 * try fewer than a reset code and a day of codes stays below one chance in 10,000.
 */
const MAX_ACTIVATION_ATTEMPTS = 4;
/** A sign-in password longer than this is refused without hashing it. */
const MAX_SIGN_IN_PASSWORD = 1024;
/** One answer for every refused code, so it tells nothing of the address. */
const CODE_REFUSED = 'This one-time password is not correct or has expired. Please ask for a new one.';

/**
 * Starts a session and returns its token. Only the SHA-256 hash is stored, so the token cannot be
 * read back from the table later. The user's other live sessions stay; a caller that wants them
 * gone ends them first.
 */
export function issueToken(ctx: Pick<Ctx, 'db'>, userId: number): string {
  const token = newToken();
  // Expired rows of every user are cleared here, whoever is signing in.
  ctx.db.prepare('DELETE FROM tokens WHERE ExpiresAt < ?').run(Date.now());
  ctx.db
    .prepare('INSERT INTO tokens (TokenHash, UserId, ExpiresAt) VALUES (?, ?, ?)')
    .run(sha256(token), userId, Date.now() + TOKEN_LIFETIME_MS);
  return token;
}

/** The active user a live session's token hash belongs to. */
export function sessionUser(db: Db, tokenHash: string): UserRow | undefined {
  // Status and Activated are checked at each lookup, so a deactivated user's tokens stop working
  // without being deleted. A token whose ExpiresAt equals the present moment no longer counts.
  return db
    .prepare(
      `SELECT u.* FROM tokens t JOIN users u ON u.UserId = t.UserId
       WHERE t.TokenHash = ? AND t.ExpiresAt > ? AND u.Status = 1 AND u.Activated = 1`,
    )
    .get(tokenHash, Date.now()) as UserRow | undefined;
}

/**
 * The columns named in the pattern are held back and everything else is returned. authInfo sends
 * the result to the client, so a new column on businesses goes out too unless it is added to the
 * pattern. The business must exist: destructuring a missing row throws.
 */
export function businessInfo(ctx: Pick<Ctx, 'db'>, businessId: number): JsonRecord {
  const row = ctx.db.prepare('SELECT * FROM businesses WHERE BusinessId = ?').get(businessId) as JsonRecord;
  const {
    ActivationCodeHash: _code,
    ActivationAttempts: _tries,
    ContactFirstName: _f,
    ContactLastName: _l,
    ContactNumber: _n,
    ...info
  } = row;
  return info;
}

/**
 * The address is trimmed and matched without regard to case, but SQLite's NOCASE folds only the
 * ASCII letters.
 */
const userByEmail = (ctx: Pick<Ctx, 'db'>, email: string) =>
  ctx.db.prepare('SELECT * FROM users WHERE EmailAddress = ? COLLATE NOCASE').get(email.trim()) as UserRow | undefined;

const userById = (ctx: Pick<Ctx, 'db'>, userId: number) =>
  ctx.db.prepare('SELECT * FROM users WHERE UserId = ?').get(userId) as UserRow | undefined;

/** A six-digit code as typed, or as a number that lost its leading zeros; anything else is no code. */
const codeOf = (v: string) => (/^\d{1,6}$/.test(v) ? v.padStart(6, '0') : '');

const codesSentRecently = (wait: number) => `A code has already been sent to this address. ${tryAgainIn(wait)}`;

/** A text of the request that only needs reading, never storing: anything unreadable is the empty text. */
const plain = (v: unknown, max: number) => readText([], v, '', { max }) ?? '';

function authInfo(ctx: Ctx): JsonRecord {
  return {
    userInfo: publicUser(ctx, ctx.user as unknown as JsonRecord),
    activeBusinessInfo: businessInfo(ctx, ctx.businessId),
    userRoles: userRoles(ctx.user.Access),
  };
}

/**
 * The order matters: look for shut keys, count the try, hash the password, read the user again,
 * then clear the counts. A field that is not a string is read as empty text and ends in the same
 * refusal as a wrong password.
 */
const login: Route['handler'] = async (ctx) => {
  const { throttle } = ctx.state;
  const { loginPair, loginAccount, loginAddress, failureDelayMs } = throttle.limits;
  const email = typeof ctx.body.emailAddress === 'string' ? ctx.body.emailAddress : '';
  const password = typeof ctx.body.password === 'string' ? ctx.body.password : '';
  // Three counters watch each try: one for the address and client together, one for the account,
  // one for the client alone.
  const pair = pairKey('login', email, ctx.req.ip);
  const account = accountKey('login', email);
  const client = clientKey(ctx.req.ip);
  // Failures from other addresses shut the account only to clients that have failed for it too:
  // nobody keeps a user out who types the right password.
  const accountWait = throttle.waitFor(pair) || (throttle.counted(pair, loginPair) > 0 ? throttle.waitFor(account) : 0);
  const clientWait = throttle.waitFor(client);
  if (accountWait || clientWait) {
    // A shut key costs no hash: a flood of guesses costs the service next to nothing.
    await pause(failureDelayMs);
    // When both waits run, the account's message is the one sent.
    return refuse(
      accountWait
        ? `Too many failed sign-ins for this account. ${tryAgainIn(accountWait)} You can also reset your password.`
        : `Too many failed sign-ins from this device. ${tryAgainIn(clientWait)}`,
    );
  }
  // Counted before the hash, so guesses sent side by side are counted too; a success takes its count back.
  ctx.db.transaction(() => {
    // The transaction has to close before the hashing starts, because it is synchronous and cannot
    // span an await.
    throttle.count(pair, loginPair);
    throttle.count(account, loginAccount);
    throttle.count(client, loginAddress);
  })();
  // An overlong address is not looked up, yet it still goes through the verification below like an
  // unknown one.
  const found = email && email.length <= MAX_TEXT ? userByEmail(ctx, email) : undefined;
  // A password of 2,000 characters is verified as empty text. The flag is tested again after the
  // hash, so whatever that comparison gives cannot sign anyone in.
  const usable = password.length > 0 && password.length <= MAX_SIGN_IN_PASSWORD;
  // Verify even without a user, so a miss takes as long as a wrong password.
  const matches = await verifyPassword(usable ? password : '', found?.PasswordHash);
  // The user as it is now: it may have been deleted or deactivated while the password was hashed.
  const user = found && matches && usable ? userById(ctx, found.UserId) : undefined;
  if (!user) {
    // The counts made above stay in place here, which is what records the failure.
    await pause(failureDelayMs);
    return refuse('Invalid email or password!');
  }
  // The pair starts afresh, while the account and the client get back only this one try, so
  // failures from elsewhere keep counting. This runs before the checks on Activated and Status: a
  // right password is no failed guess, even for a user who may not sign in.
  ctx.db.transaction(() => {
    throttle.forget(pair);
    throttle.takeBack(account, loginAccount);
    throttle.takeBack(client, loginAddress);
  })();
  // These two replies come only after the right password, so the state of an account is not told
  // to someone guessing.
  if (!user.Activated) return refuse('Please activate your account with the code we sent you by e-mail.');
  if (!user.Status) return refuse('Your user has been deactivated. Please contact your administrator.');
  const Token = issueToken(ctx, user.UserId);
  return ok({ userInfo: { ...publicUser(ctx, user as unknown as JsonRecord), Token } }, 'Signed in successfully.');
};

/**
 * Runs before sign-in, so the query names just the three columns the reply may show. Unreadable
 * input becomes empty text and skips the query.
 */
const verifyCompany: Route['handler'] = (ctx) => {
  const code = plain(ctx.body.cCode, 100);
  const row = code
    ? (ctx.db
        .prepare('SELECT BusinessId, CompanyName, CompanyCode FROM businesses WHERE CompanyCode = ? COLLATE NOCASE')
        .get(code) as JsonRecord | undefined)
    : undefined;
  if (!row) return refuse('No business uses this company code.');
  return ok({ activeBusinessInfo: row });
};

const resetPassword: Route['handler'] = (ctx) => {
  const errors: string[] = [];
  const email = readText(errors, ctx.body.emailAddress, 'Email Address', { max: MAX_EMAIL });
  // A null from readText means the value was unreadable and errors holds the reason; empty text is
  // tested separately.
  if (email === null) throw invalid(...errors);
  if (!email) throw invalid('Email Address is required.');
  const user = userByEmail(ctx, email);
  const { throttle } = ctx.state;
  // The reply is the same whether or not the address is known, and whether or not a code went out.
  if (user && user.Activated && user.Status && !throttle.sendWait(user.EmailAddress)) {
    // The code itself leaves only by mail; the table keeps its hash. A newer code takes the place
    // of the older one and starts with no wrong tries.
    const code = newResetCode();
    ctx.db.transaction(() => {
      ctx.db
        .prepare('INSERT OR REPLACE INTO reset_codes (UserId, CodeHash, ExpiresAt, Attempts) VALUES (?, ?, ?, 0)')
        .run(user.UserId, sha256(code), Date.now() + RESET_LIFETIME_MS);
      // signUp asks sendWait about the same address, so a reset code and an activation code hold
      // each other back.
      throttle.noteSend(user.EmailAddress);
    })();
    // Sent after the transaction, so a failed write never mails a code that was not stored.
    ctx.state.sendMail({ to: user.EmailAddress, subject: 'Your Quillor one-time password', code });
  }
  return ok({ email }, 'If this address has an account, we have sent it a one-time password.');
};

const resetPasswordVerify: Route['handler'] = (ctx) => {
  const email = plain(ctx.body.emailAddress, MAX_EMAIL);
  // '4071' becomes '004071'; text that is no code becomes empty and counts as a wrong try below.
  const otp = codeOf(plain(ctx.body.otp, 20));
  const { throttle } = ctx.state;
  // Wrong codes are counted per address and client across every code it was sent, known address
  // or not; another client's guesses do not shut this one out.
  const key = pairKey('code', email, ctx.req.ip);
  // Asked before the address is looked up, so the wait reads the same for known and unknown
  // addresses.
  const wait = throttle.waitFor(key);
  if (wait) return refuse(`Too many wrong codes. ${tryAgainIn(wait)}`);
  const user = email ? userByEmail(ctx, email) : undefined;
  const entry = user
    ? (ctx.db.prepare('SELECT * FROM reset_codes WHERE UserId = ?').get(user.UserId) as
        { CodeHash: string; ExpiresAt: number; Attempts: number } | undefined)
    : undefined;
  // With a limit of 5, tries made at Attempts 0 to 4 are compared. The fifth wrong one raises it
  // to 5, and after that even the right code is refused.
  const live = !!entry && entry.ExpiresAt >= Date.now() && entry.Attempts < MAX_CODE_ATTEMPTS;
  if (!user || !entry || !live || !otp || !sameText(sha256(otp), entry.CodeHash)) {
    // Only a live code is charged with the try; the count under the key below is kept in every
    // case, also for an address without an account.
    if (user && live) {
      ctx.db.prepare('UPDATE reset_codes SET Attempts = Attempts + 1 WHERE UserId = ?').run(user.UserId);
    }
    throttle.count(key, throttle.limits.codePair);
    return refuse(CODE_REFUSED);
  }
  // Using up the code, setting the flag and issuing the token succeed or fail together, so an
  // error midway does not cost the user the code.
  const userToken = ctx.db.transaction(() => {
    // The owner of the mailbox is signing in: nothing others tried holds them back any more.
    throttle.forgetAccount(user.EmailAddress);
    // Deleting the row makes the code work once.
    ctx.db.prepare('DELETE FROM reset_codes WHERE UserId = ?').run(user.UserId);
    // Signed in by a mailed code: the user sets a new password before anything else.
    ctx.db.prepare('UPDATE users SET ChangePasswordRequired = 1 WHERE UserId = ?').run(user.UserId);
    return issueToken(ctx, user.UserId);
  })();
  return ok({ userToken }, 'Signed in. Please choose a new password.');
};

/**
 * The company code is part of the hashed text, so the same six digits give different hashes for
 * two businesses. Both callers must pass the code exactly as stored, in the same case.
 */
const activationHash = (companyCode: string, code: string) => sha256(`${companyCode}:${code}`);

/**
 * Finds a free code from the business name: 'Maple & Sons Ltd' gives 'maplesonsltd', then
 * 'maplesonsltd2', then 'maplesonsltd3'. A name without Latin letters or digits starts from
 * 'company'. It is called inside the transaction of signUp, so the code found is inserted in the
 * same unit of work.
 */
function companyCodeFor(ctx: Ctx, name: string): string {
  const base =
    name
      .toLowerCase()
      .replace(/[^a-z0-9]+/g, '')
      .slice(0, 12) || 'company';
  for (let i = 0; ; i++) {
    const code = i === 0 ? base : `${base}${i + 1}`;
    if (!ctx.db.prepare('SELECT 1 FROM businesses WHERE CompanyCode = ?').get(code)) return code;
  }
}

/**
 * Creates a business with its owner, both waiting for the mailed code, or renews the code of a
 * sign-up that is still waiting. No token is given here; that is left to activate.
 */
const signUp: Route['handler'] = (ctx) => {
  const errors: string[] = [];
  const email = readText(errors, ctx.body.emailAddress, 'Email Address');
  const companyName = readText(errors, ctx.body.companyName, 'Business Name', { max: 100 });
  const requested = readText(errors, ctx.body.companyCode, 'Company Code', { max: 100 });
  if (email !== null && !isEmailAddress(email)) errors.push('Please enter a valid e-mail address.');
  if (companyName === '') errors.push('Business Name is required.');
  // Each null already has its reason in errors; the null tests are there to narrow the types for
  // the code below.
  if (errors.length || email === null || companyName === null || requested === null) throw invalid(...errors);
  const { throttle } = ctx.state;
  // Every sign-up a client sends counts, the refused ones too, so none tells many addresses apart.
  const client = signUpKey(ctx.req.ip);
  if (!throttle.allow(client, throttle.limits.signUpAddress))
    return refuse(`Too many sign-ups from this device. ${tryAgainIn(throttle.waitFor(client))}`);
  // pending is set only while the user's business still has an activation code open.
  const existing = userByEmail(ctx, email);
  const pending = existing
    ? (ctx.db
        .prepare('SELECT CompanyCode FROM businesses WHERE BusinessId = ? AND ActivationCodeHash IS NOT NULL')
        .get(existing.BusinessId) as { CompanyCode: string } | undefined)
    : undefined;
  // Goes on only for a new address or for a user not yet activated whose business is itself still
  // waiting. An inactive user of a business already running is refused here.
  if (existing && (existing.Activated || !pending))
    return refuse('An account with this e-mail address already exists. Please sign in.');
  const sendWait = throttle.sendWait(email);
  if (sendWait) return refuse(codesSentRecently(sendWait));
  const code = newActivationCode();
  const now = new Date().toISOString();
  // The note of the sending and the new code are written together, so a failure does not leave the
  // address waiting for a mail that never went out.
  const companyCode = ctx.db.transaction(() => {
    throttle.noteSend(email);
    if (existing && pending) {
      // A sign-up waiting for its code gets a new one, with its own tries; whoever asked, nothing
      // of it is replaced.
      ctx.db
        .prepare('UPDATE businesses SET ActivationCodeHash = ?, ActivationAttempts = 0 WHERE BusinessId = ?')
        .run(activationHash(pending.CompanyCode, code), existing.BusinessId);
      // The company name and code typed this time are ignored, and the reply carries the code the
      // first sign-up received.
      return pending.CompanyCode;
    }
    // A requested code is used if it has 3 to 20 lower-case letters or digits and is free.
    // 'My-Shop' becomes 'my-shop', fails on the hyphen, and a code is made from the business name
    // instead. No error is raised; the client learns the outcome from companyCode in the reply.
    const wanted = requested.toLowerCase();
    const chosen =
      /^[a-z0-9]{3,20}$/.test(wanted) && !ctx.db.prepare('SELECT 1 FROM businesses WHERE CompanyCode = ?').get(wanted)
        ? wanted
        : companyCodeFor(ctx, companyName);
    const businessId = Number(
      ctx.db
        .prepare(
          'INSERT INTO businesses (CompanyName, CompanyCode, OnboardingStatus, ActivationCodeHash, CreatedAt) VALUES (?, ?, 0, ?, ?)',
        )
        .run(companyName, chosen, activationHash(chosen, code), now).lastInsertRowid,
    );
    // The owner starts with a password hash that no password fits, not activated and told to
    // choose a password. The user name is the part of the address before the @.
    ctx.db
      .prepare(
        `INSERT INTO users (BusinessId, UserName, EmailAddress, PasswordHash, ChangePasswordRequired, Activated, IsOwner, Access, CreatedAt)
         VALUES (?, ?, ?, ?, 1, 0, 1, 'all', ?)`,
      )
      .run(businessId, email.split('@')[0], email, unusablePasswordHash(), now);
    return chosen;
  })();
  ctx.state.sendMail({ to: email, subject: 'Activate your Quillor account', code });
  return ok({ companyCode }, 'We have sent an activation code to your e-mail address.');
};

/**
 * Public, since the owner has no password yet: the company code and the mailed code together stand
 * in for one.
 */
const activate: Route['handler'] = (ctx) => {
  const companyCode = plain(ctx.body.companyCode, 100);
  // Reading the code as a number loses nothing, as it has no leading zero; String() below restores
  // the digits that signUp hashed.
  const activationCode = integerOf(ctx.body.activationCode);
  const business = companyCode
    ? (ctx.db
        .prepare('SELECT BusinessId, ActivationCodeHash, ActivationAttempts FROM businesses WHERE CompanyCode = ?')
        .get(companyCode) as
        { BusinessId: number; ActivationCodeHash: string | null; ActivationAttempts: number } | undefined)
    : undefined;
  if (!business) return refuse('We could not find this sign-up. Please sign up again.');
  // A cleared hash means the code was used. The separate status 101 lets the client tell this from
  // a refusal.
  if (!business.ActivationCodeHash) return { status: 101, message: 'This account is already active. Please sign in.' };
  const owner = ctx.db
    .prepare('SELECT UserId, EmailAddress FROM users WHERE BusinessId = ? AND IsOwner = 1')
    .get(business.BusinessId) as { UserId: number; EmailAddress: string } | undefined;
  if (!owner) return refuse('We could not find this sign-up. Please sign up again.');
  const { throttle } = ctx.state;
  // Counted with the address's reset codes: a new sign-up starts a new code, not new tries.
  const key = pairKey('code', owner.EmailAddress, ctx.req.ip);
  const wait = throttle.waitFor(key);
  if (wait) return refuse(`Too many wrong codes. ${tryAgainIn(wait)}`);
  // Six digits fall to guessing unless the wrong tries are counted.
  if (business.ActivationAttempts >= MAX_ACTIVATION_ATTEMPTS) {
    // Tries against a used-up code still count for this client, so the wait grows even though
    // nothing is compared.
    throttle.count(key, throttle.limits.codePair);
    return refuse('Too many wrong activation codes. Please sign up again for a new code.');
  }
  if (
    activationCode === null ||
    !sameText(activationHash(companyCode, String(activationCode)), business.ActivationCodeHash)
  ) {
    // With a limit of 4, the fourth wrong try raises the column to 4 and the next call stops at
    // the check above. Only a new sign-up sets it back to 0.
    ctx.db
      .prepare('UPDATE businesses SET ActivationAttempts = ActivationAttempts + 1 WHERE BusinessId = ?')
      .run(business.BusinessId);
    throttle.count(key, throttle.limits.codePair);
    return refuse('The activation code is not correct.');
  }
  // Clearing the hash closes the code, and both rows change together, so there is no active owner
  // with an open code. ChangePasswordRequired is still 1 from signUp, which is what lets the new
  // session choose a password.
  const userToken = ctx.db.transaction(() => {
    throttle.forgetAccount(owner.EmailAddress);
    ctx.db.prepare('UPDATE businesses SET ActivationCodeHash = NULL WHERE BusinessId = ?').run(business.BusinessId);
    ctx.db.prepare('UPDATE users SET Activated = 1 WHERE UserId = ?').run(owner.UserId);
    return issueToken(ctx, owner.UserId);
  })();
  return ok({ userToken }, 'Your account is active. Please choose a password.');
};

const changePasswordRequired: Route['handler'] = async (ctx) => {
  // Sets a password without the old one, so only for the user who was told to choose one.
  if (!ctx.user.ChangePasswordRequired) return refuse('Your password does not need to be changed.');
  const data = dataOf(ctx.body);
  const errors: string[] = [];
  // Blanks belong to the password: login compares the text as typed, so trimming here would store
  // a hash the user could not match.
  const asTyped = { max: MAX_PASSWORD, keepBlanks: true };
  const password = readText(errors, data.newPassword, 'New Password', asTyped);
  const confirmation = readText(errors, data.confirmNewPassword, 'Confirm New Password', asTyped);
  if (password === null || confirmation === null) throw invalid(...errors);
  if (password !== confirmation) throw invalid('Password does not match!');
  if (password.length < 6) throw invalid('Password must be at least six characters.');
  // Hashed before the transaction opens, since the transaction cannot wait for it.
  const hash = await hashPassword(password);
  const userToken = ctx.db.transaction(() => {
    // While the password was hashed the user may have been deactivated, deleted or signed out:
    // then nothing changes and no token is issued.
    const user = sessionUser(ctx.db, ctx.tokenHash);
    // This also settles two requests sent side by side: the first ends the session, so the second
    // finds none and is answered as unauthorized.
    if (!user || user.UserId !== ctx.user.UserId || !user.ChangePasswordRequired) return undefined;
    ctx.db
      .prepare('UPDATE users SET PasswordHash = ?, ChangePasswordRequired = 0, DemoPassword = 0 WHERE UserId = ?')
      .run(hash, user.UserId);
    // A completed reset: every limit others' tries set on the account is lifted.
    ctx.state.throttle.forgetAccount(user.EmailAddress);
    // Every session of the user ends, the one that asked too; the app goes on with the new token.
    endSessions(ctx.db, user.UserId);
    // Must come after endSessions, which would otherwise remove the new token as well.
    return issueToken(ctx, user.UserId);
  })();
  if (!userToken) throw unauthorized();
  return ok({ userToken }, 'Your password has been changed.');
};

/**
 * An e-mail address left empty keeps the present one. The lookup ignores case and can find the
 * user itself, so its UserId is compared: changing only the case of one's own address is allowed.
 */
const updateAccount: Route['handler'] = (ctx) => {
  const data = dataOf(ctx.body);
  const errors: string[] = [];
  const firstName = readText(errors, data.firstName, 'First Name', { max: 100 });
  const lastName = readText(errors, data.lastName, 'Last Name', { max: 100 });
  const email = readText(errors, data.emailAddress, 'Email Address');
  if (firstName === '') errors.push('First Name is required.');
  if (lastName === '') errors.push('Last Name is required.');
  if (email && !isEmailAddress(email)) errors.push('Email Address is not a valid e-mail address.');
  else if (email && userByEmail(ctx, email) && userByEmail(ctx, email)!.UserId !== ctx.user.UserId) {
    errors.push('Another user already signs in with this e-mail address.');
  }
  if (errors.length || firstName === null || lastName === null) throw invalid(...errors);
  ctx.db
    .prepare('UPDATE users SET FirstName = ?, LastName = ?, EmailAddress = ? WHERE UserId = ?')
    .run(firstName, lastName, email || ctx.user.EmailAddress, ctx.user.UserId);
  return ok(undefined, 'Account information updated successfully.');
};

/**
 * onboardingStep1 uses only the column names. onboardingStep1Action reads the field names one by
 * one, so a new field has to be added there too.
 */
const STEP1_FIELDS = {
  st1_business_name: 'CompanyName',
  st1_industry: 'IndustryId',
  st1_country: 'CompanyCountry',
  st1_fiscal_month: 'FiscalMonth',
  st1_timezone: 'TimeZone',
  st1_currencies: 'BaseCurrency',
} as const;

/**
 * Both bounds are included. 0 can be a valid result, so callers test for null and not for a falsy
 * value.
 */
function inRange(value: unknown, low: number, high: number): number | null {
  const n = integerOf(value);
  return n !== null && n >= low && n <= high ? n : null;
}

// The values a column holds until the business chooses one: sent as null, so the app offers its defaults.
const NOT_CHOSEN: Partial<Record<string, Json>> = { IndustryId: 0, CompanyCountry: '', FiscalMonth: 0 };

const onboardingStep1: Route['handler'] = (ctx) => {
  const info = businessInfo(ctx, ctx.businessId);
  const businessInfoStep: JsonRecord = {};
  for (const column of Object.values(STEP1_FIELDS)) {
    const value = info[column] ?? null;
    // A column missing from NOT_CHOSEN is compared with undefined and passes unchanged: IndustryId
    // 0 goes out as null, TimeZone 0 stays 0.
    businessInfoStep[column] = value === NOT_CHOSEN[column] ? null : value;
  }
  return ok({ businessInfo: businessInfoStep });
};

const onboardingStep1Action: Route['handler'] = (ctx) => {
  const data = dataOf(ctx.body);
  const errors: string[] = [];
  const name = readText(errors, data.st1_business_name, 'Business Name', { max: 100 });
  if (name === '') errors.push('Business Name is required.');
  const industry = inRange(data.st1_industry, 0, 32);
  if (industry === null) errors.push('Please choose an industry.');
  // Lower case is accepted: 'ca' is checked and stored as 'CA'.
  const country = plain(data.st1_country, 10).toUpperCase();
  if (!/^[A-Z]{2}$/.test(country)) errors.push('Please choose a country.');
  // A blank month is stored as 0, which onboardingStep1 sends back as null.
  const fiscal = isBlank(data.st1_fiscal_month) ? 0 : inRange(data.st1_fiscal_month, 0, 12);
  if (fiscal === null) errors.push('Please choose a fiscal month.');
  const zone = inRange(data.st1_timezone, 0, 12);
  if (zone === null) errors.push('Please choose a time zone.');
  const currency = plain(data.st1_currencies, 10).toUpperCase();
  if (!/^[A-Z]{3}$/.test(currency)) errors.push('Please choose a currency.');
  if (errors.length) throw invalid(...errors);
  // Saving moves OnboardingStatus from 0 to 2 and leaves 1 and 3 alone, so editing this step later
  // does not undo the contact step.
  ctx.db
    .prepare(
      `UPDATE businesses SET CompanyName = ?, IndustryId = ?, CompanyCountry = ?, FiscalMonth = ?, TimeZone = ?, BaseCurrency = ?,
       OnboardingStatus = CASE WHEN OnboardingStatus IN (1, 3) THEN OnboardingStatus ELSE 2 END WHERE BusinessId = ?`,
    )
    .run(name, industry, country, fiscal, zone, currency, ctx.businessId);
  // Read back because the new status is worked out inside the SQL statement.
  const status = businessInfo(ctx, ctx.businessId).OnboardingStatus as number;
  return ok({ onboardingStatus: status }, 'Business information saved.');
};

const onboardingStep2: Route['handler'] = (ctx) => {
  // Queries the contact columns itself, because businessInfo strips them.
  const row = ctx.db
    .prepare(
      'SELECT OnboardingStatus, ContactFirstName, ContactLastName, ContactNumber FROM businesses WHERE BusinessId = ?',
    )
    .get(ctx.businessId) as {
    OnboardingStatus: number;
    ContactFirstName: string;
    ContactLastName: string;
    ContactNumber: string;
  };
  return ok({
    onboardingStatus: row.OnboardingStatus,
    contactPersonInfo: {
      FirstName: row.ContactFirstName,
      LastName: row.ContactLastName,
      ContactNumber: row.ContactNumber,
    },
  });
};

const onboardingStep2Action: Route['handler'] = (ctx) => {
  const data = dataOf(ctx.body);
  const errors: string[] = [];
  const first = readText(errors, data.st2_fname, 'First Name', { max: 100 });
  const last = readText(errors, data.st2_lname, 'Last Name', { max: 100 });
  const number = readText(errors, data.st2_number, 'Contact Number', { max: 40 });
  if (first === '') errors.push('First Name is required.');
  if (last === '') errors.push('Last Name is required.');
  // Takes an optional plus sign, then 5 to 20 digits, blanks, brackets or hyphens: '12345' passes,
  // '1234' does not. Empty text fails as well, so the number is required.
  if (number !== null && !/^\+?[0-9 ()-]{5,20}$/.test(number)) errors.push('Please enter a valid contact number.');
  if (errors.length) throw invalid(...errors);
  const business = businessInfo(ctx, ctx.businessId);
  // signUp creates a business with status 0 and the first step moves it on, so 0 means that step
  // was never saved.
  if (business.OnboardingStatus === 0) throw invalid('Please save the business information first.');
  // Status 2 becomes 1 and 3 stays 3. The usual path is therefore 0, then 2, then 1.
  ctx.db
    .prepare(
      `UPDATE businesses SET ContactFirstName = ?, ContactLastName = ?, ContactNumber = ?,
       OnboardingStatus = CASE WHEN OnboardingStatus = 3 THEN 3 ELSE 1 END WHERE BusinessId = ?`,
    )
    .run(first, last, number, ctx.businessId);
  return ok(
    { onboardingStatus: businessInfo(ctx, ctx.businessId).OnboardingStatus as number },
    'Contact information saved.',
  );
};

/** The records the local database mirrors, in one download. */
const syncDown: Route['handler'] = (ctx) => {
  // Worked out from the same flags the client receives. For 'sales' the set holds SaleOrder,
  // Customers and ReturnSaleOrder, so of the lists below only Customers is filled.
  const allowed = new Set<string>(
    Object.values(userRoles(ctx.user.Access)).flatMap((m) =>
      Object.entries((m as { SubModules: Record<string, { View: string }> }).SubModules)
        .filter(([, p]) => p.View === '1')
        .map(([sub]) => sub),
    ),
  );
  // A table name cannot be bound as a parameter, so it is put into the SQL text; it must stay one
  // of the literals written below and never come from the request. A list the user may not view is
  // empty, not absent, so the reply keeps its shape.
  const all = (table: string, sub: string) =>
    allowed.has(sub)
      ? (ctx.db.prepare(`SELECT * FROM ${table} WHERE BusinessId = ?`).all(ctx.businessId) as JsonRecord[]).map(
          ({ BusinessId: _b, ...row }) => row,
        )
      : [];
  const wanted = isRecord(ctx.body.getData) ? ctx.body.getData : null;
  const data: JsonRecord = {
    Products: all('products', 'Products') as Json,
    ProductCategories: all('categories', 'Products') as Json,
    ProductBrands: all('brands', 'Products') as Json,
    Customers: all('customers', 'Customers') as Json,
    Stations: all('stations', 'Stations') as Json,
    Suppliers: all('suppliers', 'Suppliers') as Json,
  };
  // getData only leaves lists out: { Products: 0 } empties Products but still sends categories and
  // brands. A key that is missing, or holds the text '0', changes nothing.
  if (wanted) for (const key of Object.keys(data)) if (wanted[key] === 0 || wanted[key] === false) data[key] = [];
  return ok(data);
};

/**
 * The handlers marked isPublic read neither ctx.user nor ctx.businessId; one that does must not
 * carry that mark. beforePasswordChange marks the two calls needed by a user who still has to
 * choose a password, and ownerOnly the two that write onboarding data.
 */
export const AUTH_ROUTES: Route[] = [
  { path: '/qlr/m/auth/verify/company', handler: verifyCompany, isPublic: true },
  { path: '/qlr/m/auth/login', handler: login, isPublic: true },
  { path: '/qlr/m/auth/reset-password', handler: resetPassword, isPublic: true },
  { path: '/qlr/m/auth/reset-password-verify-otp', handler: resetPasswordVerify, isPublic: true },
  { path: '/qlr/m/auth/auth-info', handler: (ctx) => ok(authInfo(ctx)), beforePasswordChange: true },
  { path: '/web/signup', handler: signUp, isPublic: true },
  { path: '/web/signup/activate', handler: activate, isPublic: true },
  { path: '/qlr/m/data/sync-down', handler: syncDown },
  {
    path: '/qlr/m/mod/business/users/action/change-password-required',
    handler: changePasswordRequired,
    beforePasswordChange: true,
  },
  { path: '/qlr/m/mod/onboarding/step1/data', handler: onboardingStep1 },
  { path: '/qlr/m/mod/onboarding/step1/action', handler: onboardingStep1Action, ownerOnly: true },
  { path: '/qlr/m/mod/onboarding/step2/data', handler: onboardingStep2 },
  { path: '/qlr/m/mod/onboarding/step2/action', handler: onboardingStep2Action, ownerOnly: true },
  { path: '/qlr/m/mod/account-settings/update-account-info', handler: updateAccount },
];
