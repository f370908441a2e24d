import { AppInput, Icon, type AppInputProps } from '../../components';
import { useAppTheme } from '../../core/theme/useTheme';

/** The sign-in screens' "Email Address" input: focused on opening, never capitalised, a mail icon. */
export function EmailInput(props: Omit<AppInputProps, 'label' | 'leftIcon'>) {
  const { colors } = useAppTheme();
  return (
    <AppInput
      label="Email Address"
      autoFocus
      autoCapitalize="none"
      keyboardType="email-address"
      leftIcon={<Icon set="feather" name="mail" size={20} color={colors.darkIcon} />}
      {...props}
    />
  );
}

export default EmailInput;
