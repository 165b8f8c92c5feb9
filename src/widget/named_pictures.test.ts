// The pictures the bill, the payment detail, the plan screens and the sign-in
// cards name are shipped as files and drawn, and text laid on a picture reads.
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import sharp from 'sharp';

const IMAGES = join(__dirname, '../../assets/images');

const pixels = (name: string) =>
  sharp(join(IMAGES, name)).ensureAlpha().raw().toBuffer({ resolveWithObject: true });

test.each([
  'account/td_tj.png',
  'td_yl.png',
  'bank/zd_add.png',
  'pay/zb_qb.png',
  'pay/zb_skm.png',
  'pay/zb_sl.png',
  'pay/zb_syt.png',
  'xl.png',
  'wd_mm5.png',
  'pay_detail/hs.png',
  'pay_detail/ls.png',
  'pay_detail/ss.png',
  'radio/slt_0.png',
  'radio/slt_1.png',
  'dialog/sy_qdbg.png',
  'qiandao/sy_qd.png',
  'qiandao/sy_qdcg.png',
])('%s is shipped and drawn: a shape, not a flat band', async (name) => {
  expect(existsSync(join(IMAGES, name))).toBe(true);
  const { data } = await pixels(name);
  // Coarse colours of the visible pixels (anti-aliasing alone does not count),
  // and whether some of the picture is see-through: a one-colour glyph has a shape too.
  const colours = new Set<number>();
  let clear = 0;
  for (let i = 0; i < data.length; i += 4) {
    if (data[i + 3]! > 200) {
      colours.add((data[i]! >> 4) * 256 + (data[i + 1]! >> 4) * 16 + (data[i + 2]! >> 4));
    } else if (data[i + 3]! < 20) clear += 1;
  }
  expect(colours.size).toBeGreaterThan(0);
  expect(colours.size > 1 || clear > 0).toBe(true);
});

/** WCAG relative luminance of an sRGB colour. */
function luminance(r: number, g: number, b: number): number {
  const lin = (c: number) => {
    const s = c / 255;
    return s <= 0.04045 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * lin(r) + 0.7152 * lin(g) + 0.0722 * lin(b);
}

function contrast(a: number, b: number): number {
  return (Math.max(a, b) + 0.05) / (Math.min(a, b) + 0.05);
}

const hex = (colour: string) =>
  luminance(
    parseInt(colour.slice(1, 3), 16),
    parseInt(colour.slice(3, 5), 16),
    parseInt(colour.slice(5, 7), 16),
  );

/**
 * The lowest contrast of a text colour against the picture's pixels in a box
 * given in the picture's design units ([x, y, width, height] of design w by h).
 * Pixels outside the picture's shape (transparent corners) are skipped.
 */
async function worstContrast(
  name: string,
  design: [number, number],
  box: [number, number, number, number] | 'whole',
  text: string,
): Promise<{ worst: number; counted: number }> {
  const { data, info } = await pixels(name);
  const [x, y, bw, bh] = box === 'whole' ? [0, 0, design[0], design[1]] : box;
  const sx = info.width / design[0];
  const sy = info.height / design[1];
  const textLuminance = hex(text);
  let worst = Infinity;
  let counted = 0;
  for (let py = Math.floor(y * sy); py < Math.ceil((y + bh) * sy); py += 1) {
    for (let px = Math.floor(x * sx); px < Math.ceil((x + bw) * sx); px += 1) {
      const i = (py * info.width + px) * 4;
      if (data[i + 3]! < 250) continue;
      counted += 1;
      worst = Math.min(
        worst,
        contrast(textLuminance, luminance(data[i]!, data[i + 1]!, data[i + 2]!)),
      );
    }
  }
  return { worst, counted };
}

test.each<[string, string, [number, number], [number, number, number, number] | 'whole', string]>([
  // "签到成功", 16 units, centred 40 units above the card's bottom edge, with room to spare.
  ["the success card's words", 'dialog/sy_qdbg.png', [375, 471], [130, 385, 115, 50], '#F7CF7F'],
  // The detail's white texts may stand anywhere on the card faces.
  ['white on the grey card face', 'pay_detail/ss.png', [305, 350], 'whole', '#FFFFFF'],
  ['white on the red card face', 'pay_detail/hs.png', [305, 350], 'whole', '#FFFFFF'],
  ['white on the green card face', 'pay_detail/ls.png', [305, 350], 'whole', '#FFFFFF'],
])('%s reads: contrast of at least 4.5:1', async (_what, name, design, box, text) => {
  const { worst, counted } = await worstContrast(name, design, box, text);
  expect(counted).toBeGreaterThan(100);
  expect(worst).toBeGreaterThanOrEqual(4.5);
});
