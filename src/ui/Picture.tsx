import { Image } from 'react-native';

import type { PictureProps } from './pictureProps';

export type { PictureProps } from './pictureProps';

/**
 * A picture in a list row, a tile or an avatar. On phones it is the platform's image; the
 * browser twin draws a plain `<img>`, which a long list scrolls past far more cheaply.
 */
export function Picture({ accessibilityLabel, ...imageProps }: PictureProps) {
  return (
    <Image
      {...imageProps}
      accessible={accessibilityLabel !== undefined}
      accessibilityLabel={accessibilityLabel}
    />
  );
}
