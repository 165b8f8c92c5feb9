// Draws the app's picture assets from small SVG sources, so they can be
// regenerated and reviewed as text. Run: node scripts/draw_images.mjs
import sharp from 'sharp';
import { mkdirSync } from 'node:fs';
import { dirname } from 'node:path';

const RED = '#EF4034';
const GREY = '#676767';

const svg = (w, h, body) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">${body}</svg>`;

// Tab icons on a 24-unit grid, drawn at 3x.
const tabIcon = (shape, color, filled) =>
  svg(24, 24, shape(color, filled ? color : 'none', filled ? '#FFFFFF' : color));

const home = (c, fill, inner) =>
  `<path d="M3 11 L12 3.5 L21 11 V20.5 H14.5 V14.5 H9.5 V20.5 H3 Z" fill="${fill}" stroke="${c}" stroke-width="1.8" stroke-linejoin="round"/>` +
  (fill === 'none' ? '' : `<rect x="10.5" y="15.5" width="3" height="5" fill="${inner}"/>`);
const bag = (c, fill, inner) =>
  `<path d="M4.5 8 H19.5 L18.5 21 H5.5 Z" fill="${fill}" stroke="${c}" stroke-width="1.8" stroke-linejoin="round"/>` +
  `<path d="M8.5 10 V6.5 a3.5 3.5 0 0 1 7 0 V10" fill="none" stroke="${fill === 'none' ? c : inner}" stroke-width="1.8" stroke-linecap="round"/>`;
const share = (c, fill, inner) =>
  `<circle cx="12" cy="8" r="4.2" fill="${fill}" stroke="${c}" stroke-width="1.8"/>` +
  `<path d="M4 21 c0-4.5 3.6-7.5 8-7.5 s8 3 8 7.5" fill="${fill}" stroke="${c}" stroke-width="1.8" stroke-linecap="round"/>` +
  `<path d="M17.5 3.5 l3 0 l0 3" fill="none" stroke="${c}" stroke-width="1.6" stroke-linecap="round"/>` +
  (fill === 'none' ? '' : `<circle cx="12" cy="8" r="1.6" fill="${inner}"/>`);
const me = (c, fill, inner) =>
  `<rect x="3.5" y="3.5" width="17" height="17" rx="5" fill="${fill}" stroke="${c}" stroke-width="1.8"/>` +
  `<circle cx="12" cy="10" r="2.8" fill="none" stroke="${fill === 'none' ? c : inner}" stroke-width="1.6"/>` +
  `<path d="M7.5 17.5 c1-2.4 2.6-3.4 4.5-3.4 s3.5 1 4.5 3.4" fill="none" stroke="${fill === 'none' ? c : inner}" stroke-width="1.6" stroke-linecap="round"/>`;

const assets = {};
[home, bag, share, me].forEach((shape, i) => {
  assets[`tab_navigator/sy_mt${i + 1}_0.png`] = [tabIcon(shape, GREY, false), 72, 72];
  assets[`tab_navigator/sy_mt${i + 1}_1.png`] = [tabIcon(shape, RED, true), 72, 72];
});

// Back arrows: dark and white chevrons, 10 by 18 units.
const chevron = (c) =>
  svg(
    10,
    18,
    `<path d="M8.5 1.5 L1.8 9 L8.5 16.5" fill="none" stroke="${c}" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round"/>`,
  );
assets['back.png'] = [chevron('#222222'), 30, 54];
assets['back_w.png'] = [chevron('#FFFFFF'), 30, 54];

// Agreement tick box.
assets['checkbox/zcxz_0.png'] = [
  svg(
    18,
    18,
    `<rect x="1" y="1" width="16" height="16" rx="3" fill="#FFFFFF" stroke="#B5B5B5" stroke-width="1.4"/>`,
  ),
  54,
  54,
];
assets['checkbox/zcxz_1.png'] = [
  svg(
    18,
    18,
    `<rect x="0.5" y="0.5" width="17" height="17" rx="3" fill="#F5675D"/><path d="M4.5 9.2 L7.8 12.4 L13.6 5.8" fill="none" stroke="#FFFFFF" stroke-width="1.9" stroke-linecap="round" stroke-linejoin="round"/>`,
  ),
  54,
  54,
];

// Dialog pictures: notice card, success card background, close button.
assets['dialog/sy_msg.png'] = [
  svg(
    325,
    367,
    `<defs><linearGradient id="g" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#FBE3C4"/><stop offset="0.45" stop-color="#FFFFFF"/></linearGradient></defs>` +
      `<rect x="0" y="0" width="325" height="367" rx="15" fill="url(#g)"/>` +
      `<circle cx="162" cy="88" r="52" fill="#F7C98F"/><path d="M132 70 h60 v42 h-60 z" fill="#FFFFFF" opacity="0.9"/><path d="M132 70 l30 22 l30 -22" fill="none" stroke="#C88D4E" stroke-width="4"/>`,
  ),
  650,
  734,
];
assets['dialog/tab_bg.png'] = [
  svg(
    325,
    418,
    `<defs><linearGradient id="g" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#FDE0BF"/><stop offset="0.5" stop-color="#FFFFFF"/></linearGradient></defs>` +
      `<rect x="0" y="40" width="325" height="378" rx="16" fill="url(#g)"/>` +
      `<circle cx="162" cy="110" r="70" fill="#F5675D"/><path d="M128 110 L153 135 L199 86" fill="none" stroke="#FFFFFF" stroke-width="12" stroke-linecap="round" stroke-linejoin="round"/>`,
  ),
  650,
  836,
];
assets['dialog/tab_cls.png'] = [
  svg(
    44,
    44,
    `<circle cx="22" cy="22" r="20" fill="none" stroke="#FFFFFF" stroke-width="2"/><path d="M15 15 L29 29 M29 15 L15 29" stroke="#FFFFFF" stroke-width="2.4" stroke-linecap="round"/>`,
  ),
  132,
  132,
];

// App icon.
assets['icon.png'] = [
  svg(
    64,
    64,
    `<rect width="64" height="64" rx="14" fill="#EF4034"/><text x="32" y="44" font-family="sans-serif" font-weight="700" font-size="34" text-anchor="middle" fill="#FFFFFF">Q</text>`,
  ),
  1024,
  1024,
];

const only = process.argv.slice(2);
for (const [name, [source, width, height]] of Object.entries(assets)) {
  if (only.length && !only.some((o) => name.startsWith(o))) continue;
  const out = `assets/images/${name}`;
  mkdirSync(dirname(out), { recursive: true });
  await sharp(Buffer.from(source)).resize(width, height).png().toFile(out);
}
