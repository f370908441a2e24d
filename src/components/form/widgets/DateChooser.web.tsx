import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';
import { parse } from 'date-fns/parse';
import { useState, type ChangeEvent } from 'react';

import type { DateChooserProps } from './DateChooser.types';

const INPUT_PATTERN = 'yyyy-MM-dd';

type DateInput = HTMLInputElement & { showPicker?: () => void };

// Kept in the layout (not display: none) so the browser can anchor its dialog to it.
const hiddenCss = { position: 'absolute', width: 1, height: 1, opacity: 0, border: 0, padding: 0 } as const;

/**
 * The browser's own date dialog over a hidden date input. Like Android's dialog it closes on any
 * answer; clearing or dismissing it chooses nothing.
 */
export function DateChooser({ date, onChoose, children }: DateChooserProps) {
  const [element, setElement] = useState<DateInput | null>(null);

  const open = () => {
    if (!element) return;
    try {
      if (element.showPicker) element.showPicker();
      else element.focus();
    } catch {
      // A browser that refuses the dialog leaves the date as it is.
    }
  };

  const changed = (event: ChangeEvent<HTMLInputElement>) => {
    const chosen = parse(event.target.value, INPUT_PATTERN, date);
    if (isValid(chosen)) onChoose(chosen);
  };

  return (
    <>
      {children(open)}
      <input
        ref={setElement}
        type="date"
        aria-hidden
        tabIndex={-1}
        value={format(date, INPUT_PATTERN)}
        onChange={changed}
        style={hiddenCss}
      />
    </>
  );
}
