/*
 * Renders each small shared component through renderWithApp and checks the props that reach the
 * elements on screen. Styles may arrive as nested arrays, so most style checks merge them with
 * flat first and compare colours with lightTheme. Tables of cases cover flags that compete with
 * each other, where one look has to win. Presses and image results are fired by hand, because a
 * test run has no finger and loads no picture.
 */
import AntDesign from '@expo/vector-icons/AntDesign';
import { createRef } from 'react';
import { StyleSheet, TextInput, type TextStyle } from 'react-native';

import { lightTheme } from '../core/theme/colors';
import { fireEvent, renderWithApp, screen } from '../test-utils/render';
import { AppButton } from './AppButton';
import { AppInput } from './AppInput';
import { AppText } from './AppText';
import { BackButton } from './BackButton';
import { Icon } from './Icon';
import { getInitials, UserAvatar } from './UserAvatar';

/**
 * StyleSheet.flatten merges nested styles left to right, so a later entry wins. An absent style
 * flattens to undefined, and the empty object lets callers read a property from it without a
 * check.
 */
const flat = (style: unknown): TextStyle => StyleSheet.flatten(style as TextStyle) ?? {};

describe('getInitials', () => {
  // The first and the last word count, so "alice beth smith" gives AS and the lone word "alice"
  // serves as both and gives AA. Blanks around or between words never count as words, and a name
  // of blanks alone gives an empty text.
  it.each([
    ['', ''],
    ['alice', 'AA'],
    ['alice smith', 'AS'],
    ['  alice smith ', 'AS'],
    ['alice   smith', 'AS'],
    ['   ', ''],
    ['alice beth smith', 'AS'],
  ])('%j gives %j', (name, initials) => {
    expect(getInitials(name)).toBe(initials);
  });

  it('hands back an absent name unchanged', () => {
    expect(getInitials(undefined)).toBeUndefined();
  });
});

describe('AppText', () => {
  // When two flags meet, one look replaces the other whole instead of mixing with it: small beats
  // title, content beats title and medium beats small. With title and small the size is 13 and
  // title's weight of 500 is gone.
  it.each([
    [{}, { fontSize: 16, fontWeight: undefined, lineHeight: undefined, color: undefined }],
    [{ title: true }, { fontSize: 18, fontWeight: '500', lineHeight: undefined, color: lightTheme.primaryText }],
    [{ content: true }, { fontSize: 15, fontWeight: undefined, lineHeight: 22, color: lightTheme.secondaryText }],
    [
      { title: true, small: true },
      { fontSize: 13, fontWeight: undefined, lineHeight: undefined, color: lightTheme.secondaryText },
    ],
    [
      { title: true, content: true },
      { fontSize: 15, fontWeight: undefined, lineHeight: 22, color: lightTheme.secondaryText },
    ],
    [
      { small: true, medium: true },
      { fontSize: 16, fontWeight: '400', lineHeight: undefined, color: lightTheme.primaryText },
    ],
  ])('flags %j draw %j', (flags, look) => {
    renderWithApp(<AppText {...flags}>Hello</AppText>);
    // Picking out four properties keeps other style entries from failing the comparison, and a
    // property the look leaves unset reads as undefined.
    const { fontSize, fontWeight, lineHeight, color } = flat(screen.getByText('Hello').props.style);
    expect({ fontSize, fontWeight, lineHeight, color }).toEqual(look);
  });

  it('lets the caller style override the look and passes other props on', () => {
    renderWithApp(
      <AppText title numberOfLines={1} testID="t" style={{ fontSize: 30, color: '#123456' }}>
        Hello
      </AppText>,
    );
    const text = screen.getByTestId('t');
    // The caller's style is merged over the look, not put in its place: size and colour change,
    // while the weight of 500 still comes from title.
    expect(flat(text.props.style)).toMatchObject({ fontSize: 30, color: '#123456', fontWeight: '500' });
    expect(text.props.numberOfLines).toBe(1);
  });
});

describe('UserAvatar', () => {
  it('keeps the initials of its first draw when the name changes', () => {
    // The initials are fixed at the first draw, so a name that arrives later leaves the avatar
    // without them. A caller that needs the new initials has to mount a new avatar.
    const { rerender } = renderWithApp(<UserAvatar name="" size={40} />);
    rerender(<UserAvatar name="Jane Doe" size={40} />);
    expect(screen.queryByText('JD')).toBeNull();

    // This is a fresh mount, so it takes its own initials, and screen now reads this tree instead
    // of the first one.
    const second = renderWithApp(<UserAvatar name="Jane Doe" size={40} />);
    second.rerender(<UserAvatar name="Bob Ray" size={40} />);
    expect(screen.getByText('JD')).toBeTruthy();
    expect(screen.queryByText('BR')).toBeNull();
  });

  it('shows the initials on the fill until a photo loads, then the photo alone', () => {
    renderWithApp(<UserAvatar name="Jane Doe" photo="https://img.test/a.png" size={40} />);
    const placeholder = screen.getByTestId('user-avatar-placeholder');
    expect(flat(placeholder.props.style).backgroundColor).toBe(lightTheme.primary);
    expect(flat(screen.getByText('JD').props.style).color).toBe(lightTheme.white);

    // Until this event the initials stay in the tree under the pending photo; afterwards they are
    // removed, not just covered.
    fireEvent(screen.getByTestId('user-avatar-image'), 'load');
    expect(screen.queryByText('JD')).toBeNull();
  });

  it.each([
    ['no photo', undefined],
    ['a photo that fails', 'https://img.test/broken.png'],
  ])('with %s keeps the initials', (_case, photo) => {
    renderWithApp(<UserAvatar name="Jane Doe" photo={photo} size={40} backgroundColor="#00AA00" />);
    fireEvent(screen.getByTestId('user-avatar-image'), 'error');
    expect(screen.getByText('JD')).toBeTruthy();
    expect(flat(screen.getByTestId('user-avatar-placeholder').props.style).backgroundColor).toBe('#00AA00');
    const source = screen.getByTestId('user-avatar-image').props.source;
    // Without a photo the image still gets a source, an empty data URI, so the element exists in
    // both cases and the error event above has a target.
    expect(source.uri).toBe(photo ?? 'data:,');
  });
});

describe('AppButton', () => {
  // The button is found by its accessible name because the caption leaves the tree while loading,
  // yet the name stays "Save".
  const fillOf = () => flat(screen.getByRole('button', { name: 'Save' }).props.style).backgroundColor;

  it('calls onPress when enabled', () => {
    const onPress = jest.fn();
    renderWithApp(<AppButton text="Save" onPress={onPress} />);
    expect(fillOf()).toBe(lightTheme.primary);
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // The columns are the case, its flags, the expected fill and whether a spinner shows. Disabling
  // appends 50 to the primary colour, loading keeps the full fill, and a secondary button has no
  // fill even when disabled.
  it.each([
    ['disable', { disable: true }, `${lightTheme.primary}50`, false],
    ['loading', { loading: true }, lightTheme.primary, true],
    ['secondary + disable', { secondary: true, disable: true }, undefined, false],
  ])('%s: fill %s, presses ignored', (_case, flags, fill, spinner) => {
    const onPress = jest.fn();
    renderWithApp(<AppButton text="Save" onPress={onPress} {...flags} />);
    expect(fillOf()).toBe(fill);
    // Spinner and caption exclude each other, so one boolean drives both expectations.
    expect(screen.queryByTestId('app-button-spinner') !== null).toBe(spinner);
    expect(screen.queryByText('Save') === null).toBe(spinner);
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    expect(onPress).not.toHaveBeenCalled();
    // A loading button reports itself as disabled as well as busy; the other two cases are
    // disabled only.
    expect(screen.getByRole('button', { name: 'Save' }).props.accessibilityState).toEqual({
      disabled: true,
      busy: 'loading' in flags,
    });
  });

  it('draws the secondary caption in primaryText and merges titleStyle', () => {
    renderWithApp(<AppButton text="Save" secondary titleStyle={{ fontWeight: '700' }} />);
    expect(flat(screen.getByText('Save').props.style)).toMatchObject({
      color: lightTheme.primaryText,
      fontWeight: '700',
    });
  });
});

describe('AppInput', () => {
  const typed = () => flat(screen.getByLabelText('Email').props.style);

  it('draws its own typed-text margin and colour, with the top margin only under a caller style', () => {
    const { rerender } = renderWithApp(<AppInput label="Email" />);
    expect(typed()).toMatchObject({ marginHorizontal: 10, color: lightTheme.primaryText, marginTop: 0 });
    rerender(<AppInput label="Email" style={{ margin: 4 }} />);
    // The presence of a caller style moves the typed text's top margin from 0 to 20.
    expect(typed()).toMatchObject({ marginTop: 20 });
  });

  it('loses its own typed-text margin and colour when given inputStyle', () => {
    // inputStyle replaces the default text style instead of extending it, so a caller that passes
    // one must bring its own margins and colour.
    renderWithApp(<AppInput label="Email" style={{ margin: 4 }} inputStyle={{ fontSize: 12 }} />);
    const style = typed();
    expect(style.fontSize).toBe(12);
    expect(style.marginHorizontal).toBeUndefined();
    expect(style.marginTop).toBeUndefined();
    expect(style.color).toBeUndefined();
  });

  it('hands the ref and the rest of the props to the TextInput, after its own settings', () => {
    const ref = createRef<TextInput>();
    const onChangeText = jest.fn();
    renderWithApp(
      <AppInput
        ref={ref}
        label="Email"
        accessibilityLabel="Work email"
        onChangeText={onChangeText}
        errorMessage="Required"
        noBorder
      />,
    );
    expect(ref.current).toBeTruthy();
    // The caller's props come after the component's own, so accessibilityLabel overrides the name
    // otherwise taken from label.
    fireEvent.changeText(screen.getByLabelText('Work email'), 'a@b.c');
    expect(onChangeText).toHaveBeenCalledWith('a@b.c');
    expect(screen.getByText('Required')).toBeTruthy();
    expect(flat(screen.getByTestId('app-input-frame').props.style).borderWidth).toBe(0);
  });
});

describe('BackButton', () => {
  it('is labelled "Go back" and calls onPress', () => {
    const onPress = jest.fn();
    renderWithApp(<BackButton onPress={onPress} />);
    fireEvent.press(screen.getByRole('button', { name: 'Go back' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('Icon', () => {
  it.each([
    ['antdesign', 'arrowleft'],
    ['antdesign', 'close'],
    ['feather', 'chevron-left'],
    ['material-community', 'cart-plus'],
    ['fontawesome', 'shopping-bag'],
  ] as const)('draws %s %s once its font is loaded', async (set, name) => {
    // The table pairs sets with names, but the compiler sees two separate unions and cannot match
    // them, hence the cast.
    renderWithApp(<Icon set={set} name={name as never} size={20} testID="icon" />);
    // The font loads asynchronously, so the query has to wait for the glyph.
    expect(await screen.findByTestId('icon')).toBeTruthy();
  });

  it.each([
    ['arrowleft', 'arrow-left'],
    ['adduser', 'user-add'],
    ['medicinebox', 'medicine-box'],
    ['search1', 'search'],
    ['checkcircle', 'check-circle'],
  ] as const)('draws the older antdesign name %s as %s', async (older, current) => {
    renderWithApp(<Icon set="antdesign" name={older} testID="icon" />);
    const glyph = (await screen.findByTestId('icon')).props.children;
    // The children may be one value or a list, so the first entry is taken and compared with the
    // character of the current name.
    expect([glyph].flat()[0]).toBe(String.fromCodePoint(Number(AntDesign.glyphMap[current])));
  });

  it('rejects a set it does not ship at the type level', () => {
    // @ts-expect-error ionicons is not one of the app's icon sets
    const wrong = <Icon set="ionicons" name="add" />;
    // The check happens in the type checker: the directive above becomes an error itself once
    // "ionicons" is accepted. Nothing is rendered here.
    expect(wrong).toBeTruthy();
  });
});
