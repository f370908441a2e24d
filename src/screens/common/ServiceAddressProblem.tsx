import React from 'react';
import { ScrollView, StyleSheet, Text, useColorScheme } from 'react-native';

import { appRecord } from '../../core/appRecord';
import { darkTheme, lightTheme } from '../../core/theme/colors';

const FIX_TEXT =
  'Build the app again with EXPO_PUBLIC_API_URL set to the HTTPS address of the service, for example ' +
  'EXPO_PUBLIC_API_URL=https://api.example.com npx expo export --platform web. Plain HTTP is accepted ' +
  'only for this machine (localhost, 127.0.0.1) or an Android emulator (10.0.2.2).';

/**
 * Shown instead of the app when the build's service address can't be used, so no sign-in or token
 * ever travels to it. Drawn outside the navigation container, so it reads the colour table itself.
 */
export function ServiceAddressProblem({ problem }: { problem: string }) {
  const colors = useColorScheme() === 'dark' ? darkTheme : lightTheme;
  return (
    <ScrollView
      style={{ backgroundColor: colors.Background }}
      contentContainerStyle={styles.content}
      accessibilityLabel="The app cannot reach its service"
    >
      <Text accessibilityRole="header" style={[styles.title, { color: colors.error.primary }]}>
        {appRecord.displayName} cannot start
      </Text>
      <Text style={[styles.text, { color: colors.primaryText }]}>{problem}</Text>
      <Text style={[styles.text, { color: colors.secondaryText }]}>{FIX_TEXT}</Text>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 1, justifyContent: 'center', padding: 24 },
  title: { fontSize: 22, fontWeight: 'bold', marginBottom: 16, textAlign: 'center' },
  text: { fontSize: 15, lineHeight: 22, marginBottom: 12, textAlign: 'center' },
});
