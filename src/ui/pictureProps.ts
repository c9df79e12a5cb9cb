import type { ImageSourcePropType, ImageStyle, StyleProp } from 'react-native';

/** What `Picture` takes on phones and in the browser alike. */
export type PictureProps = {
  source: ImageSourcePropType;
  style?: StyleProp<ImageStyle>;
  resizeMode?: 'cover' | 'contain' | 'stretch' | 'center';
  testID?: string;
  /** What the picture shows; without it the picture is decoration, hidden from screen readers. */
  accessibilityLabel?: string;
};
