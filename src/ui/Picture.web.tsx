import { Asset } from 'expo-asset';
import { useState } from 'react';
import {
  StyleSheet,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import type { PictureProps } from './pictureProps';

export type { PictureProps } from './pictureProps';

const OBJECT_FIT = { cover: 'cover', contain: 'contain', stretch: 'fill', center: 'none' } as const;

/** The address of a bundled picture (a module number) or of one given by its URI. */
function pictureUri(source: ImageSourcePropType): string | undefined {
  if (typeof source === 'number') return Asset.fromModule(source).uri;
  const first = Array.isArray(source) ? source[0] : source;
  return first?.uri;
}

/**
 * react-native-web's image measures itself on every layout and renders twice while loading, which
 * a scrolling list of rows pays for each picture. Here the box keeps the given style (and clips to
 * its corners) and the picture inside it is a plain `<img>`, which the browser loads and decodes on its own.
 */
export function Picture({
  source,
  style,
  resizeMode = 'cover',
  testID,
  accessibilityLabel,
}: PictureProps) {
  const uri = pictureUri(source);
  // A picture that fails to load leaves its box empty, as on phones, not a broken-picture mark.
  const [failedUri, setFailedUri] = useState<string>();
  return (
    // The box takes the picture's size, margins and corners; the rest of an image style is the
    // `<img>`'s.
    <View style={[styles.box, style as StyleProp<ViewStyle>]} testID={testID}>
      {uri && uri !== failedUri ? (
        <img
          src={uri}
          alt={accessibilityLabel ?? ''}
          decoding="async"
          draggable={false}
          onError={() => setFailedUri(uri)}
          style={{
            width: '100%',
            height: '100%',
            objectFit: OBJECT_FIT[resizeMode],
            display: 'block',
          }}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({ box: { overflow: 'hidden' } });
