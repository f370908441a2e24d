import type { ModuleKey } from '../../core/api/types';

export interface StatusSheetSlotProps {
  visible: boolean;
  module: ModuleKey;
  id: string | number;
  handleDismiss: () => void;
}

/** Where the status update sheet of a long-pressed row goes; it draws nothing until that sheet exists. */
export function StatusSheetSlot(_props: StatusSheetSlotProps) {
  return null;
}
