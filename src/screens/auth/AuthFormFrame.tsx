import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { KeyboardAwareScrollView } from 'react-native-keyboard-aware-scroll-view';

import { AppText, ScreenLayout } from '../../components';
import { BrandLogo } from '../../components/artwork';

export interface AuthFormFrameProps {
  /** The centred line under the wordmark. */
  line: string;
  children: ReactNode;
}

/** Sign-up and password reset: a bare header with a back chevron, the wordmark, a line, then the form. */
export function AuthFormFrame({ line, children }: AuthFormFrameProps) {
  return (
    <ScreenLayout white showBack title="">
      <BrandLogo style={styles.logo} />
      <AppText content style={styles.line}>
        {line}
      </AppText>
      <KeyboardAwareScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <View style={styles.band} />
        {children}
      </KeyboardAwareScrollView>
    </ScreenLayout>
  );
}

const styles = StyleSheet.create({
  logo: { alignSelf: 'center', marginTop: 20 },
  line: { textAlign: 'center', marginTop: 15 },
  content: { paddingHorizontal: 20, paddingBottom: 30 },
  band: { height: 20 },
});

export default AuthFormFrame;
