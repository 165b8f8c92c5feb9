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
// Level badges: svip0 for pay level 1 ("V1"), upwards; a small crown before the level.
const LEVEL_COLORS = ['#9DA3AE', '#C88D4E', '#E0A93B', '#4779FF', '#8E5CE6', '#EF4034'];
LEVEL_COLORS.forEach((color, i) => {
  assets[`my/svip${i}.png`] = [
    svg(
      40,
      16,
      `<rect width="40" height="16" rx="8" fill="${color}"/>` +
        `<path d="M5.5 11.5 L4.6 5.6 L7.6 7.8 L9.5 4.4 L11.4 7.8 L14.4 5.6 L13.5 11.5 Z" fill="#FFFFFF"/>` +
        `<text x="26" y="12.2" font-family="DejaVu Sans, sans-serif" font-weight="700" font-size="10.5" text-anchor="middle" fill="#FFFFFF">V${i + 1}</text>`,
    ),
    120,
    48,
  ];
});

// Service row icons: a white glyph on a coloured tile.
const serviceIcon = (color, inner) =>
  svg(30, 30, `<rect x="1" y="1" width="28" height="28" rx="9" fill="${color}"/>${inner(color)}`);
// 账单: a receipt with its lines and a torn edge.
const bill = (c) =>
  `<path d="M9 7.5 h12 v15 l-2-1.5 l-2 1.5 l-2-1.5 l-2 1.5 l-2-1.5 l-2 1.5 Z" fill="#FFFFFF"/>` +
  `<path d="M11.5 11.5 h7 M11.5 14.5 h7 M11.5 17.5 h4" stroke="${c}" stroke-width="1.5" stroke-linecap="round"/>`;
// 银行卡: a bank card with its stripe and chip.
const card = (c) =>
  `<rect x="6.5" y="9" width="17" height="12" rx="2" fill="#FFFFFF"/>` +
  `<rect x="6.5" y="11.6" width="17" height="2.4" fill="${c}" opacity="0.55"/>` +
  `<rect x="9" y="16.2" width="4" height="2.6" rx="0.6" fill="${c}"/>` +
  `<path d="M15.5 17.5 h5" stroke="${c}" stroke-width="1.3" stroke-linecap="round" opacity="0.7"/>`;
// 我的账本: a ledger with its spine, ruled for money.
const ledger = (c) =>
  `<path d="M9.5 7 h11 a1.5 1.5 0 0 1 1.5 1.5 v14 a1.5 1.5 0 0 1 -1.5 1.5 h-11 a2 2 0 0 1 -2 -2 v-13 a2 2 0 0 1 2 -2 Z" fill="#FFFFFF"/>` +
  `<path d="M10.5 7 v17" stroke="${c}" stroke-width="1.3" opacity="0.6"/>` +
  `<path d="M13.5 10.8 l2.3 3 l2.3 -3 M15.8 13.8 v5 M13.6 15.2 h4.4 M13.6 17.4 h4.4" fill="none" stroke="${c}" stroke-width="1.4" stroke-linecap="round" stroke-linejoin="round"/>`;
// 实名认证: a shield with a tick.
const verified = (c) =>
  `<path d="M15 6.5 l7 3 v5 c0 4.3-3 7.4-7 8.5 c-4-1.1-7-4.2-7-8.5 v-5 Z" fill="#FFFFFF"/>` +
  `<path d="M11.6 14.8 l2.4 2.4 l4.4 -4.8" fill="none" stroke="${c}" stroke-width="1.9" stroke-linecap="round" stroke-linejoin="round"/>`;
[bill, card, ledger, verified].forEach((inner, i) => {
  const colors = ['#F5675D', '#4779FF', '#F5A623', '#3CBF7A'];
  assets[`my/wd_mn${i + 1}.png`] = [serviceIcon(colors[i], inner), 90, 90];
  // Metro reads "@3x" as a density suffix, so these keep their base names.
  if (i > 0) assets[`my/wd_ba${i + 1}.png`] = [serviceIcon(colors[i], inner), 90, 90];
});

// Entry list icons: a white glyph on a coloured disc, 20 units.
const rowIcon = (color, inner) =>
  svg(20, 20, `<circle cx="10" cy="10" r="9.5" fill="${color}"/>${inner(color)}`);
const white = 'fill="none" stroke="#FFFFFF" stroke-linecap="round" stroke-linejoin="round"';
const ROWS = [
  // 会员中心 / 服务商: a crown.
  [
    '#C88D4E',
    () =>
      `<path d="M5 13.5 L4.5 7 L7.6 9.6 L10 5.6 L12.4 9.6 L15.5 7 L15 13.5 Z" fill="#FFFFFF" stroke="#FFFFFF" stroke-width="0.8" stroke-linejoin="round"/>` +
      `<path d="M5.4 15 h9.2" ${white} stroke-width="1.3"/>`,
  ],
  // 我的消息: a letter.
  [
    '#4779FF',
    (c) =>
      `<rect x="4.8" y="6.2" width="10.4" height="7.8" rx="1.4" fill="#FFFFFF"/>` +
      `<path d="M5.4 7 L10 10.6 L14.6 7" fill="none" stroke="${c}" stroke-width="1.2" stroke-linecap="round" stroke-linejoin="round"/>`,
  ],
  // 账户信息: a person.
  [
    '#3CBF7A',
    () =>
      `<circle cx="10" cy="7.6" r="2.6" fill="#FFFFFF"/>` +
      `<path d="M5.3 15 c0.4-2.9 2.3-4.4 4.7-4.4 s4.3 1.5 4.7 4.4 Z" fill="#FFFFFF"/>`,
  ],
  // 我要推荐: sharing, one to two.
  [
    '#F5675D',
    () =>
      `<path d="M7 10 L13 6.6 M7 10 L13 13.4" ${white} stroke-width="1.3"/>` +
      `<circle cx="6.6" cy="10" r="2" fill="#FFFFFF"/><circle cx="13.4" cy="6.4" r="2" fill="#FFFFFF"/><circle cx="13.4" cy="13.6" r="2" fill="#FFFFFF"/>`,
  ],
  // 关于我们: the information mark.
  [
    '#8E5CE6',
    () =>
      `<circle cx="10" cy="6.2" r="1.3" fill="#FFFFFF"/><path d="M10 9.2 V14.6" ${white} stroke-width="2.2"/>`,
  ],
];
ROWS.forEach(([color, inner], i) => {
  assets[`my/wd_mm${i + 1}.png`] = [rowIcon(color, inner), 60, 60];
});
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
