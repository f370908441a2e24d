import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';

import { api } from '../../core/api/endpoints';
import type { AuthInfoData, DashboardData } from '../../core/api/types';
import { log } from '../../core/appUtils';
import {
  SOMETHING_WENT_WRONG,
  callService,
  errorBodyOf,
  handleReply,
  type ReplyHandlingOptions,
  type ServiceOutcome,
} from '../../core/http/replyHandling';
import { toast } from '../../core/notifications/toast';
import { currentSession, isCurrentSession } from '../../core/session';
import { setUser } from '../../core/store/authSlice';
import { useAppDispatch } from '../../core/store/hooks';

/** A reload the user asked for: every outcome but success says why. */
export const USER_RELOAD: ReplyHandlingOptions = { status0: 'ownOrGeneric', otherStatus: 'generic' };

// The dashboard shows nothing for a status-0 reply; a reply of no use leaves the figures as they were.
const DASHBOARD_LOAD: ReplyHandlingOptions = { status0: 'silent' };
const AUTH_INFO_LOAD: ReplyHandlingOptions = { warning: 'silent', status0: 'silent' };

/** The start-up refresh: a failed exchange says only the generic text, whatever its body holds. */
async function startUpAuthInfo(): Promise<ServiceOutcome<AuthInfoData>> {
  try {
    return handleReply(await api.getAuthInfo<AuthInfoData>(), AUTH_INFO_LOAD);
  } catch (error) {
    toast.error(SOMETHING_WENT_WRONG);
    return { kind: 'failed', offline: false, error, errorBody: errorBodyOf(error) };
  }
}

/** The dashboard's figures, loaded on every focus of the tab; the skeleton stays until a reply comes. */
export function useDashboard() {
  const [loading, setLoading] = useState(true);
  const [data, setData] = useState<DashboardData>();

  const latest = useRef(0);

  const load = useCallback(async (options: ReplyHandlingOptions = DASHBOARD_LOAD) => {
    const call = ++latest.current;
    const outcome = await callService(() => api.getHomeData<DashboardData>(), options);
    // A focus reload and a sync can overlap; an older reply must not replace newer figures.
    if (outcome.kind === 'success' && call === latest.current) setData(outcome.reply.data);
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
    /** Without options, the quiet start-up refresh; with them, a reload the user asked for. */
    async (options?: ReplyHandlingOptions): Promise<ServiceOutcome<AuthInfoData>> => {
      const session = currentSession();
      const outcome = options
        ? await callService(() => api.getAuthInfo<AuthInfoData>(), options)
        : await startUpAuthInfo();
      if (outcome.kind === 'failed') log(outcome.errorBody);
      if (outcome.kind === 'success' && outcome.reply.data && isCurrentSession(session)) {
        dispatch(setUser(outcome.reply.data.userInfo));
      }
      return outcome;
    },
    [dispatch],
  );
}
