/*
 * Joins the header and the dashboard and owns the sync between them. Dashboard data comes from
 * useDashboard and the user refresh from useUserRefresh; a refresh also runs on mount, without
 * USER_RELOAD.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import React, { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { useCalls } from '../../core/http/useCalls';
import { toast } from '../../core/notifications/toast';
import { useAppTheme } from '../../core/theme/useTheme';
import type { MainStackParamList } from '../../navigation/MainStack.types';
import { HomeDashboard } from './HomeDashboard';
import { HomeHeader } from './HomeHeader';
import { USER_RELOAD, useDashboard, useUserRefresh } from './useHomeData';

/** The home tab: a greeting over the dashboard. */
export function HomeScreen() {
  const { colors } = useAppTheme();
  const navigation = useNavigation<NativeStackNavigationProp<MainStackParamList>>();
  const { loading, data, load } = useDashboard();
  const refreshUser = useUserRefresh();
  // One sync at a time: a second press while one runs sends nothing.
  const { write } = useCalls();

  useEffect(() => {
    // Nothing waits for this refresh, so the dashboard can appear before the user reply arrives.
    void refreshUser();
  }, [refreshUser]);

  const onSyncPress = () =>
    write(async () => {
      // Both requests run side by side and the confirmation waits for both. One outcome other than
      // success, such as a good user reply beside a failed dashboard, is enough to suppress it.
      const outcomes = await Promise.all([load(USER_RELOAD), refreshUser(USER_RELOAD)]);
      if (outcomes.every((outcome) => outcome.kind === 'success')) toast.success('Synced successfully!');
    });

  return (
    <View style={[styles.screen, { backgroundColor: colors.Background }]}>
      <HomeHeader
        onProfilePress={() => navigation.navigate('AccountSettings')}
        onSyncPress={() => void onSyncPress()}
      />
      <HomeDashboard loading={loading} data={data} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});

export default HomeScreen;
