import { useRoute } from '@react-navigation/native';
import { useState } from 'react';

import type { RecordId } from '../../core/api/endpointCatalogue';

/** The record id the route carries under `idParam`; read once, when the screen opens. */
export function useRouteRecordId(idParam: string | undefined): RecordId | undefined {
  const route = useRoute();
  const [id] = useState(() => {
    const params = route.params as Record<string, unknown> | undefined;
    const value = idParam ? params?.[idParam] : undefined;
    return typeof value === 'string' || typeof value === 'number' ? value : undefined;
  });
  return id;
}
