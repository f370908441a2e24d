import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';

import type { SearchQuery } from '../../../core/api/endpointCatalogue';
import type { ApiResponse } from '../../../core/api/types';
import { useCalls } from '../../../core/http/useCalls';
import { toast } from '../../../core/notifications/toast';

/** When the first loading state gives way to the rows. */
export type LoadingEnd = 'anyReply' | 'rowsArrive';

export interface PickerSearchOptions<Row, Value> {
  search: (query: SearchQuery) => Promise<ApiResponse<Row[]> | undefined>;
  convert: (row: Row) => Value;
  loadingEnds: LoadingEnd;
}

export interface PickerSearchState<Value> {
  rows: Value[];
  text: string;
  loading: boolean;
  onChangeText: (text: string) => void;
}

/**
 * The rows of a picker: a search with no text on every focus, and one per keystroke. Searches
 * overlap and none is cancelled, but only the reply to the latest one is applied, so rows of an
 * earlier text never land over those of the text in the box. A reply without rows keeps the rows
 * on screen; failures keep them too.
 */
export function usePickerSearch<Row, Value>({
  search,
  convert,
  loadingEnds,
}: PickerSearchOptions<Row, Value>): PickerSearchState<Value> {
  const navigation = useNavigation();
  const [rows, setRows] = useState<Value[]>([]);
  const [text, setText] = useState('');
  const [loading, setLoading] = useState(true);
  const { read } = useCalls();

  const run = useCallback(
    async (query: string) => {
      const outcome = await read(() => search(query ? { search: query } : {}), {
        warning: 'silent',
        status0: 'silent',
      });
      if (outcome.kind === 'failed' || outcome.kind === 'dropped') return;
      if (outcome.kind === 'status0') toast.warning(outcome.reply.error);
      const data = outcome.kind === 'success' ? outcome.reply.data : undefined;
      const received = Array.isArray(data) ? data : [];
      if (received.length > 0) setRows(received.map(convert));
      if (loadingEnds === 'anyReply' || received.length > 0) setLoading(false);
    },
    [search, convert, loadingEnds, read],
  );

  // One listener for the screen's life (the options come from a fixed member, so `run` is stable):
  // every focus searches with no text, whatever the box holds.
  useEffect(() => navigation.addListener('focus', () => void run('')), [navigation, run]);

  const onChangeText = useCallback(
    (next: string) => {
      setText(next);
      void run(next);
    },
    [run],
  );

  return { rows, text, loading, onChangeText };
}
