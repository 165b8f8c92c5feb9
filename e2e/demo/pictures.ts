// The pictures the demo data names under "/static/": bank marks, the card
// network's mark, the payment icon and the user's picture, drawn with sharp
// on first request and kept while the server runs.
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

/** The picture at a "/static/" path, or undefined for a path the demo names no picture at. */
export async function staticPicture(path: string): Promise<Reply | undefined> {
  const source = SOURCES[path];
  if (!source) return undefined;
  let bytes = drawn.get(path);
  if (!bytes) {
    bytes = await sharp(Buffer.from(source())).png().toBuffer();
    drawn.set(path, bytes);
  }
  return { headers: { 'content-type': 'image/png', 'cache-control': 'max-age=3600' }, body: bytes };
}
