import { userRoles } from './access';
import type { Ctx, Route, UserRow } from './context';
import { invalid, ok, refuse, type Json, type JsonRecord } from './envelope';
import { publicUser } from './kinds';
import { hashPassword, newSixDigitCode, newToken, randomPassword, sameText, sha256, verifyPassword } from './security';
import { dataOf, integerOf, isRecord, text } from './values';

export const TOKEN_LIFETIME_MS = 7 * 24 * 60 * 60 * 1000;
const RESET_LIFETIME_MS = 15 * 60 * 1000;
const MAX_CODE_ATTEMPTS = 5;
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

export function issueToken(ctx: Pick<Ctx, 'db'>, userId: number): string {
  const token = newToken();
  ctx.db.prepare('DELETE FROM tokens WHERE ExpiresAt < ?').run(Date.now());
  ctx.db
    .prepare('INSERT INTO tokens (TokenHash, UserId, ExpiresAt) VALUES (?, ?, ?)')
    .run(sha256(token), userId, Date.now() + TOKEN_LIFETIME_MS);
  return token;
}

/** A new password ends every session of the user, the one that set it included. */
export function endSessionsOf(ctx: Pick<Ctx, 'db'>, userId: number): void {
  ctx.db.prepare('DELETE FROM tokens WHERE UserId = ?').run(userId);
}

export function userByToken(ctx: Pick<Ctx, 'db'>, token: string): UserRow | undefined {
  return ctx.db
    .prepare(
      `SELECT u.* FROM tokens t JOIN users u ON u.UserId = t.UserId
       WHERE t.TokenHash = ? AND t.ExpiresAt > ? AND u.Status = 1 AND u.Activated = 1`,
    )
    .get(sha256(token), Date.now()) as UserRow | undefined;
}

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

const userByEmail = (ctx: Pick<Ctx, 'db'>, email: string) =>
  ctx.db.prepare('SELECT * FROM users WHERE EmailAddress = ? COLLATE NOCASE').get(email.trim()) as UserRow | undefined;

function authInfo(ctx: Ctx): JsonRecord {
  return {
    userInfo: publicUser(ctx, ctx.user as unknown as JsonRecord),
    activeBusinessInfo: businessInfo(ctx, ctx.businessId),
    userRoles: userRoles(ctx.user.Access),
  };
}

const login: Route['handler'] = (ctx) => {
  const email = text(ctx.body.emailAddress);
  const password = text(ctx.body.password);
  const user = email ? userByEmail(ctx, email) : undefined;
  // Verify even without a user, so a miss takes as long as a wrong password.
  const matches = verifyPassword(password, user?.PasswordHash);
  if (!user || !matches || !password) return refuse('Invalid email or password!');
  if (!user.Activated) return refuse('Please activate your account with the code we sent you by e-mail.');
  if (!user.Status) return refuse('Your user has been deactivated. Please contact your administrator.');
  const Token = issueToken(ctx, user.UserId);
  return ok({ userInfo: { ...publicUser(ctx, user as unknown as JsonRecord), Token } }, 'Signed in successfully.');
};

const verifyCompany: Route['handler'] = (ctx) => {
  const code = text(ctx.body.cCode).trim();
  const row = code
    ? (ctx.db
        .prepare('SELECT BusinessId, CompanyName, CompanyCode FROM businesses WHERE CompanyCode = ? COLLATE NOCASE')
        .get(code) as JsonRecord | undefined)
    : undefined;
  if (!row) return refuse('No business uses this company code.');
  return ok({ activeBusinessInfo: row });
};

const resetPassword: Route['handler'] = (ctx) => {
  const email = text(ctx.body.emailAddress).trim();
  if (!email) throw invalid('Email Address is required.');
  const user = userByEmail(ctx, email);
  // The reply is the same whether or not the address is known.
  if (user && user.Activated && user.Status) {
    const code = newSixDigitCode();
    ctx.db
      .prepare('INSERT OR REPLACE INTO reset_codes (UserId, CodeHash, ExpiresAt, Attempts) VALUES (?, ?, ?, 0)')
      .run(user.UserId, sha256(code), Date.now() + RESET_LIFETIME_MS);
    ctx.state.sendMail({ to: user.EmailAddress, subject: 'Your Quillor one-time password', code });
  }
  return ok({ email }, 'If this address has an account, we have sent it a one-time password.');
};

const resetPasswordVerify: Route['handler'] = (ctx) => {
  const email = text(ctx.body.emailAddress).trim();
  const otp = text(ctx.body.otp).trim();
  const user = email ? userByEmail(ctx, email) : undefined;
  const entry = user
    ? (ctx.db.prepare('SELECT * FROM reset_codes WHERE UserId = ?').get(user.UserId) as
        { CodeHash: string; ExpiresAt: number; Attempts: number } | undefined)
    : undefined;
  if (!user || !entry || entry.ExpiresAt < Date.now() || entry.Attempts >= MAX_CODE_ATTEMPTS) {
    return refuse('This one-time password has expired. Please ask for a new one.');
  }
  if (!otp || !sameText(sha256(otp), entry.CodeHash)) {
    ctx.db.prepare('UPDATE reset_codes SET Attempts = Attempts + 1 WHERE UserId = ?').run(user.UserId);
    return refuse('The one-time password is not correct.');
  }
  ctx.db.prepare('DELETE FROM reset_codes WHERE UserId = ?').run(user.UserId);
  // Signed in by a mailed code: the user sets a new password before anything else.
  ctx.db.prepare('UPDATE users SET ChangePasswordRequired = 1 WHERE UserId = ?').run(user.UserId);
  return ok({ userToken: issueToken(ctx, user.UserId) }, 'Signed in. Please choose a new password.');
};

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

const signUp: Route['handler'] = (ctx) => {
  const email = text(ctx.body.emailAddress).trim();
  const companyName = text(ctx.body.companyName).trim();
  const errors: string[] = [];
  if (!EMAIL.test(email)) errors.push('Please enter a valid e-mail address.');
  if (!companyName) errors.push('Business Name is required.');
  else if (companyName.length > 100) errors.push('Business Name is too long.');
  if (errors.length) throw invalid(...errors);
  const existing = userByEmail(ctx, email);
  if (existing?.Activated) return refuse('An account with this e-mail address already exists. Please sign in.');
  const code = newSixDigitCode();
  const now = new Date().toISOString();
  const companyCode = ctx.db.transaction(() => {
    if (existing) {
      // A sign-up that was never activated is started over.
      ctx.db.prepare('DELETE FROM users WHERE UserId = ?').run(existing.UserId);
      ctx.db
        .prepare('DELETE FROM businesses WHERE BusinessId = ? AND ActivationCodeHash IS NOT NULL')
        .run(existing.BusinessId);
    }
    const requested = text(ctx.body.companyCode).trim().toLowerCase();
    const chosen =
      /^[a-z0-9]{3,20}$/.test(requested) &&
      !ctx.db.prepare('SELECT 1 FROM businesses WHERE CompanyCode = ?').get(requested)
        ? requested
        : companyCodeFor(ctx, companyName);
    const businessId = Number(
      ctx.db
        .prepare(
          'INSERT INTO businesses (CompanyName, CompanyCode, OnboardingStatus, ActivationCodeHash, CreatedAt) VALUES (?, ?, 0, ?, ?)',
        )
        .run(companyName, chosen, sha256(`${chosen}:${code}`), now).lastInsertRowid,
    );
    ctx.db
      .prepare(
        `INSERT INTO users (BusinessId, UserName, EmailAddress, PasswordHash, ChangePasswordRequired, Activated, IsOwner, Access, CreatedAt)
         VALUES (?, ?, ?, ?, 1, 0, 1, 'all', ?)`,
      )
      .run(businessId, email.split('@')[0], email, hashPassword(randomPassword()), now);
    return chosen;
  })();
  ctx.state.sendMail({ to: email, subject: 'Activate your Quillor account', code });
  return ok({ companyCode }, 'We have sent an activation code to your e-mail address.');
};

const activate: Route['handler'] = (ctx) => {
  const companyCode = text(ctx.body.companyCode).trim();
  const activationCode = integerOf(ctx.body.activationCode);
  const business = companyCode
    ? (ctx.db
        .prepare('SELECT BusinessId, ActivationCodeHash, ActivationAttempts FROM businesses WHERE CompanyCode = ?')
        .get(companyCode) as
        { BusinessId: number; ActivationCodeHash: string | null; ActivationAttempts: number } | undefined)
    : undefined;
  if (!business) return refuse('We could not find this sign-up. Please sign up again.');
  if (!business.ActivationCodeHash) return { status: 101, message: 'This account is already active. Please sign in.' };
  // Six digits fall to guessing unless the wrong tries are counted.
  if (business.ActivationAttempts >= MAX_CODE_ATTEMPTS) {
    return refuse('Too many wrong activation codes. Please sign up again for a new code.');
  }
  if (activationCode === null || !sameText(sha256(`${companyCode}:${activationCode}`), business.ActivationCodeHash)) {
    ctx.db
      .prepare('UPDATE businesses SET ActivationAttempts = ActivationAttempts + 1 WHERE BusinessId = ?')
      .run(business.BusinessId);
    return refuse('The activation code is not correct.');
  }
  const owner = ctx.db
    .prepare('SELECT UserId FROM users WHERE BusinessId = ? AND IsOwner = 1')
    .get(business.BusinessId) as { UserId: number };
  ctx.db.transaction(() => {
    ctx.db.prepare('UPDATE businesses SET ActivationCodeHash = NULL WHERE BusinessId = ?').run(business.BusinessId);
    ctx.db.prepare('UPDATE users SET Activated = 1 WHERE UserId = ?').run(owner.UserId);
  })();
  return ok({ userToken: issueToken(ctx, owner.UserId) }, 'Your account is active. Please choose a password.');
};

const changePasswordRequired: Route['handler'] = (ctx) => {
  // Sets a password without the old one, so only for the user who was told to choose one.
  if (!ctx.user.ChangePasswordRequired) return refuse('Your password does not need to be changed.');
  const data = dataOf(ctx.body);
  const password = text(data.newPassword);
  if (password !== text(data.confirmNewPassword)) throw invalid('Password does not match!');
  if (password.length < 6) throw invalid('Password must be at least six characters.');
  const userToken = ctx.db.transaction(() => {
    ctx.db
      .prepare('UPDATE users SET PasswordHash = ?, ChangePasswordRequired = 0, DemoPassword = 0 WHERE UserId = ?')
      .run(hashPassword(password), ctx.user.UserId);
    endSessionsOf(ctx, ctx.user.UserId);
    return issueToken(ctx, ctx.user.UserId);
  })();
  return ok({ userToken }, 'Your password has been changed.');
};

const updateAccount: Route['handler'] = (ctx) => {
  const data = dataOf(ctx.body);
  const firstName = text(data.firstName).trim();
  const lastName = text(data.lastName).trim();
  const email = text(data.emailAddress).trim();
  const errors: string[] = [];
  if (!firstName) errors.push('First Name is required.');
  if (!lastName) errors.push('Last Name is required.');
  if (firstName.length > 100 || lastName.length > 100) errors.push('Names are limited to 100 characters.');
  if (email && !EMAIL.test(email)) errors.push('Email Address is not a valid e-mail address.');
  if (email && userByEmail(ctx, email) && userByEmail(ctx, email)!.UserId !== ctx.user.UserId) {
    errors.push('Another user already signs in with this e-mail address.');
  }
  if (errors.length) throw invalid(...errors);
  ctx.db
    .prepare('UPDATE users SET FirstName = ?, LastName = ?, EmailAddress = ? WHERE UserId = ?')
    .run(firstName, lastName, email || ctx.user.EmailAddress, ctx.user.UserId);
  return ok(undefined, 'Account information updated successfully.');
};

const STEP1_FIELDS = {
  st1_business_name: 'CompanyName',
  st1_industry: 'IndustryId',
  st1_country: 'CompanyCountry',
  st1_fiscal_month: 'FiscalMonth',
  st1_timezone: 'TimeZone',
  st1_currencies: 'BaseCurrency',
} as const;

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
    businessInfoStep[column] = value === NOT_CHOSEN[column] ? null : value;
  }
  return ok({ businessInfo: businessInfoStep });
};

const onboardingStep1Action: Route['handler'] = (ctx) => {
  const data = dataOf(ctx.body);
  const errors: string[] = [];
  const name = text(data.st1_business_name).trim();
  if (!name) errors.push('Business Name is required.');
  const industry = inRange(data.st1_industry, 0, 32);
  if (industry === null) errors.push('Please choose an industry.');
  const country = text(data.st1_country).trim().toUpperCase();
  if (!/^[A-Z]{2}$/.test(country)) errors.push('Please choose a country.');
  const fiscal = text(data.st1_fiscal_month).trim() ? inRange(data.st1_fiscal_month, 0, 12) : 0;
  if (fiscal === null) errors.push('Please choose a fiscal month.');
  const zone = inRange(data.st1_timezone, 0, 12);
  if (zone === null) errors.push('Please choose a time zone.');
  const currency = text(data.st1_currencies).trim().toUpperCase();
  if (!/^[A-Z]{3}$/.test(currency)) errors.push('Please choose a currency.');
  if (errors.length) throw invalid(...errors);
  ctx.db
    .prepare(
      `UPDATE businesses SET CompanyName = ?, IndustryId = ?, CompanyCountry = ?, FiscalMonth = ?, TimeZone = ?, BaseCurrency = ?,
       OnboardingStatus = CASE WHEN OnboardingStatus IN (1, 3) THEN OnboardingStatus ELSE 2 END WHERE BusinessId = ?`,
    )
    .run(name, industry, country, fiscal, zone, currency, ctx.businessId);
  const status = businessInfo(ctx, ctx.businessId).OnboardingStatus as number;
  return ok({ onboardingStatus: status }, 'Business information saved.');
};

const onboardingStep2: Route['handler'] = (ctx) => {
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
  const first = text(data.st2_fname).trim();
  const last = text(data.st2_lname).trim();
  const number = text(data.st2_number).trim();
  const errors: string[] = [];
  if (!first) errors.push('First Name is required.');
  if (!last) errors.push('Last Name is required.');
  if (!/^\+?[0-9 ()-]{5,20}$/.test(number)) errors.push('Please enter a valid contact number.');
  if (errors.length) throw invalid(...errors);
  const business = businessInfo(ctx, ctx.businessId);
  if (business.OnboardingStatus === 0) throw invalid('Please save the business information first.');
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
  const allowed = new Set<string>(
    Object.values(userRoles(ctx.user.Access)).flatMap((m) =>
      Object.entries((m as { SubModules: Record<string, { View: string }> }).SubModules)
        .filter(([, p]) => p.View === '1')
        .map(([sub]) => sub),
    ),
  );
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
  if (wanted) for (const key of Object.keys(data)) if (wanted[key] === 0 || wanted[key] === false) data[key] = [];
  return ok(data);
};

export const AUTH_ROUTES: Route[] = [
  { path: '/qlr/m/auth/verify/company', handler: verifyCompany, isPublic: true },
  { path: '/qlr/m/auth/login', handler: login, isPublic: true },
  { path: '/qlr/m/auth/reset-password', handler: resetPassword, isPublic: true },
  { path: '/qlr/m/auth/reset-password-verify-otp', handler: resetPasswordVerify, isPublic: true },
  { path: '/qlr/m/auth/auth-info', handler: (ctx) => ok(authInfo(ctx)) },
  { path: '/web/signup', handler: signUp, isPublic: true },
  { path: '/web/signup/activate', handler: activate, isPublic: true },
  { path: '/qlr/m/data/sync-down', handler: syncDown },
  { path: '/qlr/m/mod/business/users/action/change-password-required', handler: changePasswordRequired },
  { path: '/qlr/m/mod/onboarding/step1/data', handler: onboardingStep1 },
  { path: '/qlr/m/mod/onboarding/step1/action', handler: onboardingStep1Action, ownerOnly: true },
  { path: '/qlr/m/mod/onboarding/step2/data', handler: onboardingStep2 },
  { path: '/qlr/m/mod/onboarding/step2/action', handler: onboardingStep2Action, ownerOnly: true },
  { path: '/qlr/m/mod/account-settings/update-account-info', handler: updateAccount },
];
