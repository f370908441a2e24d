import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';

import type { RecordId } from '../../core/api/endpointCatalogue';
import type { RecordViewState } from '../common/recordView/useRecordView';
import { useProductContext } from './ProductContext';

/**
 * The product view's record, read from its context: loaded on every focus, with the spinner only
 * until the first success; later loads keep what is shown until their reply replaces it.
 */
export function useProductView(productId: RecordId): RecordViewState {
  const { info, getProductInfo, removingProduct, removeProduct } = useProductContext();
  useFocusEffect(useCallback(() => getProductInfo(productId), [getProductInfo, productId]));
  const remove = useCallback(
    (onDone: () => void, onRefused?: () => void) =>
      removeProduct(productId, onDone, (visible) => {
        if (!visible) onRefused?.();
      }),
    [removeProduct, productId],
  );
  return { summary: info.summary, info: info.info, loading: info.loading, removing: removingProduct, remove };
}
