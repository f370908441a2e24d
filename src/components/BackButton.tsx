/*
 * Draws a pressable arrow and leaves the going back to the caller's `onPress`.
 */
import { TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';

import { useAppTheme } from '../core/theme/useTheme';
import { Icon } from './Icon';

export interface BackButtonProps {
  /**
   * Without it the arrow is still drawn, but a press does nothing.
   */
  onPress?: () => void;
  /**
   * Falls back to the theme's primary text colour when left out.
   */
  color?: string;
  size?: number;
  style?: StyleProp<ViewStyle>;
}

/** The left arrow of record views and the sign-in screen. */
export function BackButton({ onPress, color, size = 25, style }: BackButtonProps) {
  const { colors } = useAppTheme();
  return (
    <TouchableOpacity accessibilityRole="button" accessibilityLabel="Go back" onPress={onPress} style={style}>
      <Icon set="antdesign" name="arrowleft" size={size} color={color ?? colors.primaryText} />
    </TouchableOpacity>
  );
}

export default BackButton;
