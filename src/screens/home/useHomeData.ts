import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { api } from '../../core/api/endpoints';
import type { AuthInfoData, DashboardData } from '../../core/api/types';
import { log } from '../../core/appUtils';
import {
  callService,
  type CallOptions,
  type ReplyHandlingOptions,
  type ServiceOutcome,
} from '../../core/http/replyHandling';
import { useCalls } from '../../core/http/useCalls';
import { applyAuthInfo, currentSession } from '../../core/session';
import { useAppDispatch } from '../../core/store/hooks';

/** A reload the user asked for: every outcome but success says why. */
export const USER_RELOAD: ReplyHandlingOptions = { status0: 'ownOrGeneric', otherStatus: 'generic' };

// The dashboard shows nothing for a status-0 reply; a reply of no use leaves the figures as they were.
const DASHBOARD_LOAD: ReplyHandlingOptions = { status0: 'silent' };
// The start-up refresh: a failed exchange says only the generic text, whatever its body holds.
const AUTH_INFO_LOAD: CallOptions = { warning: 'silent', status0: 'silent', failedExchange: 'generic' };

/** The dashboard's figures, loaded on every focus of the tab; the skeleton stays until a reply comes. */
export function useDashboard() {
  const [loading, setLoading] = useState(true);
  const [data, setData] = useState<DashboardData>();

  const { read } = useCalls();

  const load = useCallback(
    async (options: ReplyHandlingOptions = DASHBOARD_LOAD) => {
      // A focus reload and a sync can overlap; an older reply must not replace newer figures.
      const outcome = await read(() => api.getHomeData(), options);
      if (outcome.kind === 'success') setData(outcome.reply.data);
      if (outcome.kind !== 'failed' && outcome.kind !== 'dropped') setLoading(false);
      return outcome;
    },
    [read],
  );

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
      const outcome = await callService(() => api.getAuthInfo(), options ?? AUTH_INFO_LOAD);
      if (outcome.kind === 'failed') log(outcome.errorBody);
      if (outcome.kind === 'success' && outcome.reply.data) applyAuthInfo(dispatch, outcome.reply.data, session);
      return outcome;
    },
    [dispatch],
  );
}
