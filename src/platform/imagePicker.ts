import * as ExpoImagePicker from 'expo-image-picker';

import type { PermissionState } from './types';

/** A picture taken or chosen on the device, as the picker describes it. */
export type PickedImage = {
  uri: string;
  fileName?: string;
  mimeType?: string;
  /** The chosen file itself; only the browser gives one, since its `uri` can't be read back. */
  file?: Blob;
  /** In bytes, where the picker tells. */
  size?: number;
  width?: number;
  height?: number;
};

// Pictures only; the picker's own cropping and quality defaults are kept. Camera pictures land
// in the app's cache folder, which the phone never backs up.
const PICK_OPTIONS: ExpoImagePicker.ImagePickerOptions = { mediaTypes: ['images'] };

function firstPicture(result: ExpoImagePicker.ImagePickerResult): PickedImage | null {
  const asset = result.canceled ? undefined : result.assets[0];
  if (!asset) return null;
  return {
    uri: asset.uri,
    fileName: asset.fileName ?? undefined,
    mimeType: asset.mimeType,
    file: asset.file,
    size: asset.fileSize,
    width: asset.width,
    height: asset.height,
  };
}

/**
 * Asks for the camera the way the picker needs it. In the browser the camera is the file
 * chooser's capture mode, which needs no permission, so the library answers granted there.
 */
export async function requestCameraAccess(): Promise<PermissionState> {
  const answer = await ExpoImagePicker.requestCameraPermissionsAsync();
  if (answer.granted) return 'granted';
  return answer.canAskAgain ? 'denied' : 'blocked';
}

/** Takes a picture with the camera; null when the user backs out. */
export async function takePhoto(): Promise<PickedImage | null> {
  return firstPicture(await ExpoImagePicker.launchCameraAsync(PICK_OPTIONS));
}

/** Lets the user choose a picture from the gallery (the file chooser in a browser). */
export async function pickFromGallery(): Promise<PickedImage | null> {
  return firstPicture(await ExpoImagePicker.launchImageLibraryAsync(PICK_OPTIONS));
}
