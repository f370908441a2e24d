/*
 * Checks what a data folder keeps on disk and how a service treats it when it starts: the demo
 * password, file modes, an older table layout, token expiry and stored hashes. Each test has a
 * temporary folder of its own and starts its services on port 0, which lets the system pick a free
 * port. Restarts are played out by closing one service before starting the next on the same
 * folder. Where a state can't be set or seen through requests, the test opens the SQLite file
 * directly.
 */
import Database from 'better-sqlite3';
import { createHash } from 'node:crypto';
import { chmodSync, mkdtempSync, readdirSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { startService } from '../src/server';

let dir: string;
beforeEach(() => {
  dir = mkdtempSync(join(tmpdir(), 'quillor-service-'));
});
// This runs after a test's own `finally` has closed its service, so the folder is removed once
// nothing is using it.
afterEach(() => rmSync(dir, { recursive: true, force: true }));

async function login(url: string, password: string) {
  const res = await fetch(`${url}/qlr/m/auth/login`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ emailAddress: 'demo@quillor.test', password }),
  });
  // `data` is optional because a refused login is told by `status` alone; callers use `data!` only
  // where the password is the right one.
  return (await res.json()) as { status: number; data?: { userInfo: { Token: string } } };
}

describe('a data folder', () => {
  it('keeps a random demo password, readable by its owner only, across restarts', async () => {
    const first = await startService({ port: 0, dataDir: dir });
    await first.close();
    // `mode` also holds the file type, and the mask keeps just the permission bits: 0o100600 &
    // 0o777 = 0o600.
    expect(statSync(join(dir, 'demo-password')).mode & 0o777).toBe(0o600);
    const second = await startService({ port: 0, dataDir: dir });
    // A failed `expect` throws, so the close sits in `finally`; otherwise the server would keep
    // running after the test.
    try {
      expect(second.demoPassword).toBe(first.demoPassword);
      expect((await login(second.url, first.demoPassword)).status).toBe(1);
    } finally {
      await second.close();
    }
  });

  it('moves the demo users to a newly chosen demo password, ending their sessions', async () => {
    const first = await startService({ port: 0, dataDir: dir, demoPassword: 'first-choice' });
    // The token is taken under the first password and is far from expiring, so the 401 further
    // down comes from the restart with another password.
    const token = (await login(first.url, 'first-choice')).data!.userInfo.Token;
    await first.close();
    const service = await startService({ port: 0, dataDir: dir, demoPassword: 'second-choice' });
    try {
      expect((await login(service.url, 'first-choice')).status).toBe(0);
      expect((await login(service.url, 'second-choice')).status).toBe(1);
      const info = await fetch(`${service.url}/qlr/m/auth/auth-info`, {
        method: 'POST',
        headers: { Authorization: `Bearer ${token}` },
      });
      expect(info.status).toBe(401);
    } finally {
      await service.close();
    }
  });

  it('keeps the database and its journal files readable by their owner only', async () => {
    const service = await startService({ port: 0, dataDir: dir, demoPassword: 'owner-only' });
    try {
      expect((await login(service.url, 'owner-only')).status).toBe(1);
      // SQLite keeps the `-wal` and `-shm` files beside the database while it is open in WAL mode,
      // so the folder is listed before the service closes.
      const files = readdirSync(dir).filter((name) => name.startsWith('quillor.db'));
      expect(files).toEqual(expect.arrayContaining(['quillor.db', 'quillor.db-wal', 'quillor.db-shm']));
      // The name stands on both sides so that a failure shows which file has the wrong mode.
      for (const name of files) expect([name, statSync(join(dir, name)).mode & 0o777]).toEqual([name, 0o600]);
    } finally {
      await service.close();
    }
  });

  it('makes a database file left readable by others owner-only when it opens', async () => {
    await (await startService({ port: 0, dataDir: dir, demoPassword: 'was-open' })).close();
    // 0o644 lets group and others read the file. It is set while no service is running, so the
    // next start has to tighten it.
    chmodSync(join(dir, 'quillor.db'), 0o644);
    const service = await startService({ port: 0, dataDir: dir, demoPassword: 'was-open' });
    try {
      expect(statSync(join(dir, 'quillor.db')).mode & 0o777).toBe(0o600);
    } finally {
      await service.close();
    }
  });

  it('opens a data folder whose businesses table predates counted activation attempts', async () => {
    // The table is built before the first start, so the service meets an existing `businesses`
    // table that has an activation code hash but no column for counting attempts.
    const old = new Database(join(dir, 'quillor.db'));
    old.exec(`CREATE TABLE businesses (
      BusinessId INTEGER PRIMARY KEY, CompanyName TEXT NOT NULL, CompanyCode TEXT NOT NULL UNIQUE,
      OnboardingStatus INTEGER NOT NULL DEFAULT 0, IndustryId INTEGER NOT NULL DEFAULT 0,
      CompanyCountry TEXT NOT NULL DEFAULT '', FiscalMonth INTEGER NOT NULL DEFAULT 0,
      TimeZone INTEGER NOT NULL DEFAULT 5, BaseCurrency TEXT NOT NULL DEFAULT 'USD',
      ContactFirstName TEXT NOT NULL DEFAULT '', ContactLastName TEXT NOT NULL DEFAULT '',
      ContactNumber TEXT NOT NULL DEFAULT '', ActivationCodeHash TEXT, CreatedAt TEXT NOT NULL)`);
    old.close();
    const service = await startService({ port: 0, dataDir: dir, demoPassword: 'older-folder', testMode: true });
    const post = async (path: string, body: unknown) =>
      (await fetch(`${service.url}${path}`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify(body),
      }).then((res) => res.json())) as { status: number };
    try {
      expect((await login(service.url, 'older-folder')).status).toBe(1);
      await post('/web/signup', { emailAddress: 'a@older.test', companyName: 'Older', companyCode: 'older' });
      // Trying a code is the step that needs the attempt count. A plain refusal with `status` 0
      // shows that the older table can take part in it.
      expect((await post('/web/signup/activate', { activationCode: 1, companyCode: 'older' })).status).toBe(0);
    } finally {
      await service.close();
    }
  });

  it('answers 401 to a token past its expiry', async () => {
    const service = await startService({ port: 0, dataDir: dir, demoPassword: 'short-lived' });
    const authInfo = (token: string) =>
      fetch(`${service.url}/qlr/m/auth/auth-info`, { method: 'POST', headers: { Authorization: `Bearer ${token}` } });
    try {
      const token = (await login(service.url, 'short-lived')).data!.userInfo.Token;
      // The 200 proves that the token worked at first, so the later 401 can only be put down to
      // the changed expiry.
      expect((await authInfo(token)).status).toBe(200);
      const db = new Database(join(dir, 'quillor.db'));
      // There is no `WHERE`, so every token in the file expires, one millisecond in the past. The
      // service is still running and must notice the change on its next request.
      db.prepare('UPDATE tokens SET ExpiresAt = ?').run(Date.now() - 1);
      db.close();
      expect((await authInfo(token)).status).toBe(401);
    } finally {
      await service.close();
    }
  });

  it('stores passwords as scrypt hashes and tokens as SHA-256 hashes only', async () => {
    const service = await startService({ port: 0, dataDir: dir, demoPassword: 'stored-safely' });
    const token = (await login(service.url, 'stored-safely')).data!.userInfo.Token;
    await service.close();
    const db = new Database(join(dir, 'quillor.db'), { readonly: true });
    try {
      const hashes = db.prepare('SELECT TokenHash, ExpiresAt FROM tokens').all() as {
        TokenHash: string;
        ExpiresAt: number;
      }[];
      // The comparison with a one-element array also requires that this login left the only token
      // row in the database.
      expect(hashes.map((h) => h.TokenHash)).toEqual([createHash('sha256').update(token).digest('hex')]);
      // The bound is six days in milliseconds, 518,400,000, measured from now, so the time the
      // test itself takes doesn't matter.
      expect(hashes[0].ExpiresAt - Date.now()).toBeGreaterThan(6 * 24 * 3600 * 1000);
      const passwords = db.prepare('SELECT DISTINCT PasswordHash FROM users').all() as { PasswordHash: string }[];
      // The pattern asks for the word `scrypt` and two lowercase hex parts of 16 and 32 bytes,
      // split by `$`.
      for (const { PasswordHash } of passwords) expect(PasswordHash).toMatch(/^scrypt\$[a-f0-9]{32}\$[a-f0-9]{64}$/);
      // All columns are dumped, so the plain password would be found in whichever one it had been
      // written to.
      const dump = JSON.stringify(db.prepare('SELECT * FROM users').all());
      expect(dump).not.toContain('stored-safely');
    } finally {
      db.close();
    }
  });
});
