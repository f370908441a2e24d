import type { ReactNode } from 'react';

export interface DateChooserProps {
  date: Date;
  /** A date the user chose; a dismissal reports nothing. */
  onChoose: (date: Date) => void;
  /** Draws what the user taps, given the action that opens the platform's picker. */
  children: (open: () => void) => ReactNode;
}
