/*
 * Pins down when a picked picture passes through untouched and what an oversized one becomes, with
 * the native image library faked. The fake follows the chain the scaler calls: manipulate, resize,
 * renderAsync, saveAsync, then release on both objects.
 */
import { ImageManipulator } from 'expo-image-manipulator';

import { pictureWithin } from './pictureScaling';

jest.mock('expo-image-manipulator', () => {
  const image = {
    saveAsync: jest.fn(async () => ({
      uri: 'file:///cache/scaled.jpg',
      width: 2048,
      height: 1536,
    })),
    release: jest.fn(),
  };
  const context = {
    resize: jest.fn(),
    renderAsync: jest.fn(async () => image),
    release: jest.fn(),
  };
  context.resize.mockReturnValue(context);
  return {
    ImageManipulator: { manipulate: jest.fn(() => context) },
    SaveFormat: { JPEG: 'jpeg' },
  };
});

const manipulate = jest.mocked(
  (ImageManipulator as unknown as { manipulate: jest.Mock }).manipulate,
);
const LIMIT = 5 * 1024 * 1024;
const photo = { uri: 'file:///DCIM/IMG_1.HEIC', fileName: 'IMG_1.HEIC', mimeType: 'image/heic' };

// Clears recorded calls but keeps implementations, so the chain built once in the mock factory
// still works in each test.
beforeEach(() => jest.clearAllMocks());

// The limit is inclusive, and toBe demands the very object passed in, not a copy.
it.each([
  ['within the limit', { size: LIMIT }],
  ['of an unknown size', {}],
])('sends a picture %s as it is', async (_case, extra) => {
  const picked = { ...photo, ...extra };
  await expect(pictureWithin(picked, LIMIT)).resolves.toBe(picked);
  expect(manipulate).not.toHaveBeenCalled();
});

// Just the longer side is passed, capped at 2048: 8000 by 6000 gives width 2048, while 1200 by 900
// keeps 1200, re-encoded but not enlarged.
it.each([
  ['landscape', { width: 8000, height: 6000 }, { width: 2048 }],
  ['portrait', { width: 3000, height: 4000 }, { height: 2048 }],
  ['small but heavy', { width: 1200, height: 900 }, { width: 1200 }],
])('scales a %s picture over the limit down to a JPEG', async (_case, sides, resize) => {
  const scaled = await pictureWithin({ ...photo, ...sides, size: LIMIT + 1 }, LIMIT);
  const context = manipulate.mock.results[0].value;
  expect(context.resize).toHaveBeenCalledWith(resize);
  expect(scaled).toMatchObject({
    uri: 'file:///cache/scaled.jpg',
    fileName: 'IMG_1.jpg',
    mimeType: 'image/jpeg',
  });
  // The native picture and its context are let go once saved.
  expect(context.release).toHaveBeenCalled();
});
