/*
 * Checks, by rendering through renderWithApp, what the screen frame, the two sheets and the two
 * skeletons leave on screen for given props. The frame tests switch on competing flags and read
 * back which body won, then cover the left side of the header and a real step back in a native
 * stack. The sheet tests keep visibility in the caller's hands: a sheet may ask to close, but it
 * goes away when its visible prop turns false. The skeleton tests count placeholder rows by test
 * id.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';

import type { ApiResponse } from '../core/api/types';
import { act, fireEvent, renderWithApp, screen, waitFor } from '../test-utils/render';
import { AppButton } from './AppButton';
import { BottomSheet } from './BottomSheet';
import { ClosableSheet } from './ClosableSheet';
import { FormSkeleton } from './FormSkeleton';
import { ListSkeleton } from './ListSkeleton';
import { ScreenLayout, type ScreenLayoutProps } from './ScreenLayout';

/**
 * One reply shared by the precedence cases and the text test; the latter looks for message and
 * subMessage word for word, so changing either here means changing it there.
 */
const warning: ApiResponse = { status: 101, message: 'No warehouse yet', subMessage: 'Add one first' };

/**
 * rows7 and rows1 are the same kind of row told apart by their number, so a skeleton with any
 * other row count matches neither.
 */
type Body = 'loader' | 'error' | 'rows7' | 'rows1' | 'warning' | 'children';

/**
 * Returns every body found on screen, not just the first. Comparing the result with a one-item
 * array therefore fails both when the expected body is missing and when a second one is drawn
 * beside it.
 */
function shownBody(): Body[] {
  const rows = screen.queryAllByTestId('list-skeleton-row').length;
  const found: [Body, boolean][] = [
    ['loader', !!screen.queryByTestId('full-screen-loader')],
    ['error', !!screen.queryByText('Error!')],
    ['rows7', rows === 7],
    ['rows1', rows === 1],
    ['warning', !!screen.queryByTestId('ui-warning-panel')],
    ['children', !!screen.queryByText('Own content')],
  ];
  // Keeps the entries whose flag is true and drops the flag: seven skeleton rows and nothing else
  // give ['rows7'].
  return found.filter(([, shown]) => shown).map(([body]) => body);
}

describe('ScreenLayout', () => {
  // Most rows set two flags at once and name the winner. Chained together they fix one order:
  // loading, error, listLoading, singleSkeleton, uiWarning, and the children last. A null
  // uiWarning counts as no warning, so a caller can pass an empty state straight through.
  it.each<[string, Partial<ScreenLayoutProps>, Body]>([
    ['loading beats uiWarning', { loading: true, uiWarning: warning }, 'loader'],
    ['loading beats error', { loading: true, error: true }, 'loader'],
    ['error beats listLoading', { error: true, listLoading: true }, 'error'],
    ['listLoading beats singleSkeleton', { listLoading: true, singleSkeleton: true }, 'rows7'],
    ['singleSkeleton beats uiWarning', { singleSkeleton: true, uiWarning: warning }, 'rows1'],
    ['uiWarning alone', { uiWarning: warning }, 'warning'],
    ['a null uiWarning', { uiWarning: null }, 'children'],
    ['no body flag', {}, 'children'],
  ])('%s shows only the %s', (_case, flags, body) => {
    // The children are passed in every case, so a winning flag must also keep them off the screen.
    renderWithApp(
      <ScreenLayout title="Orders" {...flags}>
        <Text>Own content</Text>
      </ScreenLayout>,
      { asScreen: true },
    );
    expect(shownBody()).toEqual([body]);
    // The title has to stay whatever body is shown, the full loader and the error included.
    expect(screen.getByText('Orders')).toBeTruthy();
  });

  it('shows the warning texts of the kept reply', () => {
    renderWithApp(<ScreenLayout uiWarning={warning} />, { asScreen: true });
    expect(screen.getByText('No warehouse yet')).toBeTruthy();
    expect(screen.getByText('Add one first')).toBeTruthy();
  });

  // All three left-side props are given together, so the test shows that leftTitle beats both
  // others rather than merely working alone.
  it('with leftTitle ignores showBack and leftComponent', () => {
    renderWithApp(<ScreenLayout title="Menu" leftTitle showBack leftComponent={<Text>Left slot</Text>} />, {
      asScreen: true,
    });
    expect(screen.queryByRole('button', { name: 'Go back' })).toBeNull();
    expect(screen.queryByText('Left slot')).toBeNull();
    expect(screen.getByText('Menu')).toBeTruthy();
  });

  // The two booleans are the expected presence of the back button and of the left slot. In the
  // first case both props are set, yet just the back button may appear.
  it.each([
    ['showBack wins over leftComponent', { showBack: true, leftComponent: <Text>Left slot</Text> }, true, false],
    ['leftComponent without showBack', { leftComponent: <Text>Left slot</Text> }, false, true],
  ])('%s', (_case, props, back, left) => {
    renderWithApp(<ScreenLayout title="T" {...props} />, { asScreen: true });
    expect(!!screen.queryByRole('button', { name: 'Go back' })).toBe(back);
    expect(!!screen.queryByText('Left slot')).toBe(left);
  });

  it('hides the header with hideHeader', () => {
    renderWithApp(<ScreenLayout title="Orders" hideHeader />, { asScreen: true });
    expect(screen.queryByTestId('screen-header')).toBeNull();
  });

  it("goes back one screen from the header's back button", async () => {
    const Stack = createNativeStackNavigator();
    // The navigator's own header is switched off, so the titles and the back button found below
    // come from ScreenLayout.
    renderWithApp(
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="List">
          {({ navigation }) => (
            <ScreenLayout title="List">
              <AppButton text="Open" onPress={() => navigation.navigate('Detail')} />
            </ScreenLayout>
          )}
        </Stack.Screen>
        <Stack.Screen name="Detail">{() => <ScreenLayout title="Detail" showBack />}</Stack.Screen>
      </Stack.Navigator>,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Open' }));
    // The new screen may not be there right after the press, so the query waits for it before the
    // back button is looked up.
    expect(await screen.findByText('Detail')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Go back' }));
    // Leaving is awaited too. Checking for "List" straight after the press could pass while Detail
    // is still mounted.
    await waitFor(() => expect(screen.queryByText('Detail')).toBeNull());
    expect(screen.getByText('List')).toBeTruthy();
  });
});

describe('sheets', () => {
  // Pins both sides of the limit: 25 characters stay whole, while 26 are cut to the first 25 plus
  // three dots. The closing B is the one character that must vanish, which shows where the cut
  // falls.
  it.each([
    ['exactly 25 characters', 'A'.repeat(25), 'A'.repeat(25)],
    ['26 characters', `${'A'.repeat(25)}B`, `${'A'.repeat(25)}...`],
  ])('BottomSheet with a title of %s', (_case, title, shown) => {
    renderWithApp(<BottomSheet visible onClose={jest.fn()} title={title} />);
    expect(screen.getByText(shown)).toBeTruthy();
  });

  // Unlike BottomSheet, this sheet must not shorten its title, so the full string is searched for.
  it('ClosableSheet shows a long title whole and closes from its close button', () => {
    const onClose = jest.fn();
    const title = 'A title that is far longer than twenty-five characters';
    renderWithApp(<ClosableSheet visible onClose={onClose} title={title} />);
    expect(screen.getByText(title)).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['BottomSheet', BottomSheet],
    ['ClosableSheet', ClosableSheet],
  ])('%s: a backdrop tap or system back asks to close, and the sheet stays', (_name, Sheet) => {
    // The mock does nothing with the request, so visible stays true throughout. That is why the
    // body must still be there after each way of asking: hiding is up to the owner of visible.
    const onClose = jest.fn();
    renderWithApp(<Sheet visible onClose={onClose} title="Options" render={<Text>Sheet body</Text>} />);
    fireEvent.press(screen.getByTestId('sheet-backdrop'));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Sheet body')).toBeTruthy();

    // React Native's Modal reports the system back button through onRequestClose. The modal is
    // found here by its transparent prop, and the call count goes from 1 to 2 because the backdrop
    // tap has already been counted.
    fireEvent(screen.UNSAFE_getByProps({ transparent: true }), 'requestClose');
    expect(onClose).toHaveBeenCalledTimes(2);
    expect(screen.getByText('Sheet body')).toBeTruthy();
  });

  it("BottomSheet's backdrop reaches the strips beside its margined panel", () => {
    renderWithApp(<BottomSheet visible onClose={jest.fn()} title="Options" />);
    // No ancestor of the backdrop may carry the panel's side margins.
    let node = screen.getByTestId('sheet-backdrop').parent;
    // Climbs from the backdrop's parent to the root, whose parent is null and ends the loop. A
    // side margin on any level would narrow the backdrop and leave strips where a tap does not
    // close the sheet.
    while (node) {
      // Flattening merges style arrays into one object and gives undefined for a node without a
      // style, hence the empty fallback.
      const style: ViewStyle = StyleSheet.flatten(node.props.style as StyleProp<ViewStyle>) ?? {};
      expect(style.marginHorizontal ?? 0).toBe(0);
      node = node.parent;
    }
  });

  it('goes once its caller hides it, after sliding down', () => {
    // The clock is the test's, so a busy machine can't stretch the slide past any wait.
    jest.useFakeTimers();
    // The finally block gives back the real clock even when an expectation throws; otherwise the
    // fake one would leak into the tests that follow.
    try {
      const body = <Text>Sheet body</Text>;
      const { rerender } = renderWithApp(<BottomSheet visible onClose={jest.fn()} render={body} />);
      rerender(<BottomSheet visible={false} onClose={jest.fn()} render={body} />);
      // Right after hiding, the body is still mounted, since the sheet has to stay for its slide.
      // Removing it at once would fail here.
      expect(screen.getByText('Sheet body')).toBeTruthy();
      // One simulated second must cover the whole slide; a longer animation needs a larger step.
      // Running it inside act lets the resulting state updates reach the tree before the next
      // query.
      act(() => jest.advanceTimersByTime(1000));
      expect(screen.queryByText('Sheet body')).toBeNull();
    } finally {
      jest.useRealTimers();
    }
  });

  it('draws nothing while not visible', () => {
    renderWithApp(<ClosableSheet visible={false} onClose={jest.fn()} render={<Text>Sheet body</Text>} />);
    expect(screen.queryByText('Sheet body')).toBeNull();
  });
});

describe('skeletons', () => {
  // queryAll gives an empty array when nothing matches, so an absent element counts as 0 instead
  // of throwing.
  const count = (id: string) => screen.queryAllByTestId(id).length;

  // The last three columns are the expected rows, avatars and single line. A lenght of 0 acts like
  // none at all and gives 7 rows; lines keeps the row count but drops the avatars, so lenght 2
  // gives 2 rows and 0 avatars; oneLine overrides both and leaves no row.
  it.each([
    ['lenght 0', { lenght: 0 }, 7, 7, false],
    ['no lenght', {}, 7, 7, false],
    ['lenght 3', { lenght: 3 }, 3, 3, false],
    ['lines', { lenght: 2, lines: true }, 2, 0, false],
    ['oneLine ignores lenght and lines', { oneLine: true, lenght: 3, lines: true }, 0, 0, true],
  ])('ListSkeleton with %s', (_case, props, rows, avatars, oneLine) => {
    renderWithApp(<ListSkeleton {...props} />);
    expect(count('list-skeleton-row')).toBe(rows);
    expect(count('list-skeleton-avatar')).toBe(avatars);
    expect(count('list-skeleton-one-line')).toBe(oneLine ? 1 : 0);
  });

  it('FormSkeleton draws its card', () => {
    renderWithApp(<FormSkeleton />);
    expect(screen.getByTestId('form-skeleton')).toBeTruthy();
  });
});
