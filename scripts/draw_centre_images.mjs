// Draws the service-provider centre's bottom bar buttons from small SVG
// sources: each labelled button grey when another screen shows, gold and
// filled when its own does. Run: node scripts/draw_centre_images.mjs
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

await writeAssets(assets);
