import type { PickedImage } from '../../platform/imagePicker';
import type { OperatingSystem } from '../../platform/types';
import type { MediaFile } from '../clients';

const FALLBACK_TYPE = 'image/jpeg';

const randomName = () => Math.random().toString(36).slice(2, 10);

/**
 * The upload part for a picked picture. The media library names the file after the part, so a
 * picker that gives no name still gets one with the right extension.
 */
export function pickedImageUpload(picked: PickedImage, os: OperatingSystem): MediaFile {
  const type = picked.mimeType || FALLBACK_TYPE;
  const name = picked.fileName || `${randomName()}.${type.split('/')[1]}`;
  // Android's form upload wants the file:// scheme; iOS reads the bare path.
  const uri = os === 'android' ? picked.uri : picked.uri.replace('file://', '');
  return { uri, name, type, blob: picked.file };
}
