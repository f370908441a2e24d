import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { getRoles, lastReadRoles, type FlatRoles } from '../../core/roleAccess';

/**
 * The user's roles, read again each time the calling screen gains focus; null before the first
 * read ends, and only the latest read is kept. A read that fails keeps the roles last read (no
 * roles before any) and calls `onFailure`, told whether roles were kept.
 */
export function useFocusRoles(onFailure?: (kept: boolean) => void): FlatRoles | null {
  const [roles, setRoles] = useState<FlatRoles | null>(null);
  const latest = useRef(0);
  const failure = useRef(onFailure);
  useEffect(() => {
    failure.current = onFailure;
  });
  useFocusEffect(
    useCallback(() => {
      const read = ++latest.current;
      getRoles().then(
        (value) => {
          if (read === latest.current) setRoles(value);
        },
        () => {
          if (read !== latest.current) return;
          const kept = lastReadRoles();
          setRoles((shown) => kept ?? shown ?? {});
          failure.current?.(kept !== null);
        },
      );
    }, []),
  );
  return roles;
}
