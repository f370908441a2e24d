import cors from '@fastify/cors';
import multipart from '@fastify/multipart';
import Fastify, { type FastifyRequest } from 'fastify';
import { chmodSync, existsSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { subModulesOf } from './access';
import { AUTH_ROUTES, sessionUser } from './authRoutes';
import type { Ctx, Mail, Route, ServiceState, UserRow } from './context';
import { clearData, endSessions, openDatabase, type Db } from './db';
import { errorBody, forbidden, HttpError, invalid, passwordFirst, unauthorized } from './envelope';
import { PICKERS, SIMPLE_KINDS } from './kinds';
import { limitsWith, Throttle, type Limits } from './limits';
import { lineKindsList } from './lineKindList';
import { lineRoutes } from './lineKinds';
import { seedPicture } from './media';
import { MISC_ROUTES, UPLOAD_LIMIT } from './miscRoutes';
import {
  DEFAULT_TIMEOUTS,
  nestedDeeperThan,
  originAllowed,
  servedHosts,
  serverTimeouts,
  type Timeouts,
} from './network';
import { hashPassword, randomPassword, sha256, verifyPassword } from './security';
import { seedBulkSaleOrders, seedDemo } from './seed';
import { seedViewExtras } from './viewExtras';
import { simpleRoutes } from './simpleKinds';
import { registerTestRoutes } from './testMode';
import { isRecord } from './values';

export interface ServiceOptions {
  port?: number;
  host?: string;
  /** Folder of the database file; absent keeps everything in memory. */
  dataDir?: string;
  demoPassword?: string;
  testMode?: boolean;
  log?: boolean;
  /** Extra sale orders in the demo business, for measuring a large data set. */
  extraSaleOrders?: number;
  /** Other limits on failed sign-ins and codes than the usual ones (tests). */
  limits?: Partial<Limits>;
  /** The time the limits go by (tests move it on instead of waiting). */
  clock?: () => number;
  /** Also answer the Android emulators, which reach this machine as 10.0.2.2 (10.0.3.2 for Genymotion). */
  emulator?: boolean;
  /** Other time-outs for slow and idle connections than the usual ones (tests). */
  timeouts?: Partial<Timeouts>;
}

export interface RunningService {
  url: string;
  port: number;
  demoPassword: string;
  close(): Promise<void>;
}

const JSON_LIMIT = 1024 * 1024;
/** The public paths take a few fields; anyone may send them, so their bodies stay small. */
const PUBLIC_JSON_LIMIT = 64 * 1024;
/** Arrays and objects inside one another that a body may hold. */
const MAX_NESTING = 64;
/** The test outbox keeps this many of the latest mails. */
const OUTBOX_SIZE = 100;
const MODULE_BASE = '/qlr/m/mod';

/** Every path the app calls, with who may call it. */
export function catalogue(): Route[] {
  const routes = [
    ...AUTH_ROUTES,
    ...MISC_ROUTES,
    ...SIMPLE_KINDS.flatMap(([area, kind]) => simpleRoutes(`${MODULE_BASE}/${area}`, kind)),
    ...lineKindsList().flatMap(([area, kind]) => lineRoutes(`${MODULE_BASE}/${area}`, kind)),
  ];
  // Pickers and the warehouse select serve screens of other modules too.
  const widen = (path: string, access: Route['access']) => {
    const route = routes.find((r) => r.path === path)!;
    route.access = access;
  };
  widen(`${MODULE_BASE}/inventory/products/search`, PICKERS.products);
  widen(`${MODULE_BASE}/sales/customers/search`, PICKERS.customers);
  widen(`${MODULE_BASE}/purchases/suppliers/search`, PICKERS.suppliers);
  widen(`${MODULE_BASE}/business/stations/data`, (ctx) =>
    ctx.body.page === undefined ? PICKERS.stations : ['Stations'],
  );
  return routes;
}

/** The demo password stays the same for a data folder: it is kept there, readable by its owner only. */
function demoPasswordFor(dataDir: string | undefined, given: string | undefined): string {
  const file = dataDir ? join(dataDir, 'demo-password') : undefined;
  if (given) {
    if (file) writeFileSync(file, given, { mode: 0o600 });
    return given;
  }
  if (file && existsSync(file)) return readFileSync(file, 'utf8').trim();
  const password = randomPassword();
  if (file) {
    writeFileSync(file, password, { mode: 0o600 });
    chmodSync(file, 0o600);
  }
  return password;
}

async function prepareData(db: Db, demoPassword: string, extraSaleOrders: number) {
  const stored = db.prepare("SELECT Value FROM settings WHERE Key = 'demoPassword'").get() as
    { Value: string } | undefined;
  const empty = !db.prepare('SELECT 1 FROM businesses LIMIT 1').get();
  if (empty) {
    const hash = await hashPassword(demoPassword);
    seedDemo(db, hash);
    seedViewExtras(db);
    if (extraSaleOrders > 0) seedBulkSaleOrders(db, extraSaleOrders);
    db.prepare("INSERT OR REPLACE INTO settings (Key, Value) VALUES ('demoPassword', ?)").run(hash);
  } else if (!stored || !(await verifyPassword(demoPassword, stored.Value))) {
    // A new demo password applies to the demo users who still have the old one, and ends their sessions.
    const hash = await hashPassword(demoPassword);
    db.transaction(() => {
      const users = db.prepare('SELECT UserId FROM users WHERE DemoPassword = 1').all() as { UserId: number }[];
      for (const { UserId } of users) endSessions(db, UserId);
      db.prepare('UPDATE users SET PasswordHash = ? WHERE DemoPassword = 1').run(hash);
      db.prepare("INSERT OR REPLACE INTO settings (Key, Value) VALUES ('demoPassword', ?)").run(hash);
    })();
  }
}

/** The token of an `Authorization: Bearer <token>` header; the scheme's case does not matter. */
function bearer(req: FastifyRequest): string | undefined {
  const header = req.headers.authorization;
  if (typeof header !== 'string' || header.length > 300) return undefined;
  const match = /^bearer +([A-Za-z0-9_-]{16,200})$/i.exec(header.trim());
  return match?.[1];
}

export async function startService(opts: ServiceOptions = {}): Promise<RunningService> {
  const db = openDatabase(opts.dataDir);
  const demoPassword = demoPasswordFor(opts.dataDir, opts.demoPassword);
  await prepareData(db, demoPassword, opts.extraSaleOrders ?? 0);
  const outbox: Mail[] = [];
  const state: ServiceState = {
    db,
    demoPassword,
    testMode: !!opts.testMode,
    throttle: new Throttle(db, limitsWith(opts.limits), opts.clock),
    sendMail(mail) {
      if (opts.testMode) {
        outbox.push(mail);
        if (outbox.length > OUTBOX_SIZE) outbox.splice(0, outbox.length - OUTBOX_SIZE);
      }
      if (opts.log || !opts.testMode) console.log(`[mail] to ${mail.to}: ${mail.subject}: ${mail.code}`);
    },
  };

  const emulator = !!opts.emulator;
  const app = Fastify({
    logger: !!opts.log,
    bodyLimit: JSON_LIMIT,
    ...serverTimeouts({ ...DEFAULT_TIMEOUTS, ...opts.timeouts }),
  });
  // Known once the service listens; no request comes before.
  let hosts = new Set<string>();
  // Only the names the service is configured for: a page on another site that rebinds its own
  // name to this machine is refused, and no address the service builds ever names a foreign host.
  app.addHook('onRequest', async (req) => {
    if (!hosts.has((req.headers.host ?? '').toLowerCase()))
      throw new HttpError(421, ['This service does not answer for this host name.']);
  });
  await app.register(cors, {
    origin: (origin, done) => done(null, !origin || originAllowed(origin, emulator)),
    methods: ['GET', 'POST', 'OPTIONS'],
    allowedHeaders: ['Authorization', 'Content-Type'],
  });
  await app.register(multipart, { limits: { fileSize: UPLOAD_LIMIT + 1, files: 1, fields: 5 } });

  app.removeContentTypeParser(['application/json', 'text/plain']);
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (_req, body, done) => {
    const source = String(body).trim();
    if (!source) return done(null, {});
    if (nestedDeeperThan(source, MAX_NESTING))
      return done(invalid('The request body is nested too deeply.'), undefined);
    try {
      done(null, JSON.parse(source));
    } catch {
      done(invalid('The request body is not valid JSON.'), undefined);
    }
  });

  app.setErrorHandler((error, req, reply) => {
    if (error instanceof HttpError)
      return reply.code(error.httpStatus).send(errorBody(error.httpStatus, error.messages));
    const status = (error as { statusCode?: number }).statusCode ?? 500;
    const code = (error as { code?: string }).code;
    if (code === 'FST_ERR_CTP_BODY_TOO_LARGE')
      return reply.code(400).send(errorBody(400, ['The request body is too large.']));
    if (code === 'FST_ERR_CTP_INVALID_MEDIA_TYPE')
      return reply.code(400).send(errorBody(400, ['Send the request body as JSON.']));
    if (status >= 400 && status < 500) return reply.code(400).send(errorBody(400, ['The request could not be read.']));
    req.log.error(error);
    return reply.code(500).send(errorBody(500, ['The service failed to answer. Please try again.']));
  });
  app.setNotFoundHandler((_req, reply) => reply.code(404).send(errorBody(404, ['Not found.'])));

  if (opts.testMode) {
    registerTestRoutes(app, {
      outbox,
      reset: async () => {
        clearData(db);
        await prepareData(db, demoPassword, opts.extraSaleOrders ?? 0);
      },
    });
  }

  // Addresses name the host the caller reached, which is one of the configured ones.
  const baseUrl = (req: FastifyRequest) => `http://${(req.headers.host ?? '').toLowerCase()}`;
  const sessions = new WeakMap<FastifyRequest, { user: UserRow; tokenHash: string }>();

  for (const route of catalogue()) {
    // The token is checked before the body is read, so a caller without one costs no parsing.
    const authenticate = async (req: FastifyRequest) => {
      const token = bearer(req);
      const tokenHash = token ? sha256(token) : '';
      const user = tokenHash ? sessionUser(db, tokenHash) : undefined;
      if (!user) throw unauthorized();
      if (user.ChangePasswordRequired && !route.beforePasswordChange) throw passwordFirst();
      if (route.ownerOnly && !user.IsOwner) throw forbidden();
      sessions.set(req, { user, tokenHash });
    };
    const options = route.isPublic ? { bodyLimit: PUBLIC_JSON_LIMIT } : { onRequest: authenticate };
    app.post(route.path, options, async (req, reply) => {
      const body = req.body === undefined || req.body === null ? {} : req.body;
      if (!isRecord(body) && !req.isMultipart()) throw invalid('The request body must be a JSON object.');
      const ctx = {
        state,
        db,
        body: isRecord(body) ? body : {},
        req,
        url: (path: string) => `${baseUrl(req)}${path}`,
      } as Ctx;
      const session = sessions.get(req);
      if (session) {
        ctx.user = session.user;
        ctx.tokenHash = session.tokenHash;
        ctx.businessId = session.user.BusinessId;
        const access = typeof route.access === 'function' ? route.access(ctx) : route.access;
        if (access && access !== 'any' && access.length) {
          const allowed = subModulesOf(session.user.Access);
          if (!access.some((sub) => allowed.includes(sub))) throw forbidden();
        }
      } else if (!route.isPublic) throw unauthorized();
      const envelope = await route.handler(ctx);
      return reply.code(200).send(envelope);
    });
  }

  app.get('/media/seed/:name', async (req, reply) => {
    const match = /^product-(\d)\.png$/.exec((req.params as { name: string }).name);
    if (!match) throw new HttpError(404, ['Not found.']);
    return reply
      .type('image/png')
      .header('Cache-Control', 'public, max-age=86400')
      .send(seedPicture(Number(match[1])));
  });
  app.get('/media/uploads/:id', async (req, reply) => {
    const id = (req.params as { id: string }).id;
    const file = /^[a-f0-9]{32}$/.test(id)
      ? (db.prepare('SELECT MimeType, Content FROM uploads WHERE FileId = ?').get(id) as
          { MimeType: string; Content: Buffer } | undefined)
      : undefined;
    if (!file) throw new HttpError(404, ['Not found.']);
    return reply
      .type(file.MimeType)
      .header('X-Content-Type-Options', 'nosniff')
      .header('Cache-Control', 'private, max-age=3600')
      .send(file.Content);
  });

  const host = opts.host ?? '127.0.0.1';
  await app.listen({ port: opts.port ?? 8787, host });
  const address = app.server.address();
  const port = typeof address === 'object' && address ? address.port : (opts.port ?? 8787);
  hosts = servedHosts(host, port, emulator);
  const shownHost = host.includes(':') ? `[${host}]` : host === '0.0.0.0' ? '127.0.0.1' : host;
  return {
    url: `http://${shownHost}:${port}`,
    port,
    demoPassword,
    close: async () => {
      await app.close();
      db.close();
    },
  };
}
