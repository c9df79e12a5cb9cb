import type { PickedImage } from '../../platform/imagePicker';
import type { OperatingSystem } from '../../platform/types';
import type { MediaFile } from '../clients';

const FALLBACK_TYPE = 'image/jpeg';

const randomName = () => Math.random().toString(36).slice(2, 10);

/** "fallback" sends a picture of unknown type as a jpeg; "asPicked" sends no type for it. */
export type UploadTypeRule = 'fallback' | 'asPicked';

/**
 * The upload part for a picked picture. The media library names the file after the part, so a
 * picker that gives no name still gets one with the right extension (jpeg for an unknown type:
 * the library refuses a name without a known one).
 */
export function pickedImageUpload(
  picked: PickedImage,
  os: OperatingSystem,
  typeRule: UploadTypeRule = 'fallback',
): MediaFile {
  const type = picked.mimeType || (typeRule === 'fallback' ? FALLBACK_TYPE : undefined);
  const name = picked.fileName || `${randomName()}.${(type ?? FALLBACK_TYPE).split('/')[1]}`;
  // Android's form upload wants the file:// scheme; iOS reads the bare path.
  const uri = os === 'android' ? picked.uri : picked.uri.replace('file://', '');
  return { uri, name, type, blob: picked.file };
}
