/*
 * Stacks a themed cover on top of an image and takes it away when the image reports its load,
 * before passing that event on to the caller.
 */
import { useState, type ReactNode } from 'react';
import {
  Image,
  StyleSheet,
  View,
  type ImageProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { useAppTheme } from '../theme/themes';

export type ThemedImageProps = ImageProps & {
  PlaceholderContent?: ReactNode;
  placeholderStyle?: StyleProp<ViewStyle>;
  /**
   * Styles the outer view that the cover fills; the picture's own style goes to the Image with the
   * other props.
   */
  containerStyle?: StyleProp<ViewStyle>;
};

type LoadEvent = Parameters<NonNullable<ImageProps['onLoad']>>[0];

/** An image that keeps a placeholder over its area until the picture has loaded. */
export function ThemedImage({
  PlaceholderContent,
  placeholderStyle,
  containerStyle,
  onLoad,
  testID,
  ...imageProps
}: ThemedImageProps) {
  const { colors } = useAppTheme();
  // Changes only from false to true, so a picture that fails to load stays covered.
  const [loaded, setLoaded] = useState(false);

  const handleLoad = (event: LoadEvent) => {
    setLoaded(true);
    onLoad?.(event);
  };

  return (
    <View style={containerStyle}>
      <Image {...imageProps} testID={testID} onLoad={handleLoad} />
      {!loaded && (
        <View
          testID={testID && `${testID}.placeholder`}
          style={[
            StyleSheet.absoluteFill,
            {
              backgroundColor: colors.secondaryCard,
              alignItems: 'center',
              justifyContent: 'center',
            },
            placeholderStyle,
          ]}
        >
          {PlaceholderContent}
        </View>
      )}
    </View>
  );
}
