import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import type { ListInfo, ListRequest, ListResponse, ListRow } from '../../../core/api/types';
import { callService } from '../../../core/http/replyHandling';
import { onRecordsWritten } from '../../../core/recordWrites';

/** Posts one page of a list endpoint. */
export type ListLoader = (body: ListRequest) => Promise<ListResponse | undefined>;

/** A page this long means another may follow. */
export const PAGE_SIZE = 10;

/** The page to ask after `page` landed with `reply`, or undefined when it was the last. */
export type NextPageOf = (reply: ListResponse, page: number) => number | undefined;

/** Most lists: a full page means another may follow. */
export const nextByPageSize: NextPageOf = (reply, page) =>
  Array.isArray(reply.data) && reply.data.length >= PAGE_SIZE ? page + 1 : undefined;

/** Lists paged by the service: the next page it names, when that is a later page. */
export const nextByPageNumber: NextPageOf = (reply, page) => {
  const next = reply.info?.pagination?.nextPage;
  return typeof next === 'number' && Number.isInteger(next) && next > page ? next : undefined;
};

type LoadMode = 'replace' | 'append';

interface ListState {
  rows: ListRow[];
  info?: ListInfo;
  loading: boolean;
  shouldLoadMore: boolean;
  /** The end of the list was reached with no next page; a reload takes it back. */
  endReached: boolean;
}

export interface RecordListScreenState extends ListState {
  refreshing: boolean;
  search: string;
  onChangeText: (text: string) => void;
  submitSearch: () => void;
  onRefresh: () => Promise<void>;
  getMoreData: () => void;
  getData: () => void;
}

/**
 * Rows, paging, search and refresh of one paged list. Only the reply of the latest request is
 * applied: a newer replace supersedes whatever is under way, and no next page is asked while
 * another request is out, so rows of an old search never land in a new one. The end of the list
 * reached during a reload asks for the next page once the reload has landed: the platform list
 * reports the end only once for rows of the same height, so a refused call would leave the
 * spinner turning at the end.
 *
 * Page 1 loads again on every focus, also one that came without a blur first (a screen that opens
 * another stack's route from its mount leaves the list without one), and whenever a write is
 * answered while the list is on screen, so a record written after the user came back still shows.
 */
export function useRecordListScreen({
  load,
  nextPageOf = nextByPageSize,
  skeletonUntilAnyReply = false,
}: {
  load: ListLoader;
  nextPageOf?: NextPageOf;
  /** The skeleton goes once a load has ended, whatever its outcome; by default only a success ends it. */
  skeletonUntilAnyReply?: boolean;
}): RecordListScreenState {
  const [list, setList] = useState<ListState>({ rows: [], loading: true, shouldLoadMore: true, endReached: false });
  const [refreshing, setRefreshing] = useState(false);
  const [search, setSearch] = useState('');

  const searchRef = useRef('');
  // The page the end of the list asks for; undefined after the last one, or before any page landed.
  const nextPageRef = useRef<number | undefined>(undefined);
  const pagingKnown = useRef(false);
  const lastRequest = useRef(0);
  // The request whose reply will be applied; null while none is out.
  const awaited = useRef<number | null>(null);
  const awaitedMode = useRef<LoadMode>('replace');
  // The end of the list was reached while a reload was out.
  const moreAsked = useRef(false);

  /** Loads one page; true when a reload landed and the next page was asked for meanwhile. */
  const loadPage = useCallback(
    async (page: number, text: string, mode: LoadMode): Promise<boolean> => {
      if (mode === 'append' && awaited.current !== null) {
        if (awaitedMode.current === 'replace') moreAsked.current = true;
        return false;
      }
      const id = ++lastRequest.current;
      awaited.current = id;
      awaitedMode.current = mode;
      // A list shows nothing for status 0; a failure changes no list state.
      const outcome = await callService(() => load({ page, search: text }), {
        status0: 'silent',
        isCurrent: () => awaited.current === id,
      });
      if (outcome.kind === 'dropped') return false;
      awaited.current = null;
      const askedMore = mode === 'replace' && moreAsked.current;
      if (mode === 'replace') moreAsked.current = false;
      if (outcome.kind !== 'success') {
        if (skeletonUntilAnyReply)
          setList((previous) => (previous.loading ? { ...previous, loading: false } : previous));
        return false;
      }
      const { reply } = outcome;

      const received = Array.isArray(reply.data) ? reply.data : [];
      const next = nextPageOf(reply, page);
      nextPageRef.current = next;
      pagingKnown.current = true;
      const endNow = askedMore && next === undefined;
      setList((previous) => ({
        rows: mode === 'replace' ? received : previous.rows.concat(received),
        info: reply.info,
        loading: false,
        shouldLoadMore: next !== undefined,
        endReached: mode === 'replace' ? endNow : previous.endReached,
      }));
      return askedMore && next !== undefined;
    },
    [load, nextPageOf, skeletonUntilAnyReply],
  );

  const run = useCallback(
    async (page: number, text: string, mode: LoadMode): Promise<void> => {
      if (!(await loadPage(page, text, mode))) return;
      const next = nextPageRef.current;
      if (next !== undefined) void loadPage(next, searchRef.current, 'append');
    },
    [loadPage],
  );

  const reloadFirstPage = useCallback(() => {
    void run(1, searchRef.current, 'replace');
  }, [run]);

  const navigation = useNavigation();
  const mounted = useRef(true);
  const reloadQueued = useRef(false);
  useEffect(() => {
    // Reloads asked together (the mount and its first focus, a focus and a write) are sent once.
    const reloadSoon = () => {
      if (reloadQueued.current) return;
      reloadQueued.current = true;
      void Promise.resolve().then(() => {
        reloadQueued.current = false;
        if (mounted.current) reloadFirstPage();
      });
    };
    if (navigation.isFocused()) reloadSoon();
    const stopFocus = navigation.addListener('focus', reloadSoon);
    // A list not on screen loads again on its next focus anyway.
    const stopWrites = onRecordsWritten(() => {
      if (navigation.isFocused()) reloadSoon();
    });
    return () => {
      stopFocus();
      stopWrites();
    };
  }, [navigation, reloadFirstPage]);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      // Replies that arrive after unmount are dropped.
      awaited.current = -1;
    };
  }, []);

  const onChangeText = useCallback(
    (text: string) => {
      searchRef.current = text;
      setSearch(text);
      if (text === '') void run(1, '', 'replace');
    },
    [run],
  );

  const onRefresh = useCallback(async () => {
    setRefreshing(true);
    try {
      await run(1, searchRef.current, 'replace');
    } finally {
      setRefreshing(false);
    }
  }, [run]);

  const getMoreData = useCallback(() => {
    // A reload under way answers for the end of the list once it has landed.
    if (awaited.current !== null && awaitedMode.current === 'replace') {
      moreAsked.current = true;
      return;
    }
    if (!pagingKnown.current) return;
    const next = nextPageRef.current;
    if (next === undefined) {
      setList((previous) => (previous.endReached ? previous : { ...previous, endReached: true }));
      return;
    }
    void run(next, searchRef.current, 'append');
  }, [run]);

  return {
    ...list,
    refreshing,
    search,
    onChangeText,
    submitSearch: reloadFirstPage,
    onRefresh,
    getMoreData,
    getData: reloadFirstPage,
  };
}
