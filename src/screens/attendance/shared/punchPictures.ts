import type { ImageSourcePropType } from 'react-native';

// How a punch was made, as a picture. A QR-code-only punch ("BARCODE") has none of its own.
const PICTURES = new Map<string, ImageSourcePropType>([
  ['WEB', require('../../../assets/images/website.png')],
  ['LOCATION', require('../../../assets/images/japan.png')],
  ['LOCATION_NON_CHECK', require('../../../assets/images/japan.png')],
  ['BARCODE_LOCATION', require('../../../assets/images/qr-code.png')],
]);

/** The picture of a punch classification, or nothing for one without a picture. */
export function punchPicture(classification?: string | null): ImageSourcePropType | undefined {
  return classification ? PICTURES.get(classification) : undefined;
}
