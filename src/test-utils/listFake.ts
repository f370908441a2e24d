/* A list as the service sends it, for list tests and the benchmark: columns, numbered rows and a paging service. */
import type { ListInfo, ListRow } from '../core/api/types';
import type { FakeHandler, FakeReply } from './fakeService';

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
