import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';

import type { RecordId } from '../../core/api/endpointCatalogue';
import type { RecordViewData } from '../../core/api/types';
import type { ViewRecord } from '../common/viewScreen/viewScreenMember';
import { useProductContext } from './ProductContext';

/**
 * The product view's record, read from its context: loaded on every focus, with the spinner only
 * until the first success; later loads keep what is shown until their reply replaces it.
 */
export function useProductView(productId: RecordId): ViewRecord<RecordViewData> {
  const { info, getProductInfo } = useProductContext();
  const reload = useCallback(() => getProductInfo(productId), [getProductInfo, productId]);
  useFocusEffect(reload);
  const data = useMemo(() => ({ summary: info.summary, info: info.info }), [info.summary, info.info]);
  return { data, loaded: !info.loading, loading: info.loading, reload };
}
