import type { FastifyInstance, FastifyRequest } from 'fastify';
import type { Mail } from './context';
import { errorBody, invalid, ok, type Json } from './envelope';
import { integerOf, isRecord, text } from './values';

const KINDS = ['status0', 'status101', 'http400', 'http500', 'delay', 'raw'] as const;
type ForceKind = (typeof KINDS)[number];

interface Forced {
  kind: ForceKind;
  error?: string;
  message?: string;
  subMessage?: string;
  errors?: string[];
  ms: number;
  times: number;
  /** For `raw`: the HTTP status, the body text exactly as sent and its content type. */
  httpStatus?: number;
  rawBody?: string;
  contentType?: string;
}

const normalise = (path: string) => `/${path.split('?')[0].replace(/^\/+/, '')}`;

/** Paths that browser tests use to reset the data and to make the next replies fail on purpose. */
export function registerTestRoutes(app: FastifyInstance, hooks: { reset(): Promise<void>; outbox: Mail[] }) {
  const forced = new Map<string, Forced>();

  /** The forced reply of the request's path, if it is of the kind asked for; it counts as used. */
  const take = (req: FastifyRequest, delay: boolean) => {
    if (req.method !== 'POST') return undefined;
    const path = normalise(req.url);
    const entry = forced.get(path);
    if (!entry || (entry.kind === 'delay') !== delay) return undefined;
    entry.times -= 1;
    if (entry.times <= 0) forced.delete(path);
    return entry;
  };

  // A delay starts once the whole request has arrived, so no time-out for a slow request cuts it
  // short; the real reply follows.
  app.addHook('preHandler', async (req) => {
    const entry = take(req, true);
    if (entry) await new Promise((resolve) => setTimeout(resolve, entry.ms));
  });

  app.addHook('onRequest', async (req, reply) => {
    const entry = take(req, false);
    if (!entry) return;
    switch (entry.kind) {
      case 'delay':
        return;
      case 'status0':
        return reply.code(200).send({ status: 0, error: entry.error ?? 'Forced failure.' });
      case 'status101':
        return reply.code(200).send({
          status: 101,
          message: entry.message ?? 'Forced warning.',
          ...(entry.subMessage ? { subMessage: entry.subMessage } : {}),
        });
      case 'http400':
        return reply.code(400).send(errorBody(400, entry.errors ?? ['Forced validation failure.']));
      case 'http500':
        return reply.code(500).send(errorBody(500, entry.errors ?? ['Forced server failure.']));
      case 'raw':
        return reply
          .code(entry.httpStatus ?? 200)
          .type(entry.contentType ?? 'application/json')
          .send(entry.rawBody ?? '');
    }
  });

  app.post('/__test/reset', async () => {
    forced.clear();
    hooks.outbox.length = 0;
    await hooks.reset();
    return ok(undefined, 'Demo data restored.');
  });

  app.post('/__test/force', async (req) => {
    const body = isRecord(req.body) ? req.body : {};
    const path = text(body.path);
    const kind = text(body.kind) as ForceKind;
    if (!path || !KINDS.includes(kind)) throw invalid(`Give a path and a kind among ${KINDS.join(', ')}.`);
    const times = integerOf(body.times) ?? 1;
    const ms = integerOf(body.ms) ?? 1000;
    if (times < 1 || ms < 0 || ms > 60000) throw invalid('times must be 1 or more and ms between 0 and 60000.');
    const errors = Array.isArray(body.errors)
      ? body.errors.map((e) => (isRecord(e) ? text(e.msg) : text(e)))
      : undefined;
    const httpStatus = integerOf(body.httpStatus) ?? undefined;
    if (httpStatus !== undefined && (httpStatus < 200 || httpStatus > 599))
      throw invalid('httpStatus must be 200 to 599.');
    forced.set(normalise(path), {
      kind,
      times,
      ms,
      httpStatus,
      rawBody: typeof body.body === 'string' ? body.body : undefined,
      contentType: body.contentType === undefined ? undefined : text(body.contentType),
      errors,
      error: body.error === undefined ? undefined : text(body.error),
      message: body.message === undefined ? undefined : text(body.message),
      subMessage: body.subMessage === undefined ? undefined : text(body.subMessage),
    });
    return ok(undefined, `Next ${times} repl${times === 1 ? 'y' : 'ies'} of ${normalise(path)} forced.`);
  });

  app.post('/__test/clear', async () => {
    forced.clear();
    return ok(undefined, 'Forced replies cleared.');
  });

  /** The codes that sign-up and password reset would have mailed, newest last. */
  app.post('/__test/outbox', async () => ok(hooks.outbox as unknown as Json));
}
