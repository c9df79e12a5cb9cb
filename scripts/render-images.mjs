// Renders every assets-src/NAME.svg to src/assets/images/NAME.png, NAME@2x.png and NAME@3x.png.
// The SVG's width/height attributes are the picture's display size in points, i.e. the 1x size.
import { readdir, readFile, writeFile } from 'node:fs/promises';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { Resvg } from '@resvg/resvg-js';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const sourceDir = path.join(root, 'assets-src');
const outputDir = path.join(root, 'src', 'assets', 'images');
const scales = [1, 2, 3];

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
function render(svg, width, scale) {
  return new Resvg(svg, {
    fitTo: { mode: 'width', value: width * scale },
    font: { loadSystemFonts: false },
  }).render();
}

const files = (await readdir(sourceDir)).filter((name) => name.endsWith('.svg')).sort();
for (const file of files) {
  const svg = await readFile(path.join(sourceDir, file), 'utf8');
  const { width, height } = displaySize(svg, file);
  const name = path.basename(file, '.svg');
  for (const scale of scales) {
    const png = render(svg, width, scale);
    if (png.width !== width * scale || png.height !== height * scale) {
      throw new Error(
        `${file}: rendered ${png.width}×${png.height} at ${scale}x, expected ${width * scale}×${height * scale}`,
      );
    }
    const suffix = scale === 1 ? '' : `@${scale}x`;
    await writeFile(path.join(outputDir, `${name}${suffix}.png`), png.asPng());
  }
  console.log(`${name}: ${width}×${height} at ${scales.join('x, ')}x`);
}
