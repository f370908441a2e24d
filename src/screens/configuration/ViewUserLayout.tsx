/*
 * Lays out a user's profile from props alone: a coloured band with the back and menu buttons, and
 * a panel over it with avatar, names and one tab. Loading and failure are decided in two places:
 * the names give way to a skeleton while loading, and the tab picks between spinner, failure
 * message and information. Whether the options sheet is open is the caller's state, changed
 * through the callbacks.
 */
import type { ReactNode } from 'react';
import { StatusBar, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { BackButton } from '../../components/BackButton';
import { FullScreenLoader } from '../../components/FullScreenLoader';
import { Icon } from '../../components/Icon';
import { NO_PHOTO_URI } from '../../components/images';
import { ListSkeleton } from '../../components/ListSkeleton';
import { LoadFailure } from '../../components/LoadFailure';
import { UserAvatar } from '../../components/UserAvatar';
import { InfoSectionsView, RecordOptionsSheet } from '../../components/recordView';
import type { InfoSection } from '../../core/api/types';
import { useAppTheme } from '../../core/theme/useTheme';
import type { UserHeader } from './userHeader';

/**
 * UserInfoTab exports a constant of the same name and text. The two are separate, so the import
 * path decides which one is used.
 */
export const USER_NOT_LOADED = 'The user could not be loaded.';

export interface ViewUserLayoutProps {
  /**
   * Its fields may be empty: status, full name and e-mail are each drawn only when they hold text.
   */
  header: UserHeader;
  /**
   * Absent until a load has brought information; once present, it outranks `failed`.
   */
  info?: InfoSection[];
  loading: boolean;
  /** The last load brought no information: the tab says so and offers `onRetry`. */
  failed: boolean;
  /**
   * Called by the failure message's retry, so it has to start a new load.
   */
  onRetry: () => void;
  /**
   * Owned by the caller: the menu button only asks for the sheet through `onMenuPress`, and it
   * stays hidden until this turns true.
   */
  optionsVisible: boolean;
  onBackPress: () => void;
  onMenuPress: () => void;
  onCloseOptions: () => void;
  onEditPress: () => void;
}

/** The user's profile: band, avatar with its status, name and e-mail, and the one "Info" tab. */
export function ViewUserLayout({ header, info, loading, failed, onRetry, ...props }: ViewUserLayoutProps) {
  const { colors, dark } = useAppTheme();
  // The match is exact: "Active" takes the success colours, and anything else, "active" included,
  // takes the error colours.
  const statusStyle = header.status === 'Active' ? colors.success : colors.error;
  // The order of the cases matters. Loading wins over everything, so a retry after a failure shows
  // the spinner and not the old message. The failure needs both `failed` and no `info`: with
  // information from an earlier load and a failed later one, this first value stands and the
  // sections stay on screen.
  let tab: ReactNode = <InfoSectionsView info={info} />;
  if (loading) tab = <FullScreenLoader />;
  // A later load that fails keeps the user shown before.
  else if (failed && !info) tab = <LoadFailure message={USER_NOT_LOADED} onRetry={onRetry} />;
  return (
    <View style={[styles.root, { backgroundColor: colors.white }]}>
      <StatusBar translucent backgroundColor="white" barStyle={dark ? 'light-content' : 'dark-content'} />
      <SafeAreaView edges={['top']} style={[styles.band, { backgroundColor: colors.primary }]}>
        <View style={styles.bandRow}>
          <BackButton color="white" onPress={props.onBackPress} />
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel="Open record options"
            onPress={props.onMenuPress}
          >
            <Icon set="material-community" name="dots-vertical" size={25} color="white" />
          </TouchableOpacity>
        </View>
        {/* In the band, so that the menu opens at once, also while loading. */}
        <RecordOptionsSheet
          visible={props.optionsVisible}
          onClose={props.onCloseOptions}
          onEditPress={props.onEditPress}
          hideDelete
          module="User"
        />
      </SafeAreaView>
      <View style={[styles.panel, { backgroundColor: colors.white }]}>
        <View style={styles.avatarRow}>
          <View>
            <UserAvatar
              // A new key draws the initials again once the name is known.
              key={header.firstName}
              name={header.firstName}
              photo={NO_PHOTO_URI}
              size={120}
              fontSize={40}
              backgroundColor={colors.primary_50}
              textColor={colors.primary}
              containerStyle={[styles.avatar, { borderColor: colors.primary_400 }]}
            />
            {header.status ? (
              <View
                testID="user-status-badge"
                style={[styles.badge, { backgroundColor: statusStyle.light, borderColor: statusStyle.primary }]}
              >
                <Text style={[styles.badgeText, { color: statusStyle.primary }]}>{header.status}</Text>
              </View>
            ) : null}
          </View>
        </View>
        {loading ? (
          <ListSkeleton oneLine />
        ) : (
          <View style={styles.names}>
            {header.fullName ? <Text style={[styles.name, { color: colors.title }]}>{header.fullName}</Text> : null}
            {header.email ? (
              <View style={styles.emailRow}>
                <Icon set="feather" name="mail" size={16} color={colors.darkIcon} />
                <Text testID="user-email" style={[styles.email, { color: colors.text }]}>
                  {' '}
                  {header.email}
                </Text>
              </View>
            ) : null}
          </View>
        )}
        <View style={[styles.tabBar, { borderBottomColor: colors.border }]}>
          <View accessible accessibilityRole="tab" accessibilityLabel="Info" accessibilityState={{ selected: true }}>
            <Text style={[styles.tabTitle, { color: colors.primary }]}>Info</Text>
          </View>
        </View>
        <View style={styles.tab}>{tab}</View>
      </View>
    </View>
  );
}

/**
 * Several numbers here depend on each other. The panel moves up 25 over the 150-high band, as much
 * as its corner radius, so the band's colour shows behind the rounded corners. The avatar row
 * moves up 60, half the avatar's size of 120, so the picture straddles the panel's upper edge. The
 * badge is placed against the box around the avatar and sticks out 10 to its right. Change one of
 * a pair and the other has to follow.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  band: { height: 150 },
  bandRow: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 20, paddingVertical: 10 },
  panel: { flex: 1, borderTopLeftRadius: 25, borderTopRightRadius: 25, marginTop: -25 },
  avatarRow: { alignItems: 'center', marginTop: -60 },
  avatar: { borderWidth: 5 },
  badge: { position: 'absolute', top: 0, right: -10, borderRadius: 10, borderWidth: 1, paddingHorizontal: 8 },
  badgeText: { fontSize: 13, fontWeight: '600' },
  names: { alignItems: 'center', paddingVertical: 15 },
  name: { fontSize: 25, fontWeight: 'bold' },
  emailRow: { flexDirection: 'row', alignItems: 'center', marginTop: 5 },
  email: { fontSize: 16 },
  tabBar: { borderBottomWidth: 1, paddingHorizontal: 20, paddingVertical: 10 },
  tabTitle: { fontSize: 15, fontWeight: 'bold', textTransform: 'uppercase' },
  tab: { flex: 1 },
});
