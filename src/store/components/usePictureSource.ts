import { useMutation, useQueryClient } from '@tanstack/react-query';
import { useState } from 'react';

import { useAuth } from '../../app/session/AuthContext';
import { showMessage } from '../../app/showMessage';
import { settleSingleRequest } from '../../permissions/grantPermissions';
import {
  pickFromGallery,
  requestCameraAccess,
  takePhoto,
  type PickedImage,
} from '../../platform/imagePicker';
import { osName } from '../../platform/os';
import { pictureWithin } from '../../platform/pictureScaling';
import { debugLog } from '../../util/debugLog';
import { MAX_UPLOAD_BYTES, mediaUploadForm, updateImages, type MediaItem } from '../clients';
import { storeQueryKeys } from '../clients/storeQueryKeys';
import { failureText } from '../../net/failures';
import type { ImageSource } from './ImageSourceSheet';
import { pickedImageUpload, type UploadTypeRule } from './pickedImageUpload';

export type PictureSourceOptions = {
  /** Receives the uploaded media item; without it a picked picture is not uploaded. */
  onUploaded?: (item: MediaItem) => void;
  /** Title of the flash message that reports a failed upload. */
  failureTitle: string;
  typeRule?: UploadTypeRule;
};

// The explanation dialog's way out only closes it: a form must not close the app.
const stayOnForm = () => {};

/**
 * Where a store field's new picture comes from: the source sheet, the camera (asked for first),
 * the gallery, or the media library sheet. A picture from the phone is uploaded to the shop's
 * media library at once; cancelling or a failing picker changes nothing.
 */
export function usePictureSource({ onUploaded, failureTitle, typeRule }: PictureSourceOptions) {
  const { userToken } = useAuth();
  const [sourcesVisible, setSourcesVisible] = useState(false);
  const [libraryVisible, setLibraryVisible] = useState(false);
  const queryClient = useQueryClient();
  const pictureUpload = useMutation({
    mutationFn: async (picked: PickedImage) => {
      // The shop refuses larger files whole: a big photo goes up scaled down instead.
      const fitted = await pictureWithin(picked, MAX_UPLOAD_BYTES);
      return updateImages(mediaUploadForm(pickedImageUpload(fitted, osName, typeRule)), userToken);
    },
    onSuccess: (item) => {
      // The new picture belongs in the library's pages, which the next opening asks afresh.
      void queryClient.invalidateQueries({ queryKey: storeQueryKeys.mediaLibraries });
      onUploaded?.(item);
    },
    onError: (failure) =>
      showMessage({ type: 'danger', message: failureTitle, description: failureText(failure) }),
  });

  const upload = (picked: PickedImage) => {
    if (onUploaded) pictureUpload.mutate(picked);
  };

  const pickAndUpload = async (pick: () => Promise<PickedImage | null>) => {
    let picked: PickedImage | null;
    try {
      picked = await pick();
    } catch (error) {
      debugLog('Image picker failed', error);
      return;
    }
    if (picked) upload(picked);
  };

  const openCamera = async () => {
    try {
      const access = await requestCameraAccess();
      settleSingleRequest('camera', access, {
        wayOut: stayOnForm,
        onGranted: () => void pickAndUpload(takePhoto),
      });
    } catch (error) {
      debugLog('Camera permission request failed', error);
    }
  };

  const choose = (source: ImageSource) => {
    setSourcesVisible(false);
    if (source === 'media_library') setLibraryVisible(true);
    else if (source === 'camera') void openCamera();
    else void pickAndUpload(pickFromGallery);
  };

  return {
    uploading: pictureUpload.isPending,
    openSources: () => setSourcesVisible(true),
    /** Spread onto the field's `ImageSourceSheet`. */
    sourceSheet: { visible: sourcesVisible, setModalVisible: setSourcesVisible, onChoose: choose },
    /** Spread onto the field's `MediaLibrarySheet`. */
    librarySheet: { visible: libraryVisible, setModalVisible: setLibraryVisible },
  };
}
