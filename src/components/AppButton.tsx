/*
 * Draws a themed button whose caption and icon give way to a spinner while it is loading. Being
 * disabled and being busy both block presses, but they look different: only `disable` fades the
 * fill. The theme supplies the colours, and the caller's styles are applied last, so they win over
 * the look chosen here.
 */
import type { ReactNode } from 'react';
import {
  ActivityIndicator,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { moderateScale } from '../core/theme/scale';
import { useAppTheme } from '../core/theme/useTheme';

export interface AppButtonProps {
  /**
   * Also the accessible name, so the button can still be found by it while the spinner has taken
   * the caption's place.
   */
  text: string;
  onPress?: () => void;
  loading?: boolean;
  /**
   * Fades the fill as well as blocking presses. With `secondary` there is no fill to fade, so the
   * look stays the same.
   */
  disable?: boolean;
  small?: boolean;
  secondary?: boolean;
  icon?: ReactNode;
  /**
   * Goes over everything else on the button, including the fill colour.
   */
  style?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  testID?: string;
}

/** The pill-shaped action button; ignores presses while disabled or busy. */
export function AppButton({
  text,
  onPress,
  loading,
  disable,
  small,
  secondary,
  icon,
  style,
  titleStyle,
  testID,
}: AppButtonProps) {
  const { colors } = useAppTheme();
  // The `!!` turns an undefined flag into false, so the accessibility state gets a real boolean.
  const inactive = !!(disable || loading);
  // "50" turns #RRGGBB into #RRGGBBAA at alpha 0x50.
  const fill = secondary ? undefined : disable ? `${colors.primary}50` : colors.primary;

  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={text}
      accessibilityState={{ disabled: inactive, busy: !!loading }}
      disabled={inactive}
      onPress={() => {
        // Holds the rule even when the handler is called without passing through the touchable's
        // own `disabled` check.
        if (!inactive) onPress?.();
      }}
      style={[styles.button, small && styles.buttonSmall, fill ? { backgroundColor: fill } : null, style]}
    >
      {loading ? (
        <ActivityIndicator testID="app-button-spinner" size="small" color={colors.white} style={styles.spinner} />
      ) : (
        <View style={styles.row}>
          {icon}
          <Text
            style={[
              styles.caption,
              small && styles.captionSmall,
              { color: secondary ? colors.primaryText : colors.white },
              titleStyle,
            ]}
          >
            {text}
          </Text>
        </View>
      )}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: {
    borderRadius: 25,
    paddingVertical: moderateScale(12.5, 0.3),
    paddingHorizontal: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonSmall: { paddingVertical: moderateScale(12, 0.3), paddingHorizontal: 15 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  caption: { fontSize: moderateScale(18, 0.1), textAlign: 'center', marginRight: 10 },
  captionSmall: { fontSize: moderateScale(15, 0.1) },
  spinner: { padding: 3 },
});

export default AppButton;
