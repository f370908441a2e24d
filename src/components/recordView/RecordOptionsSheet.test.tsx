/*
 * Drives the options sheet through its two modes, the list of options and the delete question, and
 * checks which callbacks fire in each. The helper renderSheet plays the parent view: it holds mock
 * handlers and re-renders with a new visible flag, since the sheet never hides itself. Tests then
 * read the current mode from the texts on screen. The last cases pin down when the mode survives a
 * hide and when it is reset.
 */
import { Modal, StyleSheet, type TextStyle, type ViewStyle } from 'react-native';

import { lightTheme } from '../../core/theme/colors';
import { act, fireEvent, renderWithApp, screen } from '../../test-utils/render';
import { RecordOptionsSheet, type RecordOptionsSheetProps } from './RecordOptionsSheet';

/**
 * Cast to both style kinds so that one helper serves for backgroundColor on buttons and color on
 * texts.
 */
const flat = (style: unknown) => StyleSheet.flatten(style as ViewStyle & TextStyle) ?? {};

function renderSheet(props: Partial<RecordOptionsSheetProps> = {}) {
  // Created once per render, so calls made before and after setVisible are counted on the same
  // mocks.
  const handlers = { onClose: jest.fn(), onEditPress: jest.fn(), onDelete: jest.fn() };
  // Later spreads win: props given to renderSheet override the mocks, and those given to
  // setVisible override both for that one render.
  const sheet = (visible: boolean, more: Partial<RecordOptionsSheetProps> = {}) => (
    <RecordOptionsSheet visible={visible} module="Warehouse" {...handlers} {...props} {...more} />
  );
  // Starts visible; rerender then updates this same instance, which is what lets the sheet's own
  // state carry over between calls.
  const view = renderWithApp(sheet(true));
  return {
    ...handlers,
    /** Shows or hides the sheet as its view would, other props kept. */
    setVisible: (visible: boolean, more?: Partial<RecordOptionsSheetProps>) => view.rerender(sheet(visible, more)),
  };
}

// The mode the sheet shows: options under their title, or the delete question.
function mode() {
  // Relies on the module being "Warehouse" and on no custom question being passed, as both texts
  // are built from the module name.
  if (screen.queryByText('Warehouse Options')) return 'options';
  if (screen.queryByText('Are you sure you want to delete this Warehouse?')) return 'confirm';
  return 'none';
}

/**
 * Works only in options mode, because in confirm mode that caption is a title and no longer a
 * button.
 */
const askDelete = () => fireEvent.press(screen.getByRole('button', { name: 'Delete Warehouse' }));

describe('RecordOptionsSheet', () => {
  afterEach(() => {
    // Some cases switch to fake timers, and restoring here keeps them from leaking into the next
    // test even when an assertion fails.
    jest.useRealTimers();
  });

  it('opens on the options: edit calls back, delete is drawn in the error colours', () => {
    const { onEditPress, onDelete } = renderSheet();
    expect(mode()).toBe('options');
    fireEvent.press(screen.getByRole('button', { name: 'Edit Warehouse' }));
    expect(onEditPress).toHaveBeenCalledTimes(1);
    const deleteButton = screen.getByRole('button', { name: 'Delete Warehouse' });
    expect(flat(deleteButton.props.style).backgroundColor).toBe(lightTheme.error.light);
    expect(flat(screen.getByText('Delete Warehouse').props.style).color).toBe(lightTheme.error.primary);
    expect(onDelete).not.toHaveBeenCalled();
  });

  it('with hideDelete offers only the edit button', () => {
    renderSheet({ hideDelete: true });
    expect(screen.getByRole('button', { name: 'Edit Warehouse' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Delete Warehouse' })).toBeNull();
    expect(screen.queryByText(/Are you sure/)).toBeNull();
  });

  it('asks before deleting; Cancel goes back to the options, Delete calls back', () => {
    const { onDelete, onClose } = renderSheet();
    askDelete();
    expect(mode()).toBe('confirm');
    // The sheet's title now; the options' delete button is gone.
    expect(screen.getByText('Delete Warehouse')).toBeTruthy();
    // Querying by role tells the two apart, as the same words now appear only as plain text.
    expect(screen.queryByRole('button', { name: 'Delete Warehouse' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(mode()).toBe('options');
    expect(onDelete).not.toHaveBeenCalled();

    askDelete();
    // A string name has to match in full, so "Delete" does not pick up a "Delete Warehouse"
    // button.
    fireEvent.press(screen.getByRole('button', { name: 'Delete' }));
    expect(onDelete).toHaveBeenCalledTimes(1);
    // Confirming does not close the sheet; that is left to the parent's onDelete handler.
    expect(onClose).not.toHaveBeenCalled();
  });

  it('takes no presses on Delete while the delete is under way', () => {
    const { onDelete, setVisible } = renderSheet();
    askDelete();
    // The question has to be open first, since the spinner belongs to its Delete button.
    setVisible(true, { removingProduct: true });
    expect(screen.getByTestId('app-button-spinner')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Delete' }));
    expect(onDelete).not.toHaveBeenCalled();
  });

  it.each([
    ['the backdrop', () => fireEvent.press(screen.getByTestId('sheet-backdrop'))],
    ['the back button', () => fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose')],
  ])('closed in confirm mode by %s, opens again on the options', (_case, close) => {
    // Comes before the render so that timers started by the sheet are already under the test's
    // control.
    jest.useFakeTimers();
    const { onClose, setVisible } = renderSheet();
    askDelete();
    close();
    expect(onClose).toHaveBeenCalledTimes(1);
    // onClose is a mock here, so the test hides the sheet itself, as a parent would in response.
    setVisible(false);
    // Moves the clock on by a second so that pending timers run before the sheet is shown again.
    act(() => jest.advanceTimersByTime(1000));
    setVisible(true);
    expect(mode()).toBe('options');
  });

  // The counterpart of the case above: hiding through the visible prop bypasses the sheet's own
  // close handler, so nothing resets the mode.
  it('hidden from outside in confirm mode, opens again still asking', () => {
    jest.useFakeTimers();
    const { onClose, setVisible } = renderSheet();
    askDelete();
    setVisible(false);
    act(() => jest.advanceTimersByTime(1000));
    setVisible(true);
    expect(mode()).toBe('confirm');
    // onClose reports a close by the user, not one the parent made through visible.
    expect(onClose).not.toHaveBeenCalled();
  });
});
