// Draws the app's picture assets from small SVG sources, so they can be
// regenerated and reviewed as text. Run: node scripts/draw_images.mjs
import { svg, writeAssets } from './image_drawing.mjs';

/**
 * Shared by the selected tab icons, the sign-in logo and parts of the share poster. Several
 * pictures below, such as the app icon and the message icon's dot, write the same value out
 * themselves, so changing this constant does not recolour them.
 */
const RED = '#EF4034';
const GREY = '#676767';

// Tab icons on a 24-unit grid, drawn at 3x.
const tabIcon = (shape, color, filled) =>
  svg(24, 24, shape(color, filled ? color : 'none', filled ? '#FFFFFF' : color));

/**
 * The shapes below share one contract: c is the line colour, fill is the body colour or 'none' for
 * an outline, and inner colours the details on a filled body. The doorway is a notch in the
 * outline from x 9.5 to 14.5. Half of the 1.8 stroke, 0.9, eats into each side and leaves 10.4 to
 * 13.6 open, which the filled variant's 3-unit panel at x 10.5 almost fills.
 */
const home = (c, fill, inner) =>
  `<path d="M3 11 L12 3.5 L21 11 V20.5 H14.5 V14.5 H9.5 V20.5 H3 Z" fill="${fill}" stroke="${c}" stroke-width="1.8" stroke-linejoin="round"/>` +
  (fill === 'none' ? '' : `<rect x="10.5" y="15.5" width="3" height="5" fill="${inner}"/>`);
/**
 * The handle is drawn after the body and starts at y 10, two units below the body's top edge at y
 * 8, so its ends overlap the bag. On a filled body it takes the inner colour there, as a line in
 * the body's own colour would vanish.
 */
const bag = (c, fill, inner) =>
  `<path d="M4.5 8 H19.5 L18.5 21 H5.5 Z" fill="${fill}" stroke="${c}" stroke-width="1.8" stroke-linejoin="round"/>` +
  `<path d="M8.5 10 V6.5 a3.5 3.5 0 0 1 7 0 V10" fill="none" stroke="${fill === 'none' ? c : inner}" stroke-width="1.8" stroke-linecap="round"/>`;
/**
 * The shoulders path has no closing Z: SVG fills it as if a straight line joined its ends, but
 * strokes only the curve, so the outlined variant stays open at the bottom. The dot in the head is
 * added only when there is a filled body to show it against.
 */
const share = (c, fill, inner) =>
  `<circle cx="12" cy="8" r="4.2" fill="${fill}" stroke="${c}" stroke-width="1.8"/>` +
  `<path d="M4 21 c0-4.5 3.6-7.5 8-7.5 s8 3 8 7.5" fill="${fill}" stroke="${c}" stroke-width="1.8" stroke-linecap="round"/>` +
  `<path d="M17.5 3.5 l3 0 l0 3" fill="none" stroke="${c}" stroke-width="1.6" stroke-linecap="round"/>` +
  (fill === 'none' ? '' : `<circle cx="12" cy="8" r="1.6" fill="${inner}"/>`);
/**
 * The head and shoulders keep fill 'none' in both variants, so the square's colour shows through
 * them and only their line colour switches.
 */
const me = (c, fill, inner) =>
  `<rect x="3.5" y="3.5" width="17" height="17" rx="5" fill="${fill}" stroke="${c}" stroke-width="1.8"/>` +
  `<circle cx="12" cy="10" r="2.8" fill="none" stroke="${fill === 'none' ? c : inner}" stroke-width="1.6"/>` +
  `<path d="M7.5 17.5 c1-2.4 2.6-3.4 4.5-3.4 s3.5 1 4.5 3.4" fill="none" stroke="${fill === 'none' ? c : inner}" stroke-width="1.6" stroke-linecap="round"/>`;

/**
 * Maps each output path to its SVG, width and height, and is handed over whole by the last
 * statement, so an entry must be added before that. Reusing a path silently replaces the earlier
 * picture. Each size keeps the drawing's proportions: most are three times the SVG units, the
 * notice card, success background and share poster are twice, and the app icon goes from 64 to
 * 1024. A size changed on one side only would no longer match the drawing.
 */
const assets = {};
// The order of this array sets the file numbers: home is index 0 and becomes sy_mt1, me is index 3
// and becomes sy_mt4. Reordering it would put pictures under each other's names.
[home, bag, share, me].forEach((shape, i) => {
  // Suffix _0 is the grey outline and _1 the red filled version. Both come from the same shape
  // function, so an edit to a shape changes the pair together.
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
// The 1.8 stroke has round ends that reach 0.9 past each point: the tips at x 8.5 extend to 9.4 of
// 10, and vertically the line covers 0.6 to 17.4 of 18. A thicker line needs its points moved
// inwards or the edges would cut it.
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
// The ring is unfilled and there is no background, so this white button shows only over something
// darker. The cross needs no fill="none" because straight two-point lines enclose no area; a bent
// line would be filled black by default.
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

// Verification photo tiles: identity card front and back, saving card front, 3x.
const cardFrame = (w, h, inner) =>
  svg(
    w,
    h,
    `<rect x="1" y="1" width="${w - 2}" height="${h - 2}" rx="8" fill="#F3F6FB" stroke="#C9D3E3" stroke-width="1.5" stroke-dasharray="5 4"/>` +
      inner +
      `<circle cx="${w / 2}" cy="${h / 2}" r="15" fill="#F5675D" opacity="0.92"/>` +
      `<path d="M${w / 2 - 7} ${h / 2} h14 M${w / 2} ${h / 2 - 7} v14" stroke="#FFFFFF" stroke-width="2.6" stroke-linecap="round"/>`,
  );
// cardFrame paints the tile, then this artwork, then the plus, so whatever lies under the disc is
// mostly hidden. Here the disc is centred at 72, 46 and covers x 57 to 87: the portrait box from x
// 96 stays clear, while the middle text line, ending at x 70, runs under it.
assets['real_name_authentication/sm_sz.png'] = [
  cardFrame(
    144,
    92,
    `<rect x="96" y="16" width="34" height="42" rx="4" fill="#DCE3EE"/><circle cx="113" cy="31" r="8" fill="#BCC7D8"/><path d="M101 56 c2-9 22-9 24 0" fill="#BCC7D8"/>` +
      `<path d="M14 22 h40 M14 36 h56 M14 50 h48 M14 70 h90" stroke="#D3DBE7" stroke-width="5" stroke-linecap="round"/>`,
  ),
  432,
  276,
];
// All four text lines are subpaths of one path, each M lifting the pen, so they share a single
// stroke style.
assets['real_name_authentication/sm_sb.png'] = [
  cardFrame(
    144,
    92,
    `<circle cx="28" cy="28" r="14" fill="none" stroke="#D3A2A2" stroke-width="3"/><circle cx="28" cy="28" r="5" fill="#D3A2A2"/>` +
      `<path d="M52 22 h70 M52 34 h56 M30 62 h90 M30 74 h76" stroke="#D3DBE7" stroke-width="5" stroke-linecap="round"/>`,
  ),
  432,
  276,
];
// The plus lands at 95, 60.5 and its disc covers y 45.5 to 75.5, clear of the number groups at y
// 86. The four groups are 28 long and start 36 apart; the round ends add 2.5 on each side, so the
// visible gap is 3 units, not 8.
assets['bank/sm_yhk.png'] = [
  cardFrame(
    190,
    121,
    `<rect x="18" y="24" width="30" height="22" rx="4" fill="#E6CF9C"/><path d="M18 35 h30 M33 24 v22" stroke="#CDB47E" stroke-width="1.2"/>` +
      `<path d="M18 86 h28 M54 86 h28 M90 86 h28 M126 86 h28 M18 102 h60" stroke="#D3DBE7" stroke-width="5" stroke-linecap="round"/>`,
  ),
  570,
  363,
];
// Photo source sheet icons: a camera with a plus, an outlined portrait box.
assets['real_name_authentication/ic_add_photo.png'] = [
  svg(
    24,
    24,
    `<path d="M3 8 h4 l1.6-2.5 h5.8 L16 8 h3 v11.5 H3 Z" fill="none" stroke="#2B2B2B" stroke-width="1.7" stroke-linejoin="round"/><circle cx="11" cy="13.5" r="3.2" fill="none" stroke="#2B2B2B" stroke-width="1.7"/>` +
      `<path d="M20 2 v5 M17.5 4.5 h5" stroke="#2B2B2B" stroke-width="1.7" stroke-linecap="round"/>`,
  ),
  72,
  72,
];
// Close to the me tab shape, but with squarer corners and thinner lines, and drawn separately:
// edits to one do not reach the other. Its line colour matches the camera icon above.
assets['real_name_authentication/ic_album.png'] = [
  svg(
    24,
    24,
    `<rect x="3.5" y="3.5" width="17" height="17" rx="2" fill="none" stroke="#2B2B2B" stroke-width="1.7"/><circle cx="12" cy="10" r="2.8" fill="none" stroke="#2B2B2B" stroke-width="1.6"/>` +
      `<path d="M6.5 18 c1.2-2.8 3.2-3.8 5.5-3.8 s4.3 1 5.5 3.8" fill="none" stroke="#2B2B2B" stroke-width="1.6" stroke-linecap="round"/>`,
  ),
  72,
  72,
];

// Sign-in logo: the brand's Q on a red rounded square, 52 units.
assets['login/dllogo.png'] = [
  svg(
    52,
    52,
    `<rect x="0" y="0" width="52" height="52" rx="12" fill="${RED}"/>` +
      `<circle cx="25" cy="24" r="12" fill="none" stroke="#FFFFFF" stroke-width="5"/>` +
      `<path d="M30 30 L39 39" stroke="#FFFFFF" stroke-width="5" stroke-linecap="round"/>`,
  ),
  156,
  156,
];

// Verification success badge on the gold header: a shield with a tick, 135 by 98 units.
assets['real_name_authentication/rzcg.png'] = [
  svg(
    135,
    98,
    `<ellipse cx="67.5" cy="88" rx="42" ry="6" fill="#FFFFFF" opacity="0.25"/>` +
      `<path d="M67.5 8 L100 20 V46 c0 20-14 33-32.5 40 C49 79 35 66 35 46 V20 Z" fill="#FFFFFF" opacity="0.95"/>` +
      `<path d="M67.5 16 L93 26 V46 c0 15-10 26-25.5 32 C52 72 42 61 42 46 V26 Z" fill="#F2D9AE"/>` +
      `<path d="M53 47 L64 58 L83 37" fill="none" stroke="#C88D4E" stroke-width="6" stroke-linecap="round" stroke-linejoin="round"/>`,
  ),
  405,
  294,
];
// Settlement-card photo tile placeholder: a debit card outline with a plus, 345 by 240 units.
assets['bank/tj_jjk.png'] = [
  cardFrame(
    345,
    240,
    `<rect x="62" y="50" width="221" height="140" rx="12" fill="#FFFFFF" stroke="#D3DBE7" stroke-width="2"/>` +
      `<rect x="82" y="74" width="34" height="26" rx="4" fill="#E6CF9C"/>` +
      `<path d="M82 156 h30 M122 156 h30 M162 156 h30 M202 156 h30 M82 172 h70" stroke="#D3DBE7" stroke-width="6" stroke-linecap="round"/>`,
  ),
  1035,
  720,
];

// Home tab: message icon, payment row, service row, daily sign-in pictures.
assets['home/msg.png'] = [
  svg(
    24,
    24,
    `<path d="M4 6.5 h16 v11 h-16 Z" fill="none" stroke="#FFEBD8" stroke-width="1.7" stroke-linejoin="round"/><path d="M4.5 7 L12 13 L19.5 7" fill="none" stroke="#FFEBD8" stroke-width="1.7" stroke-linejoin="round"/><circle cx="19.5" cy="5.5" r="2.6" fill="#EF4034"/>`,
  ),
  72,
  72,
];
// The opaque rectangle comes first and covers the whole picture, so the two faint circles only
// tint it. Both reach past the edges, the right one to x 400 of 375, and rely on being cut off
// there.
assets['pay/sytopbar.png'] = [
  svg(
    375,
    140,
    `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#2A2A2A"/><stop offset="1" stop-color="#3E3428"/></linearGradient></defs>` +
      `<rect width="375" height="140" fill="url(#g)"/><circle cx="330" cy="20" r="70" fill="#C88D4E" opacity="0.12"/><circle cx="40" cy="130" r="50" fill="#FFEBD8" opacity="0.06"/>`,
  ),
  1125,
  420,
];
/**
 * The gold tile spans 1 to 41 and is painted first, so inner lies on top. Callers draw in the
 * coordinates of the full 42-unit picture, not relative to the tile, with 21, 21 as the centre.
 */
const payIcon = (inner) =>
  svg(42, 42, `<rect x="1" y="1" width="40" height="40" rx="12" fill="#C88D4E"/>` + inner);
assets['pay/sy_m2.png'] = [
  payIcon(
    `<rect x="10" y="13" width="22" height="16" rx="2.5" fill="none" stroke="#FFFFFF" stroke-width="2.2"/><path d="M10 18.5 h22" stroke="#FFFFFF" stroke-width="2.2"/><path d="M14 24.5 h6" stroke="#FFFFFF" stroke-width="2.2" stroke-linecap="round"/>`,
  ),
  126,
  126,
];
// Three outlined squares leave the bottom right corner free for two small solid modules; that
// uneven corner is what makes the icon read as a scan code. With the 2-unit stroke the squares
// cover 10 to 20 and 22 to 32, leaving a gap of 2.
assets['pay/sy_m1.png'] = [
  payIcon(
    `<rect x="11" y="11" width="8" height="8" fill="none" stroke="#FFFFFF" stroke-width="2"/><rect x="23" y="11" width="8" height="8" fill="none" stroke="#FFFFFF" stroke-width="2"/><rect x="11" y="23" width="8" height="8" fill="none" stroke="#FFFFFF" stroke-width="2"/><path d="M23 23 h3 v3 h-3 Z M28 28 h3 v3 h-3 Z" fill="#FFFFFF"/>`,
  ),
  126,
  126,
];
// The four corner brackets are separate subpaths of one path. They need fill="none", as a fill
// would close each bracket into a white triangle.
assets['pay/sy_m4.png'] = [
  payIcon(
    `<path d="M11 16 v-5 h5 M26 11 h5 v5 M31 26 v5 h-5 M16 31 h-5 v-5" fill="none" stroke="#FFFFFF" stroke-width="2.2" stroke-linecap="round"/><circle cx="21" cy="19" r="4" fill="none" stroke="#FFFFFF" stroke-width="2"/><path d="M15 28 c2-3.5 10-3.5 12 0" fill="none" stroke="#FFFFFF" stroke-width="2" stroke-linecap="round"/>`,
  ),
  126,
  126,
];
/**
 * The disc of radius 15 leaves a one-unit margin in the 32-unit picture. Each caller passes its
 * own disc colour, and inner is painted over it around the centre 16, 16.
 */
const portalIcon = (color, inner) =>
  svg(32, 32, `<circle cx="16" cy="16" r="15" fill="${color}"/>` + inner);
// The stem's round ends add 1.5, so it really starts at y 13.5, while the dot ends at y 13. Only
// half a unit separates them, and a thicker stem would merge with the dot.
assets['home_portal/sy_mb1.png'] = [
  portalIcon(
    '#5B8DEF',
    `<circle cx="16" cy="11" r="2" fill="#FFFFFF"/><path d="M16 15 v9" stroke="#FFFFFF" stroke-width="3" stroke-linecap="round"/>`,
  ),
  96,
  96,
];
// The band's ends are 14 apart with an arc radius of 7, which makes an exact half circle. The ear
// pads come after it and cover the band's cut ends at y 18.
assets['home_portal/sy_mb2.png'] = [
  portalIcon(
    '#34C38F',
    `<path d="M9 18 v-3 a7 7 0 0 1 14 0 v3" fill="none" stroke="#FFFFFF" stroke-width="2.2"/><rect x="7.5" y="16.5" width="4" height="6" rx="1.5" fill="#FFFFFF"/><rect x="20.5" y="16.5" width="4" height="6" rx="1.5" fill="#FFFFFF"/>`,
  ),
  96,
  96,
];
// Every step is relative: from 8, 13 the points run to 12, 16, then 16, 10, 20, 16, 24, 13, 22, 22
// and 10, 22, symmetric about x 16. Changing one step shifts all the points after it.
assets['home_portal/sy_mb3.png'] = [
  portalIcon('#C88D4E', `<path d="M8 13 l4 3 l4 -6 l4 6 l4 -3 l-2 9 h-12 Z" fill="#FFFFFF"/>`),
  96,
  96,
];
assets['home_portal/sy_mb4.png'] = [
  portalIcon(
    '#F0A03F',
    `<rect x="8" y="10" width="16" height="12" rx="2" fill="none" stroke="#FFFFFF" stroke-width="2.2"/><path d="M8 14.5 h16" stroke="#FFFFFF" stroke-width="2.2"/>`,
  ),
  96,
  96,
];
// The home screen's sign-in banner: a calendar, its name and the button the card it opens holds.
assets['qiandao/sy_qd.png'] = [
  svg(
    345,
    90,
    `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="0"><stop offset="0" stop-color="#F8DB6E"/><stop offset="1" stop-color="#F0A03F"/></linearGradient></defs>` +
      `<rect width="345" height="90" rx="10" fill="url(#g)"/><circle cx="318" cy="8" r="46" fill="#FFFFFF" opacity="0.14"/><circle cx="170" cy="96" r="30" fill="#FFFFFF" opacity="0.12"/>` +
      `<rect x="20" y="22" width="46" height="46" rx="9" fill="#FFFFFF"/><path d="M20 31 a9 9 0 0 1 9 -9 h28 a9 9 0 0 1 9 9 v5 h-46 Z" fill="#E8402F"/>` +
      `<path d="M32 17 V27 M54 17 V27" stroke="#7A3B06" stroke-width="3.2" stroke-linecap="round"/><path d="M34 51 l6 6 l12 -13" fill="none" stroke="#E8402F" stroke-width="3.6" stroke-linecap="round" stroke-linejoin="round"/>` +
      `<text x="80" y="52.5" font-family="Noto Sans CJK SC, Noto Serif CJK SC, sans-serif" font-size="22" font-weight="700" fill="#7A3B06">每日签到</text>` +
      `<rect x="243" y="30" width="84" height="30" rx="15" fill="#FFFFFF"/><text x="285" y="50" font-family="Noto Sans CJK SC, Noto Serif CJK SC, sans-serif" font-size="14" font-weight="700" text-anchor="middle" fill="#C2410C">一键签到</text>`,
  ),
  1035,
  270,
];
// The pale disc must come before the smaller gold one, which would otherwise be covered. Both are
// centred at 65, 65 in a picture 140 high, so more room is left below them than above.
assets['qiandao/sy_qdcg.png'] = [
  svg(
    130,
    140,
    `<circle cx="65" cy="65" r="58" fill="#FFF4DC"/><circle cx="65" cy="65" r="44" fill="#F7CF7F"/><path d="M45 66 l14 14 l27 -29" fill="none" stroke="#FFFFFF" stroke-width="9" stroke-linecap="round" stroke-linejoin="round"/>`,
  ),
  390,
  420,
];
// The sign-in cards' background: a red envelope. Its lower part stays dark
// enough for the success card's gold words.
assets['dialog/sy_qdbg.png'] = [
  svg(
    375,
    471,
    `<defs><linearGradient id="g" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#E9503C"/><stop offset="0.55" stop-color="#B82A22"/><stop offset="0.78" stop-color="#8E1C16"/><stop offset="1" stop-color="#7A1712"/></linearGradient>` +
      `<linearGradient id="c" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#FFE6A6"/><stop offset="1" stop-color="#F1B557"/></linearGradient></defs>` +
      `<rect x="22" y="60" width="331" height="400" rx="22" fill="url(#g)"/>` +
      `<rect x="32" y="70" width="311" height="380" rx="16" fill="none" stroke="#F7CF7F" stroke-opacity="0.35" stroke-width="1.5"/>` +
      `<path d="M22 150 Q187.5 215 353 150" fill="none" stroke="#F7CF7F" stroke-opacity="0.25" stroke-width="2"/>` +
      `<circle cx="187.5" cy="90" r="62" fill="url(#c)"/><circle cx="187.5" cy="90" r="52" fill="none" stroke="#FFFFFF" stroke-opacity="0.6" stroke-width="2"/>` +
      `<rect x="160" y="66" width="55" height="50" rx="8" fill="#FFFFFF"/><path d="M160 76 a8 8 0 0 1 8 -8 h39 a8 8 0 0 1 8 8 v6 h-55 Z" fill="#E8402F"/>` +
      `<path d="M172 60 V72 M203 60 V72" stroke="#8E1C16" stroke-width="4" stroke-linecap="round"/><path d="M174 98 l9 9 l18 -19" fill="none" stroke="#E8402F" stroke-width="5" stroke-linecap="round" stroke-linejoin="round"/>` +
      `<path d="M64 118 l3 7 l7 3 l-7 3 l-3 7 l-3 -7 l-7 -3 l7 -3 Z M311 112 l2.4 5.6 l5.6 2.4 l-5.6 2.4 l-2.4 5.6 l-2.4 -5.6 l-5.6 -2.4 l5.6 -2.4 Z" fill="#F7CF7F" opacity="0.8"/>` +
      `<text x="187.5" y="205" font-family="Noto Sans CJK SC, Noto Serif CJK SC, sans-serif" font-size="26" font-weight="700" text-anchor="middle" fill="#FFF1CF">每日签到</text>`,
  ),
  1125,
  1413,
];
// There is hardly any margin here: the 1.4 stroke reaches 0.7 past the points at 0.8, which leaves
// 0.1 at the top and sides.
assets['down.png'] = [
  svg(
    9,
    6,
    `<path d="M0.8 0.8 L4.5 5 L8.2 0.8" fill="none" stroke="#FFFFFF" stroke-width="1.4" stroke-linecap="round" stroke-linejoin="round"/>`,
  ),
  27,
  18,
];
// Mall: the search field's magnifier, the goods picture placeholder.
assets['shop/seach.png'] = [
  svg(
    14,
    14,
    `<circle cx="6" cy="6" r="4.6" fill="none" stroke="#B5B5B5" stroke-width="1.5"/><path d="M9.5 9.5 L12.8 12.8" stroke="#B5B5B5" stroke-width="1.6" stroke-linecap="round"/>`,
  ),
  42,
  42,
];
// The review account's share screen: a fixed invitation poster, its code a
// QR-like pattern (three finder squares and a fixed scatter of modules).
const CJK = 'font-family="Noto Sans CJK SC, Noto Serif CJK SC, sans-serif" font-weight="700"';
/**
 * Returns an SVG fragment with its top left corner at x, y and sides of size units. It paints only
 * the dark modules and the finders, so the caller must lay a light ground first. The pattern
 * encodes nothing and is the same on every run, which keeps the poster reproducible.
 */
const qrLike = (x, y, size, modules = 25) => {
  // One module's side, which may be fractional: 116 / 25 = 4.64 for the poster. Positions are
  // multiplied out from the corner rather than added up, so rounding does not build up across a
  // row.
  const m = size / modules;
  // Takes its position in modules, not units. Squares of 7, 5 and 3 modules are stacked dark,
  // white, dark, so the order matters: the result is a ring one module wide, a white gap and a
  // solid core.
  const finder = (fx, fy) =>
    `<rect x="${x + fx * m}" y="${y + fy * m}" width="${7 * m}" height="${7 * m}" fill="#03081A"/>` +
    `<rect x="${x + (fx + 1) * m}" y="${y + (fy + 1) * m}" width="${5 * m}" height="${5 * m}" fill="#FFFFFF"/>` +
    `<rect x="${x + (fx + 2) * m}" y="${y + (fy + 2) * m}" width="${3 * m}" height="${3 * m}" fill="#03081A"/>`;
  // The limit is 8, not 7, to keep one blank module between a finder and the scatter. With 25
  // modules the right finder starts at column 18 and column 17 stays empty. The bottom right
  // corner has no finder and is left to the scatter.
  const inFinder = (c, r) =>
    (c < 8 && r < 8) || (c >= modules - 8 && r < 8) || (c < 8 && r >= modules - 8);
  let dots = '';
  for (let r = 0; r < modules; r++) {
    for (let c = 0; c < modules; c++) {
      // A fixed hash of column and row decides each module: remainders 0 to 45 are dark. In row 0,
      // column 8 gives 590848744, remainder 44, so it is drawn; column 15 gives 1107841395,
      // remainder 95, so it stays light. The >>> 0 makes the XOR result unsigned. It matters from
      // column 30 on, where the product passes 2^31 and a negative remainder would always count as
      // dark.
      if (!inFinder(c, r) && (((c * 73856093) ^ (r * 19349663)) >>> 0) % 100 < 46) {
        dots += `<rect x="${x + c * m}" y="${y + r * m}" width="${m}" height="${m}" fill="#03081A"/>`;
      }
    }
  }
  // The far finders start at module 18, so 18 + 7 = 25 ends them flush with the pattern's edge.
  // Nothing in the scatter overlaps them, so the order of these parts is free.
  return finder(0, 0) + finder(modules - 7, 0) + finder(0, modules - 7) + dots;
};
// Later parts cover earlier ones, so the white card must precede the code and its captions. The
// code's frame is 132 wide around a pattern of 116, a margin of 8 on each side. SVG text does not
// wrap: the captions starting at x 206 must end before the card's right edge at 335, and their
// width depends on which listed font is found. The leaning bank card is rotated as a group about a
// point near its middle, so its stripe and chip turn with it.
assets['test_account/share_page.png'] = [
  svg(
    375,
    650,
    `<defs><linearGradient id="g" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#F5675D"/><stop offset="0.55" stop-color="#EF4034"/><stop offset="1" stop-color="#C9281E"/></linearGradient></defs>` +
      `<rect width="375" height="650" fill="url(#g)"/>` +
      `<circle cx="330" cy="40" r="110" fill="#FFFFFF" opacity="0.08"/><circle cx="30" cy="300" r="80" fill="#FFFFFF" opacity="0.06"/>` +
      `<rect x="24" y="28" width="40" height="40" rx="10" fill="#FFFFFF"/><text x="44" y="57" font-family="sans-serif" font-weight="700" font-size="24" text-anchor="middle" fill="${RED}">Q</text>` +
      `<text x="74" y="55" font-family="sans-serif" font-weight="700" font-size="20" fill="#FFFFFF">Quorvel</text>` +
      `<text x="187.5" y="122" ${CJK} font-size="34" text-anchor="middle" fill="#FFF1CF">邀请好友 一起收款</text>` +
      `<text x="187.5" y="156" ${CJK} font-size="15" text-anchor="middle" fill="#FFFFFF" opacity="0.9">刷卡 · 收款码 · 扫脸 一个应用全搞定</text>` +
      // A phone with the cashier on it, a card leaning on it.
      `<rect x="128" y="180" width="120" height="200" rx="18" fill="#2B2D36"/><rect x="136" y="194" width="104" height="172" rx="8" fill="#FFFFFF"/>` +
      `<rect x="136" y="194" width="104" height="44" rx="8" fill="#FDE0BF"/><text x="188" y="223" ${CJK} font-size="13" text-anchor="middle" fill="#7A3B06">收银台</text>` +
      `<text x="188" y="276" font-family="sans-serif" font-weight="700" font-size="18" text-anchor="middle" fill="#03081A">¥ 100.00</text>` +
      `<rect x="150" y="300" width="76" height="26" rx="13" fill="${RED}"/><text x="188" y="318" ${CJK} font-size="12" text-anchor="middle" fill="#FFFFFF">付款</text>` +
      `<rect x="150" y="336" width="76" height="6" rx="3" fill="#E8E8E8"/>` +
      `<g transform="rotate(-12 268 330)"><rect x="222" y="300" width="96" height="60" rx="8" fill="#F7C98F"/><rect x="222" y="312" width="96" height="10" fill="#C88D4E"/><rect x="232" y="334" width="18" height="13" rx="2" fill="#FFF1CF"/></g>` +
      // The code on a white card.
      `<rect x="40" y="410" width="295" height="200" rx="16" fill="#FFFFFF"/>` +
      `<rect x="58" y="428" width="132" height="132" rx="6" fill="#FFFFFF" stroke="#EEEEEE" stroke-width="2"/>` +
      qrLike(66, 436, 116) +
      `<text x="206" y="470" ${CJK} font-size="17" fill="#03081A">扫码注册</text>` +
      `<text x="206" y="496" ${CJK} font-size="13" fill="#8D98AB">长按识别二维码</text>` +
      `<text x="206" y="518" ${CJK} font-size="13" fill="#8D98AB">下载 Quorvel</text>` +
      `<rect x="206" y="534" width="104" height="26" rx="13" fill="#FDE0BF"/><text x="258" y="552" ${CJK} font-size="12" text-anchor="middle" fill="#C2410C">新人立减20元</text>` +
      `<text x="187.5" y="588" ${CJK} font-size="11" text-anchor="middle" fill="#B5B5B5">邀请码在「我的推荐」中查看</text>`,
  ),
  750,
  1300,
];

// Runs last, once every entry is in the map. The slice drops the node and script paths and passes
// on just the arguments typed after them, an empty list in a plain run. Awaiting it makes a
// rejected write end the script with an error.
await writeAssets(assets, process.argv.slice(2));
