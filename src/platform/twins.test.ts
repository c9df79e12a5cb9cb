import { readdirSync } from 'node:fs';
import path from 'node:path';

// The bundler tries each file extension in turn, the browser twin before the plain file: a
// `name.ts` beside a `name.web.tsx` wins in the browser build, and the twin is never used.
it('gives every browser twin a phone file of the same extension', () => {
  const files = readdirSync(path.join(__dirname, '..'), { recursive: true, encoding: 'utf8' });
  const otherExtension = (file: string) => (file.endsWith('.tsx') ? file.slice(0, -1) : `${file}x`);
  const mismatched = files
    .filter((file) => /\.web\.tsx?$/.test(file) && !/\.test\.tsx?$/.test(file))
    .filter((twin) => files.includes(otherExtension(twin.replace('.web.', '.'))));
  expect(mismatched).toEqual([]);
});
