/*
 * Lets the user pick a date with the native picker of the platform. The caller draws the tappable
 * part through `children` and receives the function that opens the picker: an imperative dialog on
 * Android, a sheet holding a spinner elsewhere. Both paths pass the picker's events through one
 * filter, so `onChoose` runs only for a real choice.
 */
import DateTimePicker, {
  DateTimePickerAndroid,
  type DateTimePickerEvent,
} from '@react-native-community/datetimepicker';
import { useState } from 'react';
import { Platform } from 'react-native';

import { useAppTheme } from '../../../core/theme/useTheme';
import { ClosableSheet } from '../../ClosableSheet';
import type { DateChooserProps } from './DateChooser.types';

/**
 * Both conditions are needed: a "dismissed" event gives undefined even when a date comes with it,
 * and so does a "set" event without one.
 */
const chosenDate = (event: DateTimePickerEvent, date?: Date) => (event.type === 'set' && date ? date : undefined);

/** Android's system dialog closes itself on any answer; a dismissal chooses nothing. */
function AndroidDialog({ date, onChoose, children }: DateChooserProps) {
  const open = () =>
    DateTimePickerAndroid.open({
      value: date,
      mode: 'date',
      onChange: (event, picked) => {
        const chosen = chosenDate(event, picked);
        if (chosen) onChoose(chosen);
      },
    });
  return <>{children(open)}</>;
}

/** iOS: a spinner in a sheet; each turn of the wheels is a choice. */
function IosSheet({ date, onChoose, children }: DateChooserProps) {
  const { colors } = useAppTheme();
  const [visible, setVisible] = useState(false);
  return (
    <>
      {children(() => setVisible(true))}
      <ClosableSheet
        visible={visible}
        onClose={() => setVisible(false)}
        title="Select Date"
        render={
          <DateTimePicker
            value={date}
            mode="date"
            display="spinner"
            textColor={colors.text}
            onChange={(event, picked) => {
              // The sheet stays open after a choice, since `visible` turns false only through
              // `onClose`; `onChoose` may therefore run many times per opening.
              const chosen = chosenDate(event, picked);
              if (chosen) onChoose(chosen);
            }}
          />
        }
      />
    </>
  );
}

export function DateChooser(props: DateChooserProps) {
  // The branches are separate components, so the state hook of the sheet is never called
  // conditionally.
  return Platform.OS === 'android' ? <AndroidDialog {...props} /> : <IosSheet {...props} />;
}
