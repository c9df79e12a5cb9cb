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
import { debugLog } from '../../util/debugLog';
import { mediaUploadForm, updateImages, type MediaItem } from '../clients';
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
  const [uploading, setUploading] = useState(false);

  const upload = async (picked: PickedImage) => {
    if (!onUploaded) return;
    setUploading(true);
    try {
      const form = mediaUploadForm(pickedImageUpload(picked, osName, typeRule));
      const item = await updateImages(form, userToken);
      setUploading(false);
      onUploaded(item);
    } catch (failure) {
      setUploading(false);
      showMessage({ type: 'danger', message: failureTitle, description: failureText(failure) });
    }
  };

  const pickAndUpload = async (pick: () => Promise<PickedImage | null>) => {
    let picked: PickedImage | null;
    try {
      picked = await pick();
    } catch (error) {
      debugLog('Image picker failed', error);
      return;
    }
    if (picked) await upload(picked);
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
    uploading,
    openSources: () => setSourcesVisible(true),
    /** Spread onto the field's `ImageSourceSheet`. */
    sourceSheet: { visible: sourcesVisible, setModalVisible: setSourcesVisible, onChoose: choose },
    /** Spread onto the field's `MediaLibrarySheet`. */
    librarySheet: { visible: libraryVisible, setModalVisible: setLibraryVisible },
  };
}
