import { ImageManipulator, SaveFormat, type ImageManipulatorContext } from 'expo-image-manipulator';

import type { PickedImage } from './imagePicker';

/** The longest side a picture keeps when it has to be made smaller: plenty for a shop's page. */
const LONGEST_SIDE = 2048;
const JPEG_QUALITY = 0.8;

// The library's browser module is typed as its class, not as the instance it is.
const manipulator = ImageManipulator as unknown as {
  manipulate(uri: string): ImageManipulatorContext;
};

const asJpegName = (name: string | undefined) => name && name.replace(/\.[^.]*$/, '') + '.jpg';

/**
 * The picture as picked when it is no larger than `limitBytes` (or its size is unknown), else
 * scaled down to at most 2048 points on its longest side and saved as a JPEG, which brings a
 * photo of any camera well under a few megabytes.
 */
export async function pictureWithin(picked: PickedImage, limitBytes: number): Promise<PickedImage> {
  const size = picked.size ?? picked.file?.size;
  if (size === undefined || size <= limitBytes) return picked;
  const { width = LONGEST_SIDE, height = LONGEST_SIDE } = picked;
  const context = manipulator.manipulate(picked.uri);
  const image = await context
    .resize(
      width >= height
        ? { width: Math.min(width, LONGEST_SIDE) }
        : { height: Math.min(height, LONGEST_SIDE) },
    )
    .renderAsync();
  try {
    const saved = await image.saveAsync({ format: SaveFormat.JPEG, compress: JPEG_QUALITY });
    // The browser uploads the file itself, which the saved picture's address gives back.
    const file = picked.file ? await (await fetch(saved.uri)).blob() : undefined;
    return {
      uri: saved.uri,
      fileName: asJpegName(picked.fileName),
      mimeType: 'image/jpeg',
      file,
      size: file?.size,
      width: saved.width,
      height: saved.height,
    };
  } finally {
    image.release();
    context.release();
  }
}
