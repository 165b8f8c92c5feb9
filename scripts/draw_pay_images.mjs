// Draws the bill's, the payment detail's and the plan screens' pictures from
// small SVG sources. Run: node scripts/draw_pay_images.mjs
import { svg, writeAssets } from './image_drawing.mjs';

const CORAL = '#F5675D';
const BLUE = '#4779FF';
const GREY = '#9F9F9F';
const FONT = `font-family="Noto Sans CJK SC, Noto Serif CJK SC, sans-serif"`;

const line = (c, width = 1.8) =>
  `fill="none" stroke="${c}" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round"`;

// Pictures the design names with "@3x" are stored by their base names: the
// bundler would read the suffix as a density variant.
const assets = {};

// The card accounts' add button: a blue disc with a white cross.
assets['bank/zd_add.png'] = [
  svg(
    30,
    30,
    `<circle cx="15" cy="15" r="14" fill="${BLUE}"/><circle cx="15" cy="15" r="14" fill="none" stroke="#FFFFFF" stroke-opacity="0.25" stroke-width="1"/>` +
      `<path d="M15 8.5 V21.5 M8.5 15 H21.5" ${line('#FFFFFF', 2.6)}/>`,
  ),
  90,
  90,
];

// A recommended channel's badge: a red tag folded over the card's top right corner.
assets['account/td_tj.png'] = [
  svg(
    50,
    22,
    `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#FF7A45"/><stop offset="1" stop-color="#E8402F"/></linearGradient></defs>` +
      `<path d="M0 0 H50 V22 H8 A8 8 0 0 1 0 14 Z" fill="url(#g)"/>` +
      `<text x="27" y="15.5" ${FONT} font-size="12" font-weight="700" text-anchor="middle" fill="#FFFFFF">推荐</text>`,
  ),
  150,
  66,
];

// The channel card's watermark, shown faintly behind the content: a bank-card
// network mark of three slanted bands.
const band = (x, colour) =>
  `<path d="M${x + 14} 6 H${x + 52} A6 6 0 0 1 ${x + 57.8} 13.4 L${x + 36} 106.6 A8 8 0 0 1 ${x + 28.2} 114 H${x - 10} A6 6 0 0 1 ${x - 15.8} 106.6 L${x + 6} 13.4 A8 8 0 0 1 ${x + 14} 6 Z" fill="${colour}"/>`;
assets['td_yl.png'] = [
  svg(150, 120, band(18, '#3D6BD9') + band(60, '#2A4FA8') + band(102, '#1C3A80')),
  450,
  360,
];

// The bill's transaction types, on a 24-unit grid.
const typeIcon = (body) =>
  svg(24, 24, `<rect width="24" height="24" rx="6" fill="#FDECEB"/>${body}`);
// 全部交易类型: four tiles.
assets['pay/zb_qb.png'] = [
  typeIcon(
    `<rect x="5" y="5" width="6" height="6" rx="1.5" fill="${CORAL}"/><rect x="13" y="5" width="6" height="6" rx="1.5" fill="${CORAL}"/>` +
      `<rect x="5" y="13" width="6" height="6" rx="1.5" fill="${CORAL}"/><rect x="13" y="13" width="6" height="6" rx="3" fill="none" stroke="${CORAL}" stroke-width="1.6"/>`,
  ),
  72,
  72,
];
// 收款码: a QR code.
assets['pay/zb_skm.png'] = [
  typeIcon(
    `<rect x="5" y="5" width="5.5" height="5.5" rx="1" ${line(CORAL, 1.6)}/><rect x="13.5" y="5" width="5.5" height="5.5" rx="1" ${line(CORAL, 1.6)}/>` +
      `<rect x="5" y="13.5" width="5.5" height="5.5" rx="1" ${line(CORAL, 1.6)}/>` +
      `<rect x="13.5" y="13.5" width="2.2" height="2.2" fill="${CORAL}"/><rect x="16.8" y="16.8" width="2.2" height="2.2" fill="${CORAL}"/><rect x="13.5" y="16.8" width="2.2" height="2.2" fill="${CORAL}"/>`,
  ),
  72,
  72,
];
// 收银台: a card terminal with its slip.
assets['pay/zb_syt.png'] = [
  typeIcon(
    `<rect x="6.5" y="4.5" width="11" height="15" rx="2" ${line(CORAL, 1.6)}/><rect x="8.8" y="7" width="6.4" height="3.6" rx="0.8" fill="${CORAL}"/>` +
      `<path d="M9 13.5 H9.2 M12 13.5 H12.2 M15 13.5 H15.2 M9 16.5 H9.2 M12 16.5 H12.2 M15 16.5 H15.2" ${line(CORAL, 1.8)}/>`,
  ),
  72,
  72,
];
// 扫脸: a face inside scan corners.
assets['pay/zb_sl.png'] = [
  typeIcon(
    `<path d="M5 9 V6.5 A1.5 1.5 0 0 1 6.5 5 H9 M15 5 H17.5 A1.5 1.5 0 0 1 19 6.5 V9 M19 15 V17.5 A1.5 1.5 0 0 1 17.5 19 H15 M9 19 H6.5 A1.5 1.5 0 0 1 5 17.5 V15" ${line(CORAL, 1.6)}/>` +
      `<path d="M10 10.5 V11.2 M14 10.5 V11.2 M9.8 14.2 C11 15.6 13 15.6 14.2 14.2" ${line(CORAL, 1.6)}/>`,
  ),
  72,
  72,
];

// The type sheet's radio mark, unselected (the selected one is drawn with the collection's pictures).
assets['radio/slt_0.png'] = [
  svg(
    20,
    20,
    `<circle cx="10" cy="10" r="8.6" fill="#FFFFFF" stroke="#C8C8C8" stroke-width="1.6"/>`,
  ),
  60,
  60,
];

// The type chip's arrow: a small dark caret.
assets['xl.png'] = [svg(12, 8, `<path d="M1 1.2 L6 6.6 L11 1.2 Z" fill="#03081A"/>`), 36, 24];

// A bill record's reason line: a grey notice mark.
assets['wd_mm5.png'] = [
  svg(
    14,
    14,
    `<circle cx="7" cy="7" r="6.2" fill="none" stroke="${GREY}" stroke-width="1.3"/><path d="M7 3.8 V7.8" ${line(GREY, 1.5)}/><circle cx="7" cy="10.1" r="0.9" fill="${GREY}"/>`,
  ),
  42,
  42,
];

// The payment detail's card faces. White text stands anywhere on them, so
// every shade stays dark enough for it (the detail's test reads each pixel).
const cardFace = (from, to, shine) =>
  svg(
    305,
    350,
    `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient></defs>` +
      `<rect width="305" height="350" rx="12" fill="url(#g)"/>` +
      `<circle cx="290" cy="30" r="120" fill="${shine}" opacity="0.16"/><circle cx="30" cy="330" r="90" fill="${shine}" opacity="0.1"/>` +
      `<path d="M0 210 C80 170 180 250 305 200" fill="none" stroke="${shine}" stroke-opacity="0.2" stroke-width="2"/>` +
      `<path d="M0 232 C90 192 190 272 305 222" fill="none" stroke="${shine}" stroke-opacity="0.14" stroke-width="2"/>` +
      // The chip.
      `<rect x="236" y="120" width="44" height="34" rx="6" fill="none" stroke="${shine}" stroke-opacity="0.4" stroke-width="1.6"/><path d="M236 131 H280 M236 143 H280 M258 120 V154" stroke="${shine}" stroke-opacity="0.3" stroke-width="1.2"/>`,
  );
assets['pay_detail/ss.png'] = [cardFace('#556175', '#3A4354', '#7D8AA0'), 915, 1050];
assets['pay_detail/hs.png'] = [cardFace('#B82F26', '#8E1F19', '#D65A4E'), 915, 1050];
assets['pay_detail/ls.png'] = [cardFace('#1A6B52', '#124C3C', '#3A9474'), 915, 1050];

await writeAssets(assets, process.argv.slice(2));
