import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { api } from '../../core/api/endpoints';
import type { AuthInfoData, DashboardData } from '../../core/api/types';
import { log } from '../../core/appUtils';
import { callService, type ReplyHandlingOptions, type ServiceOutcome } from '../../core/http/replyHandling';
import { currentSession, isCurrentSession } from '../../core/session';
import { setUser } from '../../core/store/authSlice';
import { useAppDispatch } from '../../core/store/hooks';

/** A reload the user asked for: every outcome but success says why. */
export const USER_RELOAD: ReplyHandlingOptions = { status0: 'ownOrGeneric', otherStatus: 'generic' };

// The dashboard shows nothing for a status-0 reply; a reply of no use leaves the figures as they were.
const DASHBOARD_LOAD: ReplyHandlingOptions = { status0: 'silent' };
const AUTH_INFO_LOAD: ReplyHandlingOptions = { warning: 'silent', status0: 'silent' };

/** The dashboard's figures, loaded on every focus of the tab; the skeleton stays until a reply comes. */
export function useDashboard() {
  const [loading, setLoading] = useState(true);
  const [data, setData] = useState<DashboardData>();

  const load = useCallback(async (options: ReplyHandlingOptions = DASHBOARD_LOAD) => {
    const outcome = await callService(() => api.getHomeData<DashboardData>(), options);
    if (outcome.kind === 'success') setData(outcome.reply.data);
    if (outcome.kind !== 'failed') setLoading(false);
    return outcome;
  }, []);

  useFocusEffect(
    useCallback(() => {
      void load();
    }, [load]),
  );

  return { loading, data, load };
}

/** Asks for the signed-in user again and stores it, unless a logout came in between. */
export function useUserRefresh() {
  const dispatch = useAppDispatch();
  return useCallback(
    async (options: ReplyHandlingOptions = AUTH_INFO_LOAD): Promise<ServiceOutcome<AuthInfoData>> => {
      const session = currentSession();
      const outcome = await callService(() => api.getAuthInfo<AuthInfoData>(), options);
      if (outcome.kind === 'failed') log(outcome.errorBody);
      if (outcome.kind === 'success' && outcome.reply.data && isCurrentSession(session)) {
        dispatch(setUser(outcome.reply.data.userInfo));
      }
      return outcome;
    },
    [dispatch],
  );
}
