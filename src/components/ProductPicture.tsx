import { Image, View, type ImageStyle, type StyleProp, type ViewStyle } from 'react-native';

import { useAppTheme } from '../core/theme/useTheme';
import { Icon } from './Icon';

export interface ProductPictureProps {
  uri?: string;
  /** Size of the archive mark drawn when there is no picture. */
  iconSize: number;
  tileStyle: StyleProp<ViewStyle>;
  pictureStyle: StyleProp<ImageStyle>;
  /** Fit the whole picture inside its box instead of filling it. */
  fitted?: boolean;
  pictureTestID?: string;
  placeholderTestID?: string;
}

/** A product's picture on a pale tile, or the archive mark when it has none. */
export function ProductPicture({
  uri,
  iconSize,
  tileStyle,
  pictureStyle,
  fitted,
  pictureTestID,
  placeholderTestID,
}: ProductPictureProps) {
  const { colors } = useAppTheme();
  return (
    <View style={[tileStyle, { backgroundColor: colors.primary_50 }]}>
      {uri ? (
        <Image
          testID={pictureTestID}
          source={{ uri }}
          resizeMode={fitted ? 'contain' : undefined}
          style={pictureStyle}
        />
      ) : (
        <Icon testID={placeholderTestID} set="feather" name="archive" size={iconSize} color={colors.primary} />
      )}
    </View>
  );
}

export default ProductPicture;
