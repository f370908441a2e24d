import { useNavigation } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppButton } from '../../components';
import { Animation } from '../../components/Animation';
import { noInternetAnimation } from '../../components/artwork';
import { getIsConnected } from '../../core/connectivity/guard';
import { setNavigationState } from '../../core/store/appSlice';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { useAppTheme } from '../../core/theme/useTheme';

/** Shown in place of the whole tree when a call found the network unreachable. */
export function NoInternetScreen() {
  const { colors, dark } = useAppTheme();
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const saved = useAppSelector((state) => state.app.navigationState);

  const tryAgain = async () => {
    const connected = await getIsConnected().catch(() => null);
    if (connected !== true) return;
    // This screen sits in the root navigator, so resetting it brings the whole saved tree back.
    if (saved) {
      navigation.reset(saved as Parameters<typeof navigation.reset>[0]);
      dispatch(setNavigationState(null));
      return;
    }
    // Nothing saved (the browser's Back can bring this screen again after a return): the tree's first screen.
    const first = navigation.getState()?.routeNames[0];
    if (first) navigation.reset({ index: 0, routes: [{ name: first as never }] });
  };

  return (
    <View style={[styles.screen, { backgroundColor: colors.white }]}>
      <StatusBar style={dark ? 'light' : 'dark'} />
      <View style={styles.column}>
        <Animation source={noInternetAnimation} style={styles.animation} />
        <Text style={[styles.title, { color: colors.error.primary }]}>Oops! No Internet Connection.</Text>
        <Text style={[styles.text, { color: colors.text }]}>
          {'Please check your internet connection \n and try again.'}
        </Text>
        <AppButton text="Try again" onPress={() => void tryAgain()} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, justifyContent: 'center' },
  column: { paddingHorizontal: 20 },
  animation: { width: '90%', aspectRatio: 1, alignSelf: 'center' },
  title: { fontSize: 22, fontWeight: 'bold', textAlign: 'center', marginBottom: 5 },
  text: { fontSize: 13, lineHeight: 21, textAlign: 'center', marginBottom: 30 },
});

export default NoInternetScreen;
