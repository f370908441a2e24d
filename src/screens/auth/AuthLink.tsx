/*
 * Draws a single pressable line of text in the theme's title colour and leaves what a press does
 * to the caller.
 */
import { StyleSheet, Text, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';

import { useAppTheme } from '../../core/theme/useTheme';

export interface AuthLinkProps {
  text: string;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
}

/** A centred text link between the sign-in screens. */
export function AuthLink({ text, onPress, style }: AuthLinkProps) {
  const { colors } = useAppTheme();
  // The caller's style comes last in the array, so a marginTop passed in replaces the default 20.
  return (
    <TouchableOpacity accessibilityRole="link" accessibilityLabel={text} onPress={onPress} style={[styles.link, style]}>
      <Text style={[styles.text, { color: colors.title }]}>{text}</Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  link: { marginTop: 20, alignSelf: 'center' },
  text: { fontSize: 15, textAlign: 'center' },
});

export default AuthLink;
