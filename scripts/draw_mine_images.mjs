// Draws the pictures of the "mine" screens (header, entries, level badges,
// card faces, about logo) from small SVG sources. Run: node scripts/draw_mine_images.mjs
import { svg, writeAssets } from './image_drawing.mjs';

const gradient = (id, from, to, vertical = false) =>
  `<defs><linearGradient id="${id}" x1="0" y1="0" x2="${vertical ? 0 : 1}" y2="${vertical ? 1 : 0.6}"><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient></defs>`;

const assets = {};

// Header background and the level card.
assets['my/wd_bg.jpg'] = [
  svg(
    375,
    230,
    gradient('g', '#F5675D', '#EF4034', true) +
      `<rect width="375" height="230" fill="url(#g)"/><circle cx="330" cy="30" r="90" fill="#FFFFFF" opacity="0.08"/><circle cx="40" cy="200" r="60" fill="#FFFFFF" opacity="0.06"/>`,
  ),
  750,
  460,
];
assets['my/wd_tbar.png'] = [
  svg(
    345,
    110,
    gradient('g', '#3A3C45', '#23242A') +
      `<rect width="345" height="110" rx="10" fill="url(#g)"/><circle cx="300" cy="20" r="60" fill="#C88D4E" opacity="0.18"/>`,
  ),
  690,
  220,
];
assets['my/wd_tx.png'] = [
  svg(
    60,
    60,
    `<circle cx="30" cy="30" r="29" fill="#FFFFFF"/><circle cx="30" cy="24" r="10" fill="#F7C98F"/><path d="M12 50 c3-10 10-14 18-14 s15 4 18 14" fill="#F7C98F"/>`,
  ),
  180,
  180,
];
// Level badges: svip0 for pay level 1, upwards.
const LEVEL_COLORS = ['#9DA3AE', '#C88D4E', '#E0A93B', '#4779FF', '#8E5CE6', '#EF4034'];
LEVEL_COLORS.forEach((color, i) => {
  assets[`my/svip${i}.png`] = [
    svg(
      40,
      16,
      `<rect width="40" height="16" rx="8" fill="${color}"/><path d="M7 5 l3 6 l3 -6" fill="none" stroke="#FFFFFF" stroke-width="1.6" stroke-linecap="round" stroke-linejoin="round"/>` +
        Array.from(
          { length: i + 1 },
          (_, k) => `<circle cx="${18 + k * 3.6}" cy="8" r="1.4" fill="#FFFFFF"/>`,
        ).join(''),
    ),
    120,
    48,
  ];
});

// Service row icons.
const serviceIcon = (color, inner) =>
  svg(30, 30, `<rect x="1" y="1" width="28" height="28" rx="9" fill="${color}"/>${inner}`);
const bill = `<path d="M9 8 h12 v14 l-2-1.5 l-2 1.5 l-2-1.5 l-2 1.5 l-2-1.5 l-2 1.5 Z" fill="#FFFFFF"/>`;
const card = `<rect x="7" y="9" width="16" height="12" rx="2" fill="#FFFFFF"/><rect x="7" y="12" width="16" height="2.4" fill="#00000033"/>`;
const book = `<path d="M8 8 h10 a3 3 0 0 1 3 3 v11 h-10 a3 3 0 0 1 -3 -3 Z" fill="#FFFFFF"/>`;
const shield = `<path d="M15 7 l7 3 v5 c0 4-3 7-7 8 c-4-1-7-4-7-8 v-5 Z" fill="#FFFFFF"/>`;
[bill, card, book, shield].forEach((inner, i) => {
  const colors = ['#F5675D', '#4779FF', '#F5A623', '#3CBF7A'];
  assets[`my/wd_mn${i + 1}.png`] = [serviceIcon(colors[i], inner), 90, 90];
  // Metro reads "@3x" as a density suffix, so these keep their base names.
  if (i > 0) assets[`my/wd_ba${i + 1}.png`] = [serviceIcon(colors[i], inner), 90, 90];
});

// Entry list icons.
const ROW_COLORS = ['#C88D4E', '#4779FF', '#3CBF7A', '#F5675D', '#8E5CE6'];
ROW_COLORS.forEach((color, i) => {
  assets[`my/wd_mm${i + 1}.png`] = [
    svg(
      20,
      20,
      `<circle cx="10" cy="10" r="9" fill="${color}"/><circle cx="10" cy="10" r="3.2" fill="#FFFFFF"/>`,
    ),
    60,
    60,
  ];
});
assets['wd_go.png'] = [
  svg(
    6,
    12,
    `<path d="M1 1 L5 6 L1 11" fill="none" stroke="#B5B5B5" stroke-width="1.3" stroke-linecap="round" stroke-linejoin="round"/>`,
  ),
  18,
  36,
];
assets['slogo.png'] = [
  svg(
    102,
    102,
    gradient('g', '#F5675D', '#EF4034') +
      `<rect width="102" height="102" rx="24" fill="url(#g)"/><circle cx="48" cy="48" r="22" fill="none" stroke="#FFFFFF" stroke-width="8"/><path d="M60 60 L76 76" stroke="#FFFFFF" stroke-width="9" stroke-linecap="round"/>`,
  ),
  306,
  306,
];

// Card faces named by the server's "bank_bg".
const FACES = {
  red: ['#F5675D', '#D9362B'],
  blue: ['#5B8CFF', '#2F5BD9'],
  green: ['#3CBF7A', '#1E8F57'],
  orange: ['#F5A623', '#E07B12'],
  purple: ['#9B6BF0', '#6B3FCB'],
};
for (const [name, [from, to]] of Object.entries(FACES)) {
  assets[`bank/card_color/${name}.png`] = [
    svg(
      345,
      110,
      gradient('g', from, to) +
        `<rect width="345" height="110" rx="10" fill="url(#g)"/><circle cx="320" cy="100" r="70" fill="#FFFFFF" opacity="0.1"/>`,
    ),
    690,
    220,
  ];
}

await writeAssets(assets);
