/*
 * Draws a tappable card for one person from plain props, holding no state of its own. The name
 * feeds three things: the visible title, the accessibility label and, through getInitials, the
 * letters in the circle. Mail and phone share one row builder and appear only when they have a
 * value.
 */
import { StyleSheet, Text, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { useAppTheme } from '../../core/theme/useTheme';
import { Icon } from '../Icon';
import { getInitials } from '../UserAvatar';

/**
 * An empty email or contact is treated like a missing one, so callers can pass blank fields
 * through unchanged.
 */
export interface CustomerCardProps {
  name: string;
  email?: string;
  /** The phone number. */
  contact?: string;
  /**
   * Without a handler the card is disabled and serves as plain display.
   */
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
}

/** A customer or supplier: initials, name, and the mail and phone rows it has. */
export function CustomerCard({ name, email, contact, onPress, style }: CustomerCardProps) {
  const { colors } = useAppTheme();
  // A local function rather than a component, so it can read colors directly. The icon name also
  // ends the test id, as in customer-card-mail.
  const detail = (icon: 'mail' | 'phone', value: string) => (
    <View testID={`customer-card-${icon}`} style={styles.detail}>
      <Icon set="feather" name={icon} size={15} color={colors.darkIcon} />
      <Text numberOfLines={1} style={[styles.detailText, { color: colors.secondaryText }]}>
        {value}
      </Text>
    </View>
  );
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={name}
      disabled={!onPress}
      onPress={onPress}
      style={[styles.card, { backgroundColor: colors.white }, style]}
    >
      <View style={[styles.circle, { backgroundColor: colors.primary_50 }]}>
        <Text style={[styles.initials, { color: colors.primary }]}>{getInitials(name)}</Text>
      </View>
      <View style={styles.text}>
        <Text numberOfLines={1} style={[styles.name, { color: colors.primaryText }]}>
          {name}
        </Text>
        {email ? detail('mail', email) : null}
        {contact ? detail('phone', contact) : null}
      </View>
    </TouchableOpacity>
  );
}

/**
 * The circle's radius is half its 70 side. The flex on text and detailText bounds the width, which
 * lets long values be cut to one line instead of pushing past the card.
 */
const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'center', borderRadius: 10, padding: 15 },
  circle: { width: 70, height: 70, borderRadius: 35, alignItems: 'center', justifyContent: 'center' },
  initials: { fontSize: 18, fontWeight: 'bold' },
  text: { flex: 1, marginLeft: 15 },
  name: { fontSize: 17, fontWeight: 'bold' },
  detail: { flexDirection: 'row', alignItems: 'center', marginTop: 5 },
  detailText: { flex: 1, marginLeft: 8 },
});
