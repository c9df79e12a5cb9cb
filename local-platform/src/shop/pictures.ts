/** The picture kinds the shop takes, told by their first bytes, never by what the client says. */
export const PICTURE_KINDS = [
  { mime: 'image/png', ext: 'png', test: (b: Buffer) => b.subarray(0, 8).equals(PNG_SIGNATURE) },
  {
    mime: 'image/jpeg',
    ext: 'jpg',
    // A buffer shorter than three bytes gives undefined at the missing index, so the comparison is
    // simply false.
    test: (b: Buffer) => b[0] === 0xff && b[1] === 0xd8 && b[2] === 0xff,
  },
  {
    mime: 'image/gif',
    ext: 'gif',
    test: (b: Buffer) => ['GIF87a', 'GIF89a'].includes(b.subarray(0, 6).toString('latin1')),
  },
  {
    mime: 'image/webp',
    ext: 'webp',
    // Bytes 4 to 7 hold the RIFF chunk's size, which varies, so they are skipped.
    test: (b: Buffer) =>
      b.subarray(0, 4).toString('latin1') === 'RIFF' &&
      b.subarray(8, 12).toString('latin1') === 'WEBP',
  },
] as const;

/**
 * May stand below the array because the PNG test reads it only when called, after the module has
 * loaded.
 */
const PNG_SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

export type PictureKind = (typeof PICTURE_KINDS)[number];

export const pictureKindOf = (bytes: Buffer): PictureKind | undefined =>
  PICTURE_KINDS.find((kind) => kind.test(bytes));

export const pictureKindByExt = (ext: string): PictureKind | undefined =>
  PICTURE_KINDS.find((kind) => kind.ext === ext);
