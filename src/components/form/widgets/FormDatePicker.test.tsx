/*
 * Checks what the date field shows and what it reports, from its first drawing through later
 * choices. The shown text is read from the button's accessibility value, and reports are read from
 * a mocked `onDateChange`. The platform is switched by assigning `Platform.OS` before rendering,
 * and picker answers are simulated by calling the handlers that the component passed to the native
 * picker.
 */
import { DateTimePickerAndroid, type DateTimePickerEvent } from '@react-native-community/datetimepicker';
import { Platform } from 'react-native';

import { act, fireEvent, renderWithApp, screen } from '../../../test-utils/render';
import { DynamicForm } from '../DynamicForm';
import { FormDatePicker } from './FormDatePicker';

/**
 * `jest.mocked` only changes the type, so `open` must already be a mock function when this runs.
 */
const open = jest.mocked(DateTimePickerAndroid.open);
const os = Platform.OS;
// Both the platform and the recorded dialog calls are shared by the whole file; without this
// reset, the call counts and indexes below would depend on test order.
afterEach(() => {
  Platform.OS = os;
  open.mockClear();
});

const event = (type: DateTimePickerEvent['type']) => ({ type, nativeEvent: { timestamp: 0, utcOffset: 0 } });
/**
 * A function rather than a constant, so each use finds the button as currently rendered, with its
 * latest accessibility value.
 */
const box = () => screen.getByRole('button', { name: 'Choose Order Date' });

describe('FormDatePicker', () => {
  it.each([
    ['05 March, 2024', '5 March 2024', '2024-03-05'],
    ['5 March, 2024', '5 March 2024', '2024-03-05'],
    ['2024-11-30', '30 November 2024', '2024-11-30'],
    // A date-only text is that calendar day wherever the device is.
    ['2026-01-05', '5 January 2026', '2026-01-05'],
  ])('a value of %p shows %p and is reported at once as %p', (value, shown, reported) => {
    const onDateChange = jest.fn();
    renderWithApp(<FormDatePicker label="Order Date" value={value} onDateChange={onDateChange} />);
    expect(box().props.accessibilityValue).toEqual({ text: shown });
    // Comparing the whole call list also proves that mounting reports exactly once.
    expect(onDateChange.mock.calls).toEqual([[reported]]);
  });

  it.each(['', undefined])('a value of %p shows and reports today', (value) => {
    // Months count from 0, so this is 9 January 2026. The clock must be fixed before rendering
    // because the field reads today's date while it mounts.
    jest.useFakeTimers({ now: new Date(2026, 0, 9, 15, 30) });
    try {
      const onDateChange = jest.fn();
      renderWithApp(<FormDatePicker label="Order Date" value={value} onDateChange={onDateChange} />);
      expect(box().props.accessibilityValue).toEqual({ text: '9 January 2026' });
      expect(onDateChange).toHaveBeenCalledWith('2026-01-09');
    } finally {
      // Runs even when an expectation fails, so the fake clock cannot leak into later tests.
      jest.useRealTimers();
    }
  });

  it('an ISO date and time is its local calendar day', () => {
    const onDateChange = jest.fn();
    // Built from local parts, then sent as UTC text. In a zone five hours behind UTC the text
    // reads 15 July, 04:30, yet the field must still show the 14th.
    const stored = new Date(2025, 6, 14, 23, 30);
    renderWithApp(<FormDatePicker label="Order Date" value={stored.toISOString()} onDateChange={onDateChange} />);
    expect(box().props.accessibilityValue).toEqual({ text: '14 July 2025' });
    expect(onDateChange.mock.calls).toEqual([['2025-07-14']]);
  });

  // The first two texts match none of the accepted patterns; "2024-02-31" matches the ISO one but
  // fails as a calendar day. All three end up as kept text.
  it.each(['next Tuesday', '31/12/2024', '2024-02-31'])(
    'a value of %p that names no date is shown and reported as it came, never as today',
    (value) => {
      const onDateChange = jest.fn();
      renderWithApp(<FormDatePicker label="Order Date" value={value} onDateChange={onDateChange} />);
      expect(box().props.accessibilityValue).toEqual({ text: value });
      expect(onDateChange.mock.calls).toEqual([[value]]);
    },
  );

  it('puts the reported date into the form values before any choice', () => {
    const onButtonPress = jest.fn();
    renderWithApp(
      <DynamicForm
        sections={[{ title: '', data: [{ id: 'd', title: 'Order Date', type: 'date', value: '05 March, 2024' }] }]}
        buttonText="Save"
        onButtonPress={onButtonPress}
      />,
    );
    // Save is pressed without touching the date, so the submitted value can only come from the
    // report made on mounting; the stored "05 March, 2024" has already become "2024-03-05".
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    expect(onButtonPress).toHaveBeenCalledWith({ d: '2024-03-05' });
  });

  it('on Android opens the system dialog at the current date; a dismissal keeps it, a choice replaces it', () => {
    Platform.OS = 'android';
    const onDateChange = jest.fn();
    renderWithApp(<FormDatePicker label="Order Date" value="05 March, 2024" onDateChange={onDateChange} />);
    // Drops the report made on mounting, so the check after the dismissal sees only calls caused
    // by the dialog.
    onDateChange.mockClear();

    fireEvent.press(box());
    expect(open).toHaveBeenCalledTimes(1);
    const first = open.mock.calls[0][0];
    expect(first).toMatchObject({ mode: 'date', value: new Date(2024, 2, 5) });
    // The handler is called directly, outside `fireEvent`, so `act` is needed to flush any state
    // update before the next expectation.
    act(() => first.onChange?.(event('dismissed'), undefined));
    expect(box().props.accessibilityValue).toEqual({ text: '5 March 2024' });
    expect(onDateChange).not.toHaveBeenCalled();

    fireEvent.press(box());
    act(() => open.mock.calls[1][0].onChange?.(event('set'), new Date(2024, 5, 1)));
    expect(box().props.accessibilityValue).toEqual({ text: '1 June 2024' });
    expect(onDateChange).toHaveBeenCalledWith('2024-06-01');

    fireEvent.press(box());
    // The third opening starts at 1 June, which shows that the choice became the field's own
    // state: the `value` prop still says 5 March.
    expect(open.mock.calls[2][0].value).toEqual(new Date(2024, 5, 1));
  });

  it('on iOS shows a spinner in a sheet that reports each turn', () => {
    Platform.OS = 'ios';
    const onDateChange = jest.fn();
    renderWithApp(<FormDatePicker label="Order Date" value="05 March, 2024" onDateChange={onDateChange} />);
    // The title is absent before the press, so finding it afterwards proves that the press opened
    // the sheet.
    expect(screen.queryByText('Select Date')).toBeNull();
    fireEvent.press(box());
    expect(screen.getByText('Select Date')).toBeTruthy();
    const picker = screen.getByTestId('native-date-picker');
    expect(picker.props).toMatchObject({ mode: 'date', display: 'spinner', value: new Date(2024, 2, 5) });
    // `fireEvent` calls the picker's `onChange` with both arguments, the event and the date, just
    // as the native component would.
    fireEvent(picker, 'change', event('set'), new Date(2025, 0, 2));
    expect(onDateChange).toHaveBeenLastCalledWith('2025-01-02');
    expect(box().props.accessibilityValue).toEqual({ text: '2 January 2025' });
    expect(open).not.toHaveBeenCalled();
  });
});
