import { useState } from 'react';

import type { ChosenPicture } from '../../components';

/**
 * A picture field whose store setting keeps the media item's id as text while the field shows
 * the picture itself. Spread the result onto an `ImageField`.
 */
export function useMediaPicture(onMediaId: (id: string) => void) {
  const [url, setUrl] = useState('');
  const onChangeImage = (picture: ChosenPicture) => {
    // With typeGet "object" the field hands over the whole media item, never a bare URL.
    if (typeof picture === 'string') return;
    setUrl(picture.source_url);
    onMediaId(String(picture.id));
  };
  return { value: url, typeGet: 'object' as const, onChangeImage };
}
