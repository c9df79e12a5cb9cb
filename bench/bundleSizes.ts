import { readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import type { Builds } from './build';
import type { Kind } from './benchSettings';

export type Size = { raw: number; gzip: number };

const sizeOf = (file: string): Size => {
  const bytes = readFileSync(file);
  return { raw: bytes.length, gzip: gzipSync(bytes).length };
};

const add = (a: Size, b: Size): Size => ({ raw: a.raw + b.raw, gzip: a.gzip + b.gzip });
const NONE: Size = { raw: 0, gzip: 0 };

const filesIn = (dir: string, extension: string) =>
  readdirSync(dir)
    .filter((name) => name.endsWith(extension))
    .map((name) => path.join(dir, name));

/** Sizes of the web build's files named by their URL paths, e.g. the scripts a page loaded. */
export function webFilesSize(webDir: string, urlPaths: string[]): Size {
  return urlPaths
    .map((urlPath) => path.join(webDir, decodeURIComponent(urlPath)))
    .filter((file) => file.startsWith(webDir) && statSync(file, { throwIfNoEntry: false }))
    .map(sizeOf)
    .reduce(add, NONE);
}

export type BundleSizes = { totalJs: Size; hbc: Size };

/** Every script of the web export, and the Hermes bytecode of the Android export. */
export function bundleSizes(builds: Builds): Record<Kind, BundleSizes> {
  const of = (kind: Kind): BundleSizes => ({
    totalJs: filesIn(path.join(builds[kind].web, '_expo/static/js/web'), '.js')
      .map(sizeOf)
      .reduce(add, NONE),
    hbc: filesIn(path.join(builds[kind].android, '_expo/static/js/android'), '.hbc')
      .map(sizeOf)
      .reduce(add, NONE),
  });
  return { app: of('app'), blank: of('blank') };
}
