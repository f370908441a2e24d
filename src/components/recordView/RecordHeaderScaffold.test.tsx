/*
 * Mounts the scaffold with a real bar, foreground and tab content, all sharing one Animated.Value,
 * and checks the chain from scroll event to visible opacity. It covers the wiring between the
 * components; the fade ranges themselves are tabulated in fades.test.ts.
 */
import { Animated, StyleSheet, type ViewStyle } from 'react-native';

import { lightTheme } from '../../core/theme/colors';
import { act, fireEvent, renderWithApp, screen } from '../../test-utils/render';
import { InfoSectionsView } from './InfoSectionsView';
import { RecordHeaderBar } from './RecordHeaderBar';
import { RecordHeaderForeground } from './RecordHeaderForeground';
import { RecordHeaderScaffold } from './RecordHeaderScaffold';

/**
 * Flattens the style first because opacity sits inside a style array. A missing style gives
 * undefined, which fails the number checks below.
 */
const opacityOf = (testID: string) =>
  (StyleSheet.flatten(screen.getByTestId(testID).props.style as ViewStyle) ?? {}).opacity;

describe('RecordHeaderScaffold', () => {
  it('writes the content offset into the view scroll value and fades the header by it', () => {
    // One value goes to the scaffold, which writes it, and to the bar and foreground, which read
    // it. Separate values would leave the fades still.
    const scroll = new Animated.Value(0);
    renderWithApp(
      <RecordHeaderScaffold
        scroll={scroll}
        bar={<RecordHeaderBar title="Main store" scroll={scroll} />}
        foreground={
          <RecordHeaderForeground
            title="Main store"
            additionalTags={[{ title: 'Items', value: 4, color: '#FFFFFF', bgColor: '#00897B' }]}
            scroll={scroll}
          />
        }
        tab={{ title: 'Information', content: <InfoSectionsView info={[{ title: 'General', data: [] }]} /> }}
        activeTabColor={lightTheme.primary_400}
      />,
    );
    expect(screen.getByText('Information')).toBeTruthy();
    expect(screen.getByText('General')).toBeTruthy();
    const tabLabel = screen.getByRole('tab');
    expect(StyleSheet.flatten(tabLabel.props.style as ViewStyle).backgroundColor).toBe(lightTheme.primary_400);
    // At rest the bar title is hidden and the upper block fully shown.
    expect([opacityOf('record-header-bar-title'), opacityOf('record-header-upper')]).toEqual([0, 1]);

    // Wrapped in act so that the opacity changes have reached the rendered tree before the next
    // assertion reads it.
    const scrollTo = (y: number) =>
      act(() => {
        fireEvent.scroll(screen.getByTestId('record-header-scroll'), { nativeEvent: { contentOffset: { y } } });
      });

    scrollTo(185);
    // __getValue is not part of the public typings, hence the cast.
    expect((scroll as unknown as { __getValue(): number }).__getValue()).toBe(185);
    expect(opacityOf('record-header-bar-title')).toBeCloseTo(0.5);
    expect(opacityOf('record-header-upper')).toBe(0);
    // This fade runs from 160 to 240, so at 185 it has lost 25 / 80 = 0.3125 and 0.6875 remains.
    expect(opacityOf('record-header-additional-tags')).toBeCloseTo(0.6875);

    // Scrolling back up must undo the fades: the upper block, fading from 20 to 100, returns to
    // half at 60.
    scrollTo(60);
    expect([opacityOf('record-header-bar-title'), opacityOf('record-header-upper')]).toEqual([0, 0.5]);
  });
});
