/*
 * Checks how a picked picture becomes an upload part: its location per platform, its name and type
 * under both type rules, and the browser's file handed on. Pictures are plain literals passed
 * straight to the function, so no picker or upload runs.
 */
import { pickedImageUpload } from './pickedImageUpload';

describe('pickedImageUpload', () => {
  it.each([
    ['android', 'file:///cache/images/a.png'],
    ['ios', '/cache/images/a.png'],
    ['web', '/cache/images/a.png'],
  ] as const)('on %s the location is %s', (os, uri) => {
    const picked = { uri: 'file:///cache/images/a.png', fileName: 'a.png', mimeType: 'image/png' };
    expect(pickedImageUpload(picked, os)).toEqual({
      uri,
      name: 'a.png',
      type: 'image/png',
      blob: undefined,
    });
  });

  // Made-up names can only be matched by pattern: base-36 characters, then an extension cut from
  // the type, so image/png ends in .png.
  it.each([
    ['no type: jpeg with the picked name', { fileName: 'a.heic' }, /^a\.heic$/, 'image/jpeg'],
    ['no type, no name: a random jpeg', {}, /^[0-9a-z]+\.jpeg$/, 'image/jpeg'],
    [
      'no name: random, extension from the type',
      { mimeType: 'image/png' },
      /^[0-9a-z]+\.png$/,
      'image/png',
    ],
  ])('%s', (_case, given, name, type) => {
    const upload = pickedImageUpload({ uri: 'file:///x', ...given }, 'ios');
    expect(upload.name).toMatch(name);
    expect(upload.type).toBe(type);
  });

  // The type may stay undefined here, yet the made-up name still ends in .jpeg, because its
  // extension has a fallback of its own.
  it.each([
    ['keeps the picked type', { mimeType: 'image/png' }, /^[0-9a-z]+\.png$/, 'image/png'],
    ['sends no type when none is picked', {}, /^[0-9a-z]+\.jpeg$/, undefined],
  ])('as picked, %s', (_case, given, name, type) => {
    const upload = pickedImageUpload({ uri: 'file:///x', ...given }, 'ios', 'asPicked');
    expect(upload.name).toMatch(name);
    expect(upload.type).toBe(type);
  });

  it('hands the browser file on, so the upload carries its bytes', () => {
    const file = new Blob(['png']);
    const upload = pickedImageUpload({ uri: 'blob:x', fileName: 'a.png', file }, 'web');
    expect(upload.blob).toBe(file);
  });
});
