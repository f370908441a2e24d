import { useRoute } from '@react-navigation/native';
import { useState } from 'react';

import type { RecordId } from '../../core/api/endpointCatalogue';

/** The route's record id under `idParam`, for an edit screen; read once, when the screen opens. */
export function useRecordId(idParam: string | undefined): RecordId | undefined {
  const route = useRoute();
  const [id] = useState(() => {
    const params = route.params as Record<string, unknown> | undefined;
    const value = idParam ? params?.[idParam] : undefined;
    return typeof value === 'string' || typeof value === 'number' ? value : undefined;
  });
  return id;
}
