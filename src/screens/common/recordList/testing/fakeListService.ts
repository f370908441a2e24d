/* The service faked at the network edge for list tests and the benchmark, with replies a test can hold back. */
import { answerRequests } from '../../../../core/api/endpointsFake';
import type { ListInfo, ListRow } from '../../../../core/api/types';

export interface FakeRequest {
  url: string;
  body: Record<string, unknown>;
}

export interface FakeReply {
  /** HTTP status; 200 when not given. */
  http?: number;
  body?: unknown;
}

export type FakeHandler = (request: FakeRequest) => FakeReply | Promise<FakeReply>;

export interface FakeService {
  requests: FakeRequest[];
  setHandler: (handler: FakeHandler) => void;
  restore: () => void;
}

export function installFakeService(handler: FakeHandler): FakeService {
  let current = handler;
  const requests: FakeRequest[] = [];
  const restore = answerRequests(async ({ url, body }) => {
    const request: FakeRequest = { url, body: (body as Record<string, unknown> | undefined) ?? {} };
    requests.push(request);
    const { http = 200, body: reply } = await current(request);
    return { httpStatus: http, body: reply };
  });
  return {
    requests,
    setHandler: (next) => {
      current = next;
    },
    restore,
  };
}

/** A promise settled from outside, to hold a reply back and release it in a chosen order. */
export function deferred<T>(): { promise: Promise<T>; resolve: (value: T) => void } {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((settle) => {
    resolve = settle;
  });
  return { promise, resolve };
}

export const sampleInfo: ListInfo = {
  columns: {
    OrderId: { type: 'primaryKey', hidden: true },
    OrderNumber: { type: 'primaryTitle' },
    CustomerName: { type: 'string' },
    Status: { type: 'tinyInt', values: { '1': { value: 'Open', color: '#E8F5E9', backgroundColor: '#2E7D32' } } },
  },
};

/** Rows numbered from `first`; `label` tells one search's rows from another's. */
export function sampleRows(count: number, first = 1, label = 'all'): ListRow[] {
  return Array.from({ length: count }, (_, index) => {
    const n = first + index;
    return {
      FieldId: n,
      OrderId: n,
      OrderNumber: `SO-${label}-${n}`,
      CustomerName: `Customer ${n}`,
      Status: 1,
    };
  });
}

/** A status-1 list reply. */
export function pageReply(rows: ListRow[], info: ListInfo = sampleInfo): FakeReply {
  return { body: { status: 1, data: rows, info } };
}

/** A service that pages `total` rows by 10, filtering by the search text as a label. */
export function pagedService(total: number): FakeHandler {
  return ({ body }) => {
    const page = Number(body.page ?? 1);
    const search = String(body.search ?? '');
    const first = (page - 1) * 10 + 1;
    const count = Math.max(0, Math.min(10, (search ? Math.ceil(total / 2) : total) - first + 1));
    return pageReply(sampleRows(count, first, search || 'all'));
  };
}
