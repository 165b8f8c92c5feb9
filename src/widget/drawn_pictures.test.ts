// The pictures we draw in place of the design's must tell their entries apart:
// within one row no two may share a shape, and a button's two states must differ.
import { join } from 'node:path';
import sharp from 'sharp';

const IMAGES = join(__dirname, '../../assets/images');

type Mask = { width: number; height: number; on: boolean[] };

/** The picture's glyph: white pixels on a coloured tile, or every visible pixel of a bare icon. */
async function mask(name: string, glyph: 'white' | 'visible'): Promise<Mask> {
  const { data, info } = await pixels(name);
  const on: boolean[] = [];
  for (let i = 0; i < data.length; i += 4) {
    const [r, g, b, a] = [data[i]!, data[i + 1]!, data[i + 2]!, data[i + 3]!];
    on.push(a > 128 && (glyph === 'visible' || (r > 230 && g > 230 && b > 230)));
  }
  return { width: info.width, height: info.height, on };
}

const pixels = (name: string) =>
  sharp(join(IMAGES, name)).ensureAlpha().raw().toBuffer({ resolveWithObject: true });

/** How much two glyphs overlap: 1 for the same shape, 0 for none in common. */
function overlap(a: Mask, b: Mask): number {
  let both = 0;
  let either = 0;
  a.on.forEach((value, i) => {
    if (value && b.on[i]) both += 1;
    if (value || b.on[i]) either += 1;
  });
  return either === 0 ? 1 : both / either;
}

const bar = (name: string) => `service_provider/bottom_navigation_button/${name}.png`;

test.each([
  ['the entry list', [1, 2, 3, 4, 5].map((n) => `my/wd_mm${n}.png`), 'white'],
  ['the service row', [1, 2, 3, 4].map((n) => `my/wd_mn${n}.png`), 'white'],
  [
    'the service row of four',
    ['my/wd_mn1.png', 'my/wd_ba2.png', 'my/wd_ba3.png', 'my/wd_ba4.png'],
    'white',
  ],
  ['the centre bar, other screens', [1, 2, 3, 4].map((n) => bar(`fws_bb${n}_0`)), 'visible'],
  // Gold shapes whose white details tell them apart.
  ['the centre bar, its own screen', [1, 2, 3, 4].map((n) => bar(`fws_bb${n}_1`)), 'white'],
] as const)('%s: no two pictures share a shape', async (_name, names, glyph) => {
  const masks = await Promise.all(names.map((name) => mask(name, glyph)));
  masks.forEach((a, i) => {
    expect(a.on.filter(Boolean).length).toBeGreaterThan(0);
    masks.slice(i + 1).forEach((b, j) => {
      expect([names[i], names[i + j + 1], overlap(a, b) < 0.75]).toEqual([
        names[i],
        names[i + j + 1],
        true,
      ]);
    });
  });
});

test.each([1, 2, 3, 4])('centre bar button %p: its own screen shows another picture', async (n) => {
  const other = await pixels(bar(`fws_bb${n}_0`));
  const current = await pixels(bar(`fws_bb${n}_1`));
  expect(current.data.equals(other.data)).toBe(false);
});
