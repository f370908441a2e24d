import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';

import { getRoles, type FlatRoles } from '../../core/roleAccess';

/**
 * The user's roles, read again each time the calling screen gains focus; null before the first
 * read ends. A read that fails counts as no roles, and only the latest read is kept.
 */
export function useFocusRoles(): FlatRoles | null {
  const [roles, setRoles] = useState<FlatRoles | null>(null);
  const latest = useRef(0);
  useFocusEffect(
    useCallback(() => {
      const read = ++latest.current;
      getRoles()
        .catch((): FlatRoles => ({}))
        .then((value) => {
          if (read === latest.current) setRoles(value);
        });
    }, []),
  );
  return roles;
}
