/*
 * Draws one list row from ready-made values and reports taps, long presses and option requests
 * through optional handlers. It is memoized, so a row is skipped when its parent renders again
 * with the same props. That works only while the list hands over stable handlers and a stable
 * formattedData element.
 */
import { memo, type ReactNode } from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { AppText } from '../AppText';
import { Icon } from '../Icon';
import { useAppTheme } from '../../core/theme/useTheme';

export interface RecordCardProps {
  /**
   * May be empty: the title is then left out and the card is announced as "Open record".
   */
  name: string;
  /**
   * A missing or empty address gives the archive icon in place of the picture.
   */
  avatar?: string;
  /**
   * Placed as it is between the name and the contact lines. A freshly built element on each render
   * counts as a changed prop and defeats the memo.
   */
  formattedData?: ReactNode;
  userName?: string;
  email?: string;
  onPress?: () => void;
  onLongPress?: () => void;
  /**
   * Also decides whether the options button exists. That button sits inside the card's own
   * touchable and takes its own taps, so pressing it does not fire onPress.
   */
  onOptionPress?: () => void;
}

/**
 * Kept to one line, so a long address is cut off and does not make the row taller.
 */
function ContactLine({ icon, text }: { icon: 'user' | 'mail'; text: string }) {
  const { colors } = useAppTheme();
  return (
    <View style={styles.contactLine}>
      <Icon set="feather" name={icon} size={15} color={colors.darkIcon} style={styles.contactIcon} />
      <AppText numberOfLines={1} style={[styles.contactText, { color: colors.subTitle }]}>
        {text}
      </AppText>
    </View>
  );
}

/** One record of a list: picture, name, the body the list built, and the options button. */
export const RecordCard = memo(function RecordCard({
  name,
  avatar,
  formattedData,
  userName,
  email,
  onPress,
  onLongPress,
  onOptionPress,
}: RecordCardProps) {
  const { colors } = useAppTheme();
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={name || 'Open record'}
      onPress={onPress}
      onLongPress={onLongPress}
      style={[styles.card, { backgroundColor: colors.white, borderBottomColor: colors.border }]}
    >
      {avatar ? (
        <View style={[styles.avatarFrame, { backgroundColor: colors.white }]}>
          <Image source={{ uri: avatar }} style={styles.avatar} />
        </View>
      ) : (
        <View style={[styles.placeholder, { backgroundColor: colors.primary_50 }]}>
          <Icon set="feather" name="archive" size={20} color={colors.primary} />
        </View>
      )}
      <View style={styles.middle}>
        {name ? (
          <AppText title style={styles.name}>
            {name}
          </AppText>
        ) : null}
        {formattedData}
        {userName ? <ContactLine icon="user" text={userName} /> : null}
        {email ? <ContactLine icon="mail" text={email} /> : null}
      </View>
      {/* A list without row options draws no button for them. */}
      {onOptionPress ? (
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="Open record options"
          onPress={onOptionPress}
          style={styles.more}
        >
          <Icon set="feather" name="more-vertical" size={20} color={colors.secondaryText} />
        </TouchableOpacity>
      ) : null}
    </TouchableOpacity>
  );
});

/**
 * Each radius is half its side, as with 37.5 for 75. The frame leaves a 5 point ring around the 65
 * point picture, so the text of a row with a picture starts 10 points further right than beside
 * the placeholder.
 */
const styles = StyleSheet.create({
  card: { flexDirection: 'row', padding: 15, borderRadius: 10, borderBottomWidth: 1 },
  avatarFrame: {
    width: 75,
    height: 75,
    borderRadius: 37.5,
    marginRight: 15,
    alignItems: 'center',
    justifyContent: 'center',
  },
  avatar: { width: 65, height: 65, borderRadius: 32.5 },
  placeholder: {
    width: 65,
    height: 65,
    borderRadius: 32.5,
    marginRight: 15,
    alignItems: 'center',
    justifyContent: 'center',
  },
  middle: { flex: 1 },
  name: { fontWeight: '600' },
  contactLine: { flexDirection: 'row', alignItems: 'center', marginTop: 2 },
  contactIcon: { marginRight: 5 },
  contactText: { fontSize: 13 },
  more: { justifyContent: 'center', paddingLeft: 10 },
});
