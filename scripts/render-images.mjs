// Renders every assets-src/NAME.svg to src/assets/images/NAME.png, NAME@2x.png and NAME@3x.png.
// The SVG's width/height attributes are the picture's display size in points, i.e. the 1x size.
// Then the app's own face (icons, splash, favicon, the browser app's pictures): the table in
// scripts/appPictures.ts, each output a square of its size.
import { mkdir, readdir, readFile, writeFile } from 'node:fs/promises';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { Resvg } from '@resvg/resvg-js';
import { tsImport } from 'tsx/esm/api';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const sourceDir = path.join(root, 'assets-src');
const outputDir = path.join(root, 'src', 'assets', 'images');
const scales = [1, 2, 3];
const { APP_PICTURES } = await tsImport('./appPictures.ts', import.meta.url);

function displaySize(svg, file) {
  const rootTag = svg.match(/<svg\b[^>]*>/)?.[0] ?? '';
  const read = (name) => Number(rootTag.match(new RegExp(`\\b${name}="(\\d+(?:\\.\\d+)?)"`))?.[1]);
  const width = read('width');
  const height = read('height');
  if (!Number.isInteger(width) || !Number.isInteger(height)) {
    throw new Error(`${file}: the <svg> element needs whole-number width and height attributes`);
  }
  return { width, height };
}

// The pictures draw no text, so system fonts are not loaded: the output is the same on every machine.
async function renderTo(output, svg, file, width, height) {
  const png = new Resvg(svg, {
    fitTo: { mode: 'width', value: width },
    font: { loadSystemFonts: false },
  }).render();
  if (png.width !== width || png.height !== height) {
    throw new Error(`${file}: rendered ${png.width}×${png.height}, expected ${width}×${height}`);
  }
  await mkdir(path.dirname(output), { recursive: true });
  await writeFile(output, png.asPng());
}

const files = (await readdir(sourceDir)).filter((name) => name.endsWith('.svg')).sort();
for (const file of files) {
  const svg = await readFile(path.join(sourceDir, file), 'utf8');
  const { width, height } = displaySize(svg, file);
  const name = path.basename(file, '.svg');
  for (const scale of scales) {
    const suffix = scale === 1 ? '' : `@${scale}x`;
    const output = path.join(outputDir, `${name}${suffix}.png`);
    await renderTo(output, svg, file, width * scale, height * scale);
  }
  console.log(`${name}: ${width}×${height} at ${scales.join('x, ')}x`);
}

for (const { source, output, size } of APP_PICTURES) {
  const svg = await readFile(path.join(sourceDir, source), 'utf8');
  await renderTo(path.join(root, output), svg, source, size, size);
  console.log(`${output}: ${size}×${size} from ${source}`);
}
