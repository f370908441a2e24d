import type { ApiResponse, ListRequest, ListResponse } from '../../../core/api/types';
import type { ListLoader } from './useRecordListScreen';

type PagedEndpoint = (query: ListRequest) => Promise<ApiResponse | undefined>;

/** A catalogue list function read as a list reply: rows in `data`, their columns in `info`. */
export function listEndpoint(endpoint: PagedEndpoint): ListLoader {
  return (query) => endpoint(query) as Promise<ListResponse | undefined>;
}
