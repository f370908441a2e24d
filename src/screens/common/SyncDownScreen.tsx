/*
 * Fetches the signed-in user's data once when the screen mounts, and shows an animation until the
 * store changes. The session is noted before the request and compared after it, so a reply is used
 * only while that same session is current. The data goes into the store first, then the
 * first-time-sync mark, then the sync-down flag.
 */
import { StatusBar } from 'expo-status-bar';
import React, { useEffect } from 'react';
import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { Animation } from '../../components/Animation';
import { syncAnimation } from '../../components/artwork';
import { applyAuthInfo, currentSession, fetchAuthInfo, isCurrentSession } from '../../core/session';
import { isFirstTimeSync, syncDown } from '../../core/store/authSlice';
import { useAppDispatch } from '../../core/store/hooks';
import { useAppTheme } from '../../core/theme/useTheme';

/** The first screen after every sign-in: refreshes the user and business and stores the roles. */
export function SyncDownScreen() {
  const dispatch = useAppDispatch();
  const { dark } = useAppTheme();
  const { width } = useWindowDimensions();

  useEffect(() => {
    const session = currentSession();
    // An effect may return only a cleanup function, so the async work sits in a function of its
    // own that is called at once.
    void (async () => {
      const data = await fetchAuthInfo();
      // A reply from before a logout must neither sign in again nor mark the next sign-in synced.
      if (!isCurrentSession(session)) return;
      // When the fetch yields no data, the user in the store is left as it was, and the two
      // dispatches below still run.
      if (data) applyAuthInfo(dispatch, data, session, { business: true, roles: true });
      dispatch(isFirstTimeSync('1'));
      dispatch(syncDown(false));
    })();
  }, [dispatch]);

  return (
    <View style={styles.screen} testID="sync-down-screen">
      <StatusBar style={dark ? 'light' : 'dark'} />
      <Animation source={syncAnimation} style={{ width: width / 2, height: width / 2 }} />
      <Text style={styles.title}>Syncing Down</Text>
      <Text style={styles.note}>Please do not close application</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff', alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 24, fontWeight: '600', color: '#666666', marginTop: 10 },
  note: { fontWeight: '600', color: '#666666', marginTop: 10 },
});

export default SyncDownScreen;
