import { createContext, useCallback, useContext, useMemo, useState, type ReactNode } from 'react';

import type { RecordId, ViewDataType } from '../../core/api/endpointCatalogue';
import { inventoryApi } from '../../core/api/endpoints';
import type { InfoSection, ProductOrderRow, RecordSummary } from '../../core/api/types';
import { useCalls } from '../../core/http/useCalls';

export interface ProductInfo {
  loading: boolean;
  summary?: RecordSummary;
  info?: InfoSection[];
}

export interface ProductOrders {
  loading: boolean;
  data?: ProductOrderRow[];
  info?: unknown;
}

export interface ProductContextValue {
  info: ProductInfo;
  sales: ProductOrders;
  purchases: ProductOrders;
  getProductInfo: (productId: RecordId) => void;
  getProductSales: (productId: RecordId) => void;
  getProductPurchases: (productId: RecordId) => void;
}

const ProductContext = createContext<ProductContextValue | null>(null);

const isRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

/** One of the product view's loads: only its latest call counts, and none once the screen is left. */
function useProductLoad<T>(dataType: ViewDataType, apply: (previous: T, data: unknown, info: unknown) => T, start: T) {
  const { read } = useCalls();
  const [value, setValue] = useState<T>(start);
  const load = useCallback(
    (productId: RecordId) => {
      void read(() => inventoryApi.getViewProduct(productId, dataType), { status0: 'silent' }).then((outcome) => {
        if (outcome.kind !== 'success') return;
        const { data, info } = outcome.reply;
        setValue((previous) => apply(previous, data, info));
      });
    },
    // `apply` is one of the module's own functions below.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [read, dataType],
  );
  return [value, load] as const;
}

// Every key of the reply's data lies over the previous record; data that is no record changes nothing.
const applyInfo = (previous: ProductInfo, data: unknown): ProductInfo =>
  isRecord(data) ? { ...previous, loading: false, ...data } : previous;
const applyOrders = (previous: ProductOrders, data: unknown, info: unknown): ProductOrders => ({
  ...previous,
  loading: false,
  data: Array.isArray(data) ? (data as ProductOrderRow[]) : undefined,
  info,
});

/** Holds one product's view data for the screens inside it. */
export function ProductProvider({ children }: { children: ReactNode }) {
  const [info, getProductInfo] = useProductLoad<ProductInfo>('info', applyInfo, { loading: true });
  const [sales, getProductSales] = useProductLoad<ProductOrders>('sales', applyOrders, { loading: true });
  const [purchases, getProductPurchases] = useProductLoad<ProductOrders>('purchases', applyOrders, {
    loading: true,
  });
  const value = useMemo<ProductContextValue>(
    () => ({
      info,
      sales,
      purchases,
      getProductInfo,
      getProductSales,
      getProductPurchases,
    }),
    [info, sales, purchases, getProductInfo, getProductSales, getProductPurchases],
  );
  return <ProductContext.Provider value={value}>{children}</ProductContext.Provider>;
}

/** The product context of the nearest provider; every product screen sits inside one. */
export function useProductContext(): ProductContextValue {
  const value = useContext(ProductContext);
  if (!value) throw new Error('useProductContext needs a ProductProvider');
  return value;
}
