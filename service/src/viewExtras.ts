import type { Db } from './db';

/**
 * The status the demo's oldest sale order carries: a status the business has since retired, so the
 * order's view lists no label or colour for it and the client must draw the order without a chip.
 */
export const RETIRED_SALE_ORDER_STATUS = 9;

/** Records that show how views cope with data the service no longer describes. */
export function seedViewExtras(db: Db): void {
  const oldest = db
    .prepare(
      `SELECT o.OrderId AS id FROM sale_orders o JOIN businesses b ON b.BusinessId = o.BusinessId
       WHERE b.CompanyCode = 'quillor' ORDER BY o.OrderId LIMIT 1`,
    )
    .get() as { id: number } | undefined;
  if (oldest) {
    db.prepare('UPDATE sale_orders SET Status = ? WHERE OrderId = ?').run(RETIRED_SALE_ORDER_STATUS, oldest.id);
  }
}
