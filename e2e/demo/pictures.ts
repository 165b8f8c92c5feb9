// The pictures the demo data names: bank marks, the card network's mark,
// the payment icon and the user's picture under "/static/", and the goods
// and the invitation posters; drawn from SVG with sharp on first request and
// kept while the server runs.
import sharp from 'sharp';
import type { Reply } from '../stand_in_server';
import { BANKS, type BankCode } from './account';

const svg = (w: number, h: number, body: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">${body}</svg>`;
const FONT = `font-family="Noto Sans CJK SC, WenQuanYi Micro Hei, sans-serif" font-weight="bold"`;

/** A bank's mark: a disc in its colour with its initial character. */
const bankMark = (bank: BankCode) => {
  const { colour, mark } = BANKS[bank];
  return svg(
    96,
    96,
    `<circle cx="48" cy="48" r="46" fill="${colour}"/>` +
      `<circle cx="48" cy="48" r="38" fill="none" stroke="#FFFFFF" stroke-width="3" opacity="0.6"/>` +
      `<text x="48" y="63" ${FONT} font-size="42" text-anchor="middle" fill="#FFFFFF">${mark}</text>`,
  );
};

const SOURCES: Record<string, () => string> = {
  ...Object.fromEntries(
    (Object.keys(BANKS) as BankCode[]).map((bank) => [
      `/static/bank/${bank}.png`,
      () => bankMark(bank),
    ]),
  ),
  // Three slanted bands in the network's colours, its name across them.
  '/static/channel/unionpay.png': () =>
    svg(
      120,
      76,
      `<path d="M14 4h30l-14 68H2z" fill="#E21836"/>` +
        `<path d="M44 4h34l-14 68H30z" fill="#00447C"/>` +
        `<path d="M78 4h38l-14 68H64z" fill="#007B84"/>` +
        `<text x="60" y="49" ${FONT} font-size="26" text-anchor="middle" fill="#FFFFFF">银联</text>`,
    ),
  // A card with the yuan sign, on the app's red.
  '/static/icon/pay.png': () =>
    svg(
      80,
      80,
      `<rect width="80" height="80" rx="18" fill="#EF4034"/>` +
        `<rect x="14" y="22" width="52" height="36" rx="6" fill="#FFFFFF"/>` +
        `<rect x="14" y="29" width="52" height="6" fill="#F7B4AE"/>` +
        `<text x="40" y="55" ${FONT} font-size="20" text-anchor="middle" fill="#EF4034">¥</text>`,
    ),
  // A head and shoulders on a light ground.
  '/static/avatar/user.png': () =>
    svg(
      90,
      90,
      `<rect width="90" height="90" fill="#DCE3EE"/>` +
        `<circle cx="45" cy="36" r="16" fill="#8E9BB0"/>` +
        `<path d="M15 80c4-18 16-26 30-26s26 8 30 26a45 45 0 0 1-60 0z" fill="#8E9BB0"/>`,
    ),
};

const drawn = new Map<string, Buffer>();

/** A PNG reply of an SVG source, drawn once under its key. */
export async function drawnPicture(key: string, source: () => string): Promise<Reply> {
  let bytes = drawn.get(key);
  if (!bytes) {
    bytes = await sharp(Buffer.from(source())).png().toBuffer();
    drawn.set(key, bytes);
  }
  return { headers: { 'content-type': 'image/png', 'cache-control': 'max-age=3600' }, body: bytes };
}

/** The picture at a "/static/" path, or undefined for a path the demo names no picture at. */
export async function staticPicture(path: string): Promise<Reply | undefined> {
  const source = SOURCES[path];
  return source ? drawnPicture(path, source) : undefined;
}

// Goods, each drawn in a 100-unit box in its colour `c`, with `l` for its light parts.
const GOODS: Record<string, (c: string, l: string) => string> = {
  保温杯: (c, l) =>
    `<rect x="34" y="10" width="32" height="12" rx="4" fill="${c}"/>` +
    `<rect x="30" y="22" width="40" height="68" rx="10" fill="${c}"/>` +
    `<rect x="30" y="40" width="40" height="8" fill="${l}"/>`,
  蓝牙耳机: (c, l) =>
    `<path d="M22 62 V50 a28 28 0 0 1 56 0 V62" fill="none" stroke="${c}" stroke-width="7" stroke-linecap="round"/>` +
    `<rect x="14" y="56" width="20" height="30" rx="8" fill="${c}"/><rect x="66" y="56" width="20" height="30" rx="8" fill="${c}"/>` +
    `<rect x="20" y="63" width="8" height="16" rx="4" fill="${l}"/><rect x="72" y="63" width="8" height="16" rx="4" fill="${l}"/>`,
  双肩包: (c, l) =>
    `<path d="M38 20 a12 12 0 0 1 24 0" fill="none" stroke="${c}" stroke-width="5"/>` +
    `<rect x="22" y="20" width="56" height="72" rx="16" fill="${c}"/>` +
    `<rect x="30" y="56" width="40" height="26" rx="6" fill="${l}"/><path d="M30 66 h40" stroke="${c}" stroke-width="3"/>`,
  护手霜: (c, l) =>
    `<path d="M32 14 h36 l-4 60 h-28 z" fill="${c}"/><rect x="38" y="74" width="24" height="16" rx="3" fill="${c}"/>` +
    `<rect x="38" y="30" width="24" height="22" rx="4" fill="${l}"/>`,
  台灯: (c, l) =>
    `<path d="M30 16 h34 l10 26 h-54 z" fill="${c}"/><path d="M47 42 L38 80" stroke="${c}" stroke-width="6" stroke-linecap="round"/>` +
    `<rect x="22" y="80" width="40" height="10" rx="5" fill="${c}"/><ellipse cx="47" cy="48" rx="14" ry="4" fill="${l}"/>`,
  雨伞: (c, l) =>
    `<path d="M10 50 a40 36 0 0 1 80 0 q-10 -8 -20 0 q-10 -8 -20 0 q-10 -8 -20 0 q-10 -8 -20 0 z" fill="${c}"/>` +
    `<path d="M50 14 v60 a8 8 0 0 1 -16 0" fill="none" stroke="${c}" stroke-width="5" stroke-linecap="round"/>` +
    `<path d="M50 16 q-14 14 -20 34 M50 16 q14 14 20 34" fill="none" stroke="${l}" stroke-width="3"/>`,
  茶具: (c, l) =>
    `<ellipse cx="40" cy="58" rx="26" ry="22" fill="${c}"/><rect x="32" y="30" width="16" height="8" rx="3" fill="${c}"/>` +
    `<path d="M66 52 q14 -4 16 -14" fill="none" stroke="${c}" stroke-width="6" stroke-linecap="round"/>` +
    `<path d="M14 50 q-8 10 2 18" fill="none" stroke="${c}" stroke-width="5"/>` +
    `<path d="M62 74 h26 l-4 16 h-18 z" fill="${c}"/><ellipse cx="40" cy="52" rx="14" ry="6" fill="${l}"/>`,
  围巾: (c, l) =>
    `<path d="M16 30 q34 -18 68 0 v16 q-34 -18 -68 0 z" fill="${c}"/>` +
    `<path d="M58 40 h16 v42 h-16 z" fill="${c}"/><path d="M58 56 h16 M58 68 h16" stroke="${l}" stroke-width="4"/>` +
    `<path d="M60 82 v8 M66 82 v8 M72 82 v8" stroke="${c}" stroke-width="3" stroke-linecap="round"/>`,
  钱包: (c, l) =>
    `<rect x="14" y="26" width="72" height="52" rx="10" fill="${c}"/>` +
    `<rect x="56" y="42" width="30" height="20" rx="6" fill="${l}"/><circle cx="66" cy="52" r="4" fill="${c}"/>`,
};
export const GOODS_KINDS = Object.keys(GOODS);

/** One of the goods on a light ground of its colour, centred in a picture of any size. */
export function goodsPicture(name: string, width: number, height: number, colour: string): string {
  const scale = (Math.min(width, height) * 0.62) / 100;
  const x = (width - 100 * scale) / 2;
  const y = (height - 100 * scale) / 2;
  const item = GOODS[name] ?? GOODS['钱包']!;
  return svg(
    width,
    height,
    `<rect width="${width}" height="${height}" fill="${colour}" opacity="0.16"/>` +
      `<rect width="${width}" height="${height}" fill="#FFFFFF" opacity="0.55"/>` +
      `<circle cx="${width / 2}" cy="${height / 2}" r="${Math.min(width, height) * 0.4}" fill="${colour}" opacity="0.14"/>` +
      `<g transform="translate(${x} ${y}) scale(${scale})">${item(colour, '#FFFFFF')}</g>`,
  );
}

/**
 * An invitation poster: a headline and a phone on the poster's colour. The
 * corner at the top left stays plain, and the lower left stays free for the
 * user's own picture, which the app lays over it.
 */
export function posterPicture([r, g, b]: readonly number[], title: string, line: string): string {
  const colour = `rgb(${r},${g},${b})`;
  return svg(
    640,
    1080,
    `<rect width="640" height="1080" fill="${colour}"/>` +
      `<circle cx="560" cy="120" r="170" fill="#FFFFFF" opacity="0.10"/>` +
      `<circle cx="80" cy="620" r="120" fill="#FFFFFF" opacity="0.07"/>` +
      `<text x="320" y="250" ${FONT} font-size="64" text-anchor="middle" fill="#FFFFFF">${title}</text>` +
      `<text x="320" y="320" ${FONT} font-size="30" text-anchor="middle" fill="#FFFFFF" opacity="0.9">${line}</text>` +
      `<rect x="220" y="390" width="200" height="340" rx="30" fill="#2B2D36"/>` +
      `<rect x="234" y="412" width="172" height="296" rx="14" fill="#FFFFFF"/>` +
      `<rect x="234" y="412" width="172" height="70" rx="14" fill="${colour}" opacity="0.25"/>` +
      `<text x="320" y="456" ${FONT} font-size="24" text-anchor="middle" fill="#03081A">Quorvel</text>` +
      `<text x="320" y="560" font-family="DejaVu Sans, sans-serif" font-weight="bold" font-size="28" text-anchor="middle" fill="#03081A">¥ 888.00</text>` +
      `<rect x="262" y="600" width="116" height="44" rx="22" fill="${colour}"/>` +
      `<text x="320" y="631" ${FONT} font-size="22" text-anchor="middle" fill="#FFFFFF">收款</text>` +
      `<rect x="300" y="900" width="300" height="130" rx="20" fill="#FFFFFF" opacity="0.95"/>` +
      `<text x="450" y="955" ${FONT} font-size="30" text-anchor="middle" fill="#03081A">扫码注册</text>` +
      `<text x="450" y="1000" ${FONT} font-size="22" text-anchor="middle" fill="#8D98AB">长按识别二维码</text>`,
  );
}
