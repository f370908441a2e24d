import type { ListRequest, ListResponse } from '../../../core/api/types';
import { post } from '../../../core/http/client';
import type { ListLoader } from './useRecordListScreen';

/** A paged list endpoint at the given module path. */
export function listEndpoint(path: string): ListLoader {
  return (body: ListRequest) => post(path, undefined, body) as Promise<ListResponse | undefined>;
}
