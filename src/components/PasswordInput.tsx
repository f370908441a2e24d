/*
 * Wraps AppInput for secret text, keeping one piece of state, whether the entry is hidden, which
 * the eye button flips. That flag drives the masking, the eye's glyph and its spoken label
 * together.
 */
import { forwardRef, useState } from 'react';
import { TouchableOpacity, type TextInput } from 'react-native';

import { useAppTheme } from '../core/theme/useTheme';
import { AppInput, type AppInputProps } from './AppInput';
import { Icon } from './Icon';

/**
 * The omitted props are the ones this component sets itself.
 */
export type PasswordInputProps = Omit<AppInputProps, 'secureTextEntry' | 'leftIcon' | 'rightIcon'>;

/** A password field: a key on the left, an eye on the right that shows or hides the entry (hidden first). */
export const PasswordInput = forwardRef<TextInput, PasswordInputProps>(function PasswordInput(props, ref) {
  const { colors } = useAppTheme();
  const [hidden, setHidden] = useState(true);
  // Order matters: `autoCapitalize` precedes the spread so a caller may override it, while masking
  // and icons follow it so they win. A label of "New Password" makes the button read "Show new
  // password".
  return (
    <AppInput
      ref={ref}
      autoCapitalize="none"
      {...props}
      secureTextEntry={hidden}
      leftIcon={<Icon set="feather" name="key" size={20} color={colors.darkIcon} />}
      rightIcon={
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={`${hidden ? 'Show' : 'Hide'} ${(props.label ?? 'password').toLowerCase()}`}
          onPress={() => setHidden(!hidden)}
        >
          <Icon set="feather" name={hidden ? 'eye-off' : 'eye'} size={20} color={colors.darkIcon} />
        </TouchableOpacity>
      }
    />
  );
});

export default PasswordInput;
