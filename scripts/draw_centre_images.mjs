// Draws the service-provider centre's pictures from small SVG sources: the
// bottom bar buttons (grey when another screen shows, gold and filled when
// their own does), the header backgrounds, the withdrawal card and the
// default avatar. Run: node scripts/draw_centre_images.mjs
import { svg, writeAssets } from './image_drawing.mjs';

const GOLD = '#C88D4E';
const GREY = '#8A8A8A';

// On a 24-unit grid: c the line colour, fill the body, inner the details drawn on a filled body.
const barIcon = (shape, filled) =>
  svg(24, 24, shape(filled ? GOLD : GREY, filled ? GOLD : 'none', filled ? '#FFFFFF' : filled));

const line = (c, w = 1.8) =>
  `stroke="${c}" stroke-width="${w}" stroke-linecap="round" stroke-linejoin="round"`;

// 服务商: a shop front under a scalloped awning.
const provider = (c, fill, inner) => {
  const seam = fill === 'none' ? c : inner;
  return (
    `<path d="M4.5 11 V20.5 H19.5 V11" fill="${fill}" ${line(c)}/>` +
    `<path d="M3 10 L5 3.8 H19 L21 10 c0 1.5-1.3 2.5-2.8 2.5 s-2.8-1-2.8-2.5 c0 1.5-1.3 2.5-3.4 2.5 s-3.4-1-3.4-2.5 c0 1.5-1.3 2.5-2.8 2.5 S3 11.5 3 10 Z" fill="${fill === 'none' ? '#FFFFFF' : fill}" ${line(c)}/>` +
    `<path d="M3.2 10 H20.8 M8.6 10 L9.3 3.8 M15.4 10 L14.7 3.8" fill="none" ${line(seam, 1.2)}/>` +
    `<path d="M10 20.5 V16 H14 V20.5" fill="none" ${line(seam, 1.6)}/>`
  );
};

// 用户: two people, one in front of the other.
const users = (c, fill, inner) => {
  const front = fill === 'none' ? '#FFFFFF' : fill;
  // On the filled variant a white edge parts the front person from the one behind.
  const edge = fill === 'none' ? c : inner;
  return (
    `<circle cx="15.8" cy="7.3" r="2.9" fill="${fill}" ${line(c, 1.6)}/>` +
    `<path d="M14 12.4 c3.7-0.8 7 1.4 7 5.6 H17" fill="${fill}" ${line(c, 1.6)}/>` +
    `<circle cx="9" cy="8.5" r="3.5" fill="${front}" ${line(edge, 1.7)}/>` +
    `<path d="M2.6 20.2 c0-4 2.9-6.6 6.4-6.6 s6.4 2.6 6.4 6.6 Z" fill="${front}" ${line(edge, 1.7)}/>`
  );
};

// 交易: two arrows going opposite ways, money changing hands.
const trade = (c, fill, inner) =>
  `<rect x="2.5" y="3.5" width="19" height="17" rx="4" fill="${fill}" ${line(c)}/>` +
  `<path d="M7 9.5 H17 L14 6.8 M17 14.5 H7 L10 17.2" fill="none" ${line(fill === 'none' ? c : inner, 1.7)}/>`;

// 须知: a notice sheet with an exclamation mark.
const notice = (c, fill, inner) =>
  `<path d="M5 3.5 H15 L19.5 8 V20.5 H5 Z" fill="${fill}" ${line(c)}/>` +
  `<path d="M15 3.5 V8 H19.5" fill="none" ${line(fill === 'none' ? c : inner, 1.4)}/>` +
  `<path d="M12.2 9.5 V14.2" fill="none" ${line(fill === 'none' ? c : inner, 2)}/>` +
  `<circle cx="12.2" cy="17.4" r="1.15" fill="${fill === 'none' ? c : inner}"/>`;

const assets = {};
const DIR = 'service_provider/bottom_navigation_button';
[
  [1, provider],
  [2, users],
  [3, trade],
  [4, notice],
].forEach(([n, shape]) => {
  assets[`${DIR}/fws_bb${n}_0.png`] = [barIcon(shape, false), 66, 66];
  assets[`${DIR}/fws_bb${n}_1.png`] = [barIcon(shape, true), 66, 66];
});

// The middle button, the centre's home (earnings): a gold coin with the yuan sign.
assets[`${DIR}/fws_bb0.png`] = [
  svg(
    46,
    46,
    `<defs><linearGradient id="g" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#E2B06F"/><stop offset="1" stop-color="${GOLD}"/></linearGradient></defs>` +
      `<circle cx="23" cy="23" r="22" fill="#FFFFFF"/><circle cx="23" cy="23" r="19.5" fill="url(#g)"/>` +
      `<circle cx="23" cy="23" r="15" fill="none" stroke="#FFFFFF" stroke-opacity="0.45" stroke-width="1.4"/>` +
      `<path d="M16.5 13.5 L23 22 L29.5 13.5 M23 22 V32.5 M17.5 23 H28.5 M17.5 27.5 H28.5" fill="none" stroke="#FFFFFF" stroke-width="2.6" stroke-linecap="round" stroke-linejoin="round"/>`,
  ),
  138,
  138,
];

// Header backgrounds carry white text anywhere on them, so every pixel stays
// dark enough for it (4.5:1 or more); the lighter shapes are faint.
const gradient = (id, x2, y2, stops) =>
  `<linearGradient id="${id}" x1="0" y1="0" x2="${x2}" y2="${y2}">` +
  stops.map(([at, colour]) => `<stop offset="${at}" stop-color="${colour}"/>`).join('') +
  `</linearGradient>`;
const SHEEN = '#F3D2A2';
// Drawn solid, not faded, so where shapes cross they stay as dark as each one.
const BRONZE_LINE = '#8A6440';

// The earnings and the commission account: rings and coins over deep bronze.
assets['service_provider/fws_bg1.png'] = [
  svg(
    375,
    300,
    `<defs>${gradient('g', 1, 1, [
      [0, '#3E250F'],
      [0.6, '#654020'],
      [1, '#744923'],
    ])}</defs>` +
      `<rect width="375" height="300" fill="url(#g)"/>` +
      `<circle cx="330" cy="40" r="120" fill="#FFFFFF" opacity="0.05"/>` +
      `<circle cx="330" cy="40" r="78" fill="none" stroke="${SHEEN}" stroke-width="1.5" opacity="0.22"/>` +
      `<circle cx="330" cy="40" r="52" fill="none" stroke="${SHEEN}" stroke-width="1" opacity="0.18"/>` +
      `<circle cx="30" cy="250" r="90" fill="#000000" opacity="0.12"/>` +
      `<path d="M0 190 C90 160 170 215 260 180 S360 150 375 160 V300 H0 Z" fill="#000000" opacity="0.10"/>` +
      `<g fill="none" stroke="${SHEEN}" opacity="0.2" stroke-width="1.4">` +
      `<circle cx="62" cy="62" r="13"/><path d="M57 56 L62 62 L67 56 M62 62 V70 M57 63.5 H67"/>` +
      `<circle cx="250" cy="118" r="9"/><path d="M246.5 113.5 L250 118 L253.5 113.5 M250 118 V123.5 M246.5 119 H253.5"/></g>` +
      `<g fill="${SHEEN}" opacity="0.2"><circle cx="118" cy="34" r="1.6"/><circle cx="196" cy="86" r="1.2"/><circle cx="300" cy="150" r="1.4"/><circle cx="36" cy="130" r="1.1"/></g>`,
  ),
  1125,
  900,
];

// The users and the providers: a network of people over dark bronze.
const nodes = [
  [250, 52, 7],
  [300, 30, 5],
  [338, 78, 6],
  [292, 112, 5],
  [212, 104, 4],
  [350, 150, 4],
  [50, 150, 5],
  [96, 128, 3.5],
];
const links = [
  [0, 1],
  [0, 2],
  [0, 3],
  [0, 4],
  [2, 3],
  [2, 5],
  [3, 5],
  [6, 7],
];
assets['service_provider/server/fws_bg2.png'] = [
  svg(
    375,
    190,
    `<defs>${gradient('g', 1, 0.6, [
      [0, '#3B220C'],
      [1, '#6E4520'],
    ])}</defs>` +
      `<rect width="375" height="190" fill="url(#g)"/>` +
      `<ellipse cx="188" cy="210" rx="260" ry="70" fill="#000000" opacity="0.14"/>` +
      `<g stroke="${BRONZE_LINE}" stroke-width="1.2">` +
      links
        .map(([a, b]) => {
          const [x1, y1] = nodes[a];
          const [x2, y2] = nodes[b];
          return `<path d="M${x1} ${y1} L${x2} ${y2}"/>`;
        })
        .join('') +
      `</g><g fill="${BRONZE_LINE}">` +
      nodes.map(([x, y, r]) => `<circle cx="${x}" cy="${y}" r="${r}"/>`).join('') +
      `</g>` +
      `<circle cx="20" cy="20" r="70" fill="#FFFFFF" opacity="0.04"/>`,
  ),
  1125,
  570,
];

// The transaction statistics: a rising chart behind the totals.
const bars = [
  [214, 120],
  [240, 100],
  [266, 108],
  [292, 78],
  [318, 62],
  [344, 40],
];
assets['service_provider/server_gei_me_yrans_detail/fws_bg3.png'] = [
  svg(
    375,
    290,
    `<defs>${gradient('g', 0.8, 1, [
      [0, '#3C230D'],
      [0.55, '#62401F'],
      [1, '#704622'],
    ])}</defs>` +
      `<rect width="375" height="290" fill="url(#g)"/>` +
      `<g fill="#5E3E20">` +
      bars
        .map(([x, y]) => `<rect x="${x}" y="${y}" width="16" height="${150 - y}" rx="3"/>`)
        .join('') +
      `</g>` +
      `<path d="M200 128 L230 104 L256 112 L282 82 L308 68 L334 46 L360 30" fill="none" stroke="${BRONZE_LINE}" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"/>` +
      `<circle cx="360" cy="30" r="3.5" fill="${BRONZE_LINE}"/>` +
      `<path d="M0 170 C80 150 150 190 240 168 S350 150 375 158 V290 H0 Z" fill="#000000" opacity="0.12"/>` +
      `<circle cx="40" cy="40" r="90" fill="#FFFFFF" opacity="0.04"/>`,
  ),
  1125,
  870,
];

// The member and provider details: a dark slate card with a gold sash.
assets['service_provider/server_direct_detail/user_bar.png'] = [
  svg(
    345,
    112,
    `<defs>${gradient('g', 1, 1, [
      [0, '#262A35'],
      [1, '#434857'],
    ])}${gradient('s', 1, 0, [
      [0, '#C88D4E'],
      [1, '#E2B06F'],
    ])}</defs>` +
      `<rect width="345" height="112" fill="url(#g)"/>` +
      `<path d="M250 0 H292 L222 112 H180 Z" fill="url(#s)" opacity="0.16"/>` +
      `<path d="M304 0 H320 L250 112 H234 Z" fill="url(#s)" opacity="0.2"/>` +
      `<circle cx="330" cy="100" r="56" fill="#FFFFFF" opacity="0.04"/>` +
      `<circle cx="330" cy="100" r="36" fill="none" stroke="#E2B06F" stroke-width="1.2" opacity="0.25"/>`,
  ),
  1035,
  336,
];

// The withdrawal's saving card: a red bank card with its waves; white text on it.
assets['service_provider/withdrawal/bankbg.png'] = [
  svg(
    313,
    100,
    `<defs>${gradient('g', 1, 1, [
      [0, '#7E2224'],
      [1, '#A3332F'],
    ])}</defs>` +
      `<rect width="313" height="100" fill="url(#g)"/>` +
      `<circle cx="285" cy="-10" r="70" fill="#FFFFFF" opacity="0.05"/>` +
      `<circle cx="250" cy="120" r="60" fill="#000000" opacity="0.1"/>` +
      `<path d="M0 78 C60 62 110 92 170 76 S270 58 313 70" fill="none" stroke="#FFD9C7" stroke-width="1.2" opacity="0.22"/>` +
      `<path d="M0 88 C60 72 110 102 170 86 S270 68 313 80" fill="none" stroke="#FFD9C7" stroke-width="1.2" opacity="0.16"/>` +
      `<g transform="translate(268 14)" fill="none" stroke="#B0544B" stroke-width="1.4"><circle cx="8" cy="8" r="8"/><circle cx="20" cy="8" r="8"/></g>`,
  ),
  939,
  300,
];

// The default avatar of the member settings: a person on a warm round tile.
assets['service_provider/member_set/xx_tx.png'] = [
  svg(
    40,
    40,
    `<defs><clipPath id="c"><circle cx="20" cy="20" r="20"/></clipPath>${gradient('g', 0, 1, [
      [0, '#F6E7D2'],
      [1, '#EBCFA8'],
    ])}</defs>` +
      `<g clip-path="url(#c)"><rect width="40" height="40" fill="url(#g)"/>` +
      `<circle cx="20" cy="16" r="7" fill="#FFFFFF"/>` +
      `<path d="M6 40 c0-9 6.3-14.5 14-14.5 S34 31 34 40 Z" fill="#FFFFFF"/></g>`,
  ),
  120,
  120,
];

// The review account's member card: pale blue with a gold crown and ribbons;
// the blue greeting sits on its light lower part, the avatar in the middle.
assets['my/syt_2.png'] = [
  svg(
    345,
    150,
    `<defs>${gradient('g', 0, 1, [
      [0, '#D6E1FF'],
      [0.5, '#EEF2FF'],
      [1, '#FBFCFF'],
    ])}${gradient('c', 0, 1, [
      [0, '#F3CD7A'],
      [1, '#D9A654'],
    ])}</defs>` +
      `<rect width="345" height="150" fill="url(#g)"/>` +
      `<path d="M0 34 C70 8 120 52 190 30 S300 0 345 18 V0 H0 Z" fill="#C3D2FF" opacity="0.7"/>` +
      `<path d="M0 50 C80 26 140 66 210 44 S310 20 345 32" fill="none" stroke="#FFFFFF" stroke-width="2" opacity="0.8"/>` +
      `<g transform="translate(290 20)"><path d="M0 18 L4 4 L11 12 L17 0 L23 12 L30 4 L34 18 Z" fill="url(#c)"/><rect x="0" y="20" width="34" height="4" rx="1.5" fill="url(#c)"/></g>` +
      `<g fill="#FFFFFF"><circle cx="40" cy="24" r="2"/><circle cx="70" cy="60" r="1.5"/><circle cx="270" cy="64" r="1.8"/><circle cx="312" cy="56" r="1.2"/></g>` +
      `<path d="M0 120 C90 108 250 132 345 116 V150 H0 Z" fill="#FFFFFF" opacity="0.6"/>`,
  ),
  1035,
  450,
];

await writeAssets(assets, process.argv.slice(2));
