import { useQuery } from '@tanstack/react-query';
import { useState } from 'react';

import { useAuth } from '../../../app/session/AuthContext';
import { getImage } from '../../clients';
import { storeQueryKeys } from '../../clients/storeQueryKeys';
import type { ChosenPicture } from '../../components/chosenPicture';
import { ImageField } from '../../components/ImageField';

export type StorePictureFieldProps = {
  label: string;
  /** Media id of the picture, as text; "" for none. */
  mediaId: string;
  onChangeMediaId: (id: string) => void;
  testID?: string;
};

/**
 * A store picture, kept by its media id: a stored id is looked up in the media library to show
 * the picture, a newly picked one shows at once.
 */
export function StorePictureField({
  label,
  mediaId,
  onChangeMediaId,
  testID,
}: StorePictureFieldProps) {
  const { userToken } = useAuth();
  const [picked, setPicked] = useState<{ id: string; url: string }>();
  const stored = useQuery({
    queryKey: storeQueryKeys.mediaItem(mediaId, userToken),
    queryFn: () => getImage(mediaId, userToken),
    enabled: mediaId !== '' && picked?.id !== mediaId,
  });
  const url = picked?.id === mediaId ? picked.url : (stored.data?.source_url ?? '');
  const onChangeImage = (picture: ChosenPicture) => {
    // With typeGet "object" the field hands over the whole media item, never a bare URL.
    if (typeof picture === 'string') return;
    setPicked({ id: String(picture.id), url: picture.source_url });
    onChangeMediaId(String(picture.id));
  };
  return (
    <ImageField
      label={label}
      value={url}
      typeGet="object"
      onChangeImage={onChangeImage}
      testID={testID}
    />
  );
}
