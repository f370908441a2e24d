import { useState } from 'react';
import { Image, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { useAppTheme } from '../core/theme/useTheme';
import { NO_PHOTO_URI } from './images';

/** First letters of the first and last words, upper-cased; one word gives its letter twice. */
export function getInitials(name: string): string;
export function getInitials(name: string | undefined | null): string | undefined | null;
export function getInitials(name: string | undefined | null): string | undefined | null {
  if (!name) return name;
  const words = name.split(/\s+/).filter(Boolean);
  if (words.length === 0) return '';
  return (words[0][0] + words[words.length - 1][0]).toUpperCase();
}

export interface UserAvatarProps {
  name?: string;
  photo?: string;
  size: number;
  fontSize?: number;
  backgroundColor?: string;
  textColor?: string;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A round picture that shows the name's initials until (and unless) the photo loads. */
export function UserAvatar({
  name,
  photo,
  size,
  fontSize,
  backgroundColor,
  textColor,
  containerStyle,
  testID = 'user-avatar',
}: UserAvatarProps) {
  const { colors } = useAppTheme();
  // Fixed at the first draw on purpose: a name filled in later keeps the first initials.
  const [initials] = useState(() => getInitials(name) ?? '');
  const [loadedUri, setLoadedUri] = useState<string | null>(null);
  const uri = photo || NO_PHOTO_URI;
  const loaded = loadedUri === uri;
  const circle = { width: size, height: size, borderRadius: size / 2 };

  return (
    <View testID={testID} style={[styles.frame, circle, containerStyle]}>
      {!loaded && (
        <View
          testID={`${testID}-placeholder`}
          style={[styles.placeholder, circle, { backgroundColor: backgroundColor ?? colors.primary }]}
        >
          <Text style={{ color: textColor ?? colors.white, fontSize }}>{initials}</Text>
        </View>
      )}
      <Image
        testID={`${testID}-image`}
        source={{ uri }}
        style={[StyleSheet.absoluteFill, circle, !loaded && styles.hidden]}
        onLoad={() => setLoadedUri(uri)}
        onError={() => setLoadedUri((current) => (current === uri ? null : current))}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { overflow: 'hidden' },
  placeholder: { alignItems: 'center', justifyContent: 'center' },
  hidden: { opacity: 0 },
});

export default UserAvatar;
