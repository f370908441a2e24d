import type { ModuleKey } from '../../../core/api/types';
import type { ListLoader } from './useRecordListScreen';

/** What sets one paged list apart from the others; everything else is shared. */
export interface RecordListMember {
  title: string;
  module: ModuleKey;
  load: ListLoader;
  viewRoute: string;
  /** Route parameter that carries the record's id to the view and edit routes. */
  idParam: string;
  /** Absent where the record has no edit screen. */
  editRoute?: string;
  addRoute: string;
}
