// What the picture scripts share: the SVG wrapper and the writer of the
// assets they describe.
import sharp from 'sharp';
import { mkdirSync } from 'node:fs';
import { dirname } from 'node:path';

export const svg = (w, h, body) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">${body}</svg>`;

/**
 * Writes each asset ({ 'dir/name.png': [svgSource, width, height] }) under
 * assets/images, as JPEG when its name says so. With `only`, just the names
 * starting with one of its prefixes.
 */
export async function writeAssets(assets, only = []) {
  for (const [name, [source, width, height]] of Object.entries(assets)) {
    if (only.length && !only.some((o) => name.startsWith(o))) continue;
    const out = `assets/images/${name}`;
    mkdirSync(dirname(out), { recursive: true });
    const image = sharp(Buffer.from(source)).resize(width, height);
    await (name.endsWith('.jpg') ? image.jpeg({ quality: 85 }) : image.png()).toFile(out);
  }
}
