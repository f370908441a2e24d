/*
 * Draws a profile-style record from props alone and keeps no state of its own. The caller has
 * already read the header texts out of the information, so an empty text here means there is
 * nothing to draw for it. The raw groups go untouched to the tab component, together with the
 * loading flag and the reload callback. Presses leave through the callbacks, and the options sheet
 * opens or closes only as the caller's sheet props say.
 */
import { StatusBar } from 'expo-status-bar';
import type { ComponentType } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { BackButton } from '../../../components/BackButton';
import { Icon } from '../../../components/Icon';
import { NO_PHOTO_URI } from '../../../components/images';
import { ListSkeleton } from '../../../components/ListSkeleton';
import { RecordOptionsSheet } from '../../../components/recordView';
import { UserAvatar } from '../../../components/UserAvatar';
import type { InfoSection } from '../../../core/api/types';
import type { ViewSheetProps } from '../viewScreen/useViewScreen';
import { useAppTheme } from '../../../core/theme/useTheme';
import type { ProfileInfoTabProps } from './profileViewMember';

/**
 * Compared exactly, case included: "Active" gets the success colours, while "active" or any other
 * text gets the error colours.
 */
const ACTIVE = 'Active';

export interface ProfileViewLayoutProps {
  /**
   * Puts a one-line skeleton in place of the name and e-mail. The badge does not look at it, and
   * the tab receives it to decide for itself what to show.
   */
  loading: boolean;
  /**
   * An empty text draws no name line, so no blank gap is left above the e-mail.
   */
  name: string;
  /** The text the avatar takes its initials from. */
  initials: string;
  /**
   * An empty text draws no badge at all.
   */
  status: string;
  email: string;
  /**
   * Undefined until a reply has brought the information, so a tab component must cope with its
   * absence.
   */
  info?: InfoSection[];
  /**
   * A component, not an element, because its props are filled in here. It needs the same identity
   * on every render; a component created inline would be remounted each time and lose its state.
   */
  InfoTab: ComponentType<ProfileInfoTabProps>;
  onRetry: () => void;
  /**
   * The record's singular name, which the sheet builds its texts from: "Customer" gives "Customer
   * Options" and "Delete Customer".
   */
  module: string;
  /**
   * Spread onto the sheet before `module` and `hideDelete`, so those two win over keys of the same
   * name in it.
   */
  sheet: ViewSheetProps;
  hideDelete: boolean;
  onBackPress: () => void;
  /**
   * Only reports the press. The caller may hold the sheet back until the first reply, so a press
   * need not show anything at once.
   */
  onMenuPress: () => void;
}

/** A profile-style record: a coloured band, the avatar with its status badge, the name, the e-mail and one tab. */
export function ProfileViewLayout(props: ProfileViewLayoutProps) {
  const { colors, dark } = useAppTheme();
  const { loading, name, initials, status, email, InfoTab } = props;
  // An empty status also lands on the error colours here, which stays unseen because no badge is
  // drawn for it.
  const statusColors = status === ACTIVE ? colors.success : colors.error;
  return (
    <View style={[styles.root, { backgroundColor: colors.primary }]}>
      <StatusBar style={dark ? 'light' : 'dark'} />
      <SafeAreaView edges={['top']} style={[styles.band, { backgroundColor: colors.primary }]}>
        <View style={styles.bandRow}>
          <BackButton color={colors.white} onPress={props.onBackPress} />
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel="Open record options"
            onPress={props.onMenuPress}
          >
            <Icon set="material-community" name="dots-vertical" size={25} color={colors.white} />
          </TouchableOpacity>
        </View>
      </SafeAreaView>
      <View style={[styles.panel, { backgroundColor: colors.white }]}>
        <View style={styles.avatar}>
          {/* Keyed by its text: the avatar takes its initials when it is first drawn. */}
          <UserAvatar
            key={initials}
            name={initials}
            photo={NO_PHOTO_URI}
            size={120}
            fontSize={40}
            backgroundColor={colors.primary_50}
            textColor={colors.primary}
            containerStyle={[styles.avatarRing, { borderColor: colors.primary_400 }]}
          />
          {status ? (
            <View
              testID="profile-status"
              style={[styles.badge, { backgroundColor: statusColors.light, borderColor: statusColors.primary }]}
            >
              <Text style={[styles.badgeText, { color: statusColors.primary }]}>{status}</Text>
            </View>
          ) : null}
        </View>
        {loading ? (
          <ListSkeleton oneLine />
        ) : (
          <View style={styles.identity}>
            {name ? <Text style={[styles.name, { color: colors.title }]}>{name}</Text> : null}
            {email ? (
              <View testID="profile-email" style={styles.mail}>
                <Icon set="feather" name="mail" size={16} color={colors.darkIcon} />
                <Text style={[styles.mailText, { color: colors.text }]}> {email}</Text>
              </View>
            ) : null}
          </View>
        )}
        <View style={styles.tabBar}>
          <View accessible accessibilityRole="tab" accessibilityLabel="Info" accessibilityState={{ selected: true }}>
            <Text style={[styles.tabLabel, { color: colors.primary }]}>Info</Text>
          </View>
        </View>
        <View style={styles.tabBody}>
          <InfoTab info={props.info} loading={loading} onRetry={props.onRetry} />
        </View>
      </View>
      <RecordOptionsSheet {...props.sheet} module={props.module} hideDelete={props.hideDelete} />
    </View>
  );
}

/**
 * The avatar is 120 high and pulled up by 60, so it straddles the panel's top edge; change the
 * size and this margin together. The badge is placed absolutely against the avatar's wrapper and
 * sticks out 10 past its right side. The root carries the band's colour so that it shows behind
 * the panel's rounded corners.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  band: { height: 150 },
  bandRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
    paddingVertical: 10,
  },
  panel: { flex: 1, borderTopLeftRadius: 25, borderTopRightRadius: 25 },
  avatar: { alignSelf: 'center', marginTop: -60 },
  avatarRing: { borderWidth: 5 },
  badge: {
    position: 'absolute',
    top: 0,
    right: -10,
    borderRadius: 12,
    borderWidth: 1,
    paddingHorizontal: 10,
    paddingVertical: 3,
  },
  badgeText: { fontSize: 13, fontWeight: 'bold' },
  identity: { alignItems: 'center', paddingVertical: 15 },
  name: { fontSize: 25, fontWeight: 'bold' },
  mail: { flexDirection: 'row', alignItems: 'center', marginTop: 5 },
  mailText: { fontSize: 16 },
  tabBar: { paddingHorizontal: 20 },
  tabLabel: { fontSize: 15, fontWeight: 'bold', textTransform: 'capitalize', paddingVertical: 10 },
  tabBody: { flex: 1 },
});
