// Draws the collection and face screens' pictures from small SVG sources.
// Run: node scripts/draw_collection_images.mjs
import { svg, writeAssets } from './image_drawing.mjs';

/**
 * Used once, as the tile behind the collection method's logo; the mark on it is drawn in white.
 */
const BLUE = '#1677FF';
/**
 * The accent shared by the radio, the QR frame, the ledger, the cashier button, the onboarding
 * card and the face pictures. The gradients of skm_bg.png and sytopbar.png spell out the same
 * #F5675D as their first stop, so a change here must be repeated there or those backgrounds keep
 * the old shade.
 */
const CORAL = '#F5675D';
/**
 * Colours the wallet, the clock's ring and its hands in djs.png. The white clock face between them
 * is what keeps the hands visible against the wallet.
 */
const GOLD = '#C98E48';

/**
 * Maps an image path to its SVG source, then a width and a height. Those two are three times the
 * drawing's own units, so 24 by 24 goes with 72, 72; the tall skm_bg.png is the exception at
 * twice, 375 by 821 with 750, 1642. Keep both factors equal, or the proportions no longer match
 * the drawing. A path assigned twice keeps only its last picture.
 */
const assets = {};

// The amount field's leading yuan sign.
assets['syt_q.png'] = [
  svg(
    24,
    24,
    `<path d="M6 3 L12 11 L18 3 M12 11 V21 M7 12 H17 M7 16 H17" fill="none" stroke="#03081A" stroke-width="2.2" stroke-linecap="round" stroke-linejoin="round"/>`,
  ),
  72,
  72,
];
// Row arrow.
assets['wd_go.png'] = [
  svg(
    8,
    14,
    `<path d="M1.5 1.5 L6.5 7 L1.5 12.5" fill="none" stroke="#B5B5B5" stroke-width="1.6" stroke-linecap="round" stroke-linejoin="round"/>`,
  ),
  24,
  42,
];
// Selected radio.
assets['radio/slt_1.png'] = [
  svg(
    20,
    20,
    `<circle cx="10" cy="10" r="9" fill="${CORAL}"/><path d="M5.5 10.2 L8.6 13.2 L14.5 7" fill="none" stroke="#FFFFFF" stroke-width="1.9" stroke-linecap="round" stroke-linejoin="round"/>`,
  ),
  60,
  60,
];
// Balance awaiting settlement: a wallet with a clock.
assets['xiaowei/djs.png'] = [
  svg(
    24,
    24,
    `<rect x="2" y="5" width="18" height="14" rx="3" fill="${GOLD}"/><circle cx="17" cy="16" r="5.5" fill="#FFFFFF" stroke="${GOLD}" stroke-width="1.6"/><path d="M17 13.5 V16 H19" fill="none" stroke="${GOLD}" stroke-width="1.5" stroke-linecap="round"/>`,
  ),
  72,
  72,
];
// The collection method's logo: a blue rounded square with a stylised mark.
assets['xiaowei/skm_zfb.png'] = [
  svg(
    36,
    36,
    `<rect width="36" height="36" rx="8" fill="${BLUE}"/><path d="M9 12 H27 M18 8 V16 M11 17 H25 C23 24 17 28 9 29 M15 20 C19 24 24 26 28 27" fill="none" stroke="#FFFFFF" stroke-width="2.4" stroke-linecap="round" stroke-linejoin="round"/>`,
  ),
  108,
  108,
];
// The QR screen's background.
assets['xiaowei/skm_bg.png'] = [
  svg(
    375,
    821,
    `<defs><linearGradient id="g" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#F5675D"/><stop offset="1" stop-color="#F39A6B"/></linearGradient></defs><rect width="375" height="821" fill="url(#g)"/><circle cx="330" cy="90" r="120" fill="#FFFFFF" opacity="0.08"/><circle cx="40" cy="700" r="160" fill="#FFFFFF" opacity="0.06"/>`,
  ),
  750,
  1642,
];
// The QR area's frame: four corner brackets.
assets['xiaowei/ewmbg.png'] = [
  svg(
    277,
    277,
    `<path d="M4 40 V4 H40 M237 4 H273 V40 M273 237 V273 H237 M40 273 H4 V237" fill="none" stroke="${CORAL}" stroke-width="5" stroke-linecap="round"/>`,
  ),
  831,
  831,
];
// The records row's little ledger.
assets['xiaowei/skxzb.png'] = [
  svg(
    24,
    24,
    `<rect x="4" y="2.5" width="16" height="19" rx="2.5" fill="${CORAL}"/><path d="M8 8 H16 M8 12 H16 M8 16 H13" stroke="#FFFFFF" stroke-width="1.6" stroke-linecap="round"/>`,
  ),
  72,
  72,
];
// The cashier button: a round till.
assets['xiaowei/skm_b2.png'] = [
  svg(
    38,
    38,
    `<circle cx="19" cy="19" r="19" fill="#FFFFFF"/><rect x="10" y="12" width="18" height="14" rx="2.5" fill="none" stroke="${CORAL}" stroke-width="2"/><path d="M10 17 H28 M14 22 H18" stroke="${CORAL}" stroke-width="2" stroke-linecap="round"/>`,
  ),
  114,
  114,
];
// The settlement balance header.
assets['xiaowei/sytopbar.png'] = [
  svg(
    375,
    247,
    `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#F5675D"/><stop offset="1" stop-color="#EF4034"/></linearGradient></defs><rect width="375" height="247" fill="url(#g)"/><circle cx="340" cy="30" r="90" fill="#FFFFFF" opacity="0.08"/>`,
  ),
  1125,
  741,
];
// Onboarding photo placeholder: a person holding a card, 256 by 176 units.
assets['xiaowei/sczjz.png'] = [
  svg(
    256,
    176,
    `<rect x="1" y="1" width="254" height="174" rx="10" fill="#F5F6F9" stroke="#D3DBE7" stroke-width="2" stroke-dasharray="8 6"/><circle cx="104" cy="66" r="24" fill="#D3DBE7"/><path d="M62 146 C64 112 82 98 104 98 C126 98 144 112 146 146 Z" fill="#D3DBE7"/><rect x="136" y="96" width="64" height="42" rx="5" fill="#FFFFFF" stroke="${CORAL}" stroke-width="2.5"/><rect x="144" y="104" width="14" height="12" rx="2" fill="#E6CF9C"/><path d="M164 108 H192 M164 116 H186 M144 127 H192" stroke="#D3DBE7" stroke-width="3" stroke-linecap="round"/>`,
  ),
  768,
  528,
];
// Face screens: the circle frame (transparent inside) and the three tips.
assets['xiaowei/saolian/facebg.png'] = [
  svg(
    220,
    220,
    `<defs><mask id="m"><rect width="220" height="220" fill="#FFFFFF"/><circle cx="110" cy="110" r="100" fill="#000000"/></mask></defs><rect width="220" height="220" fill="#FFFFFF" mask="url(#m)"/><circle cx="110" cy="110" r="102" fill="none" stroke="${CORAL}" stroke-width="4"/>`,
  ),
  660,
  660,
];
/**
 * Puts a tip's symbol on a shared pale disc. The disc comes first in the markup because later
 * shapes paint over earlier ones. It spans 2 to 58 on the 60-unit grid, so symbols are laid out
 * around its centre at 30, 30.
 */
const tip = (inner) => svg(60, 60, `<circle cx="30" cy="30" r="28" fill="#FDECEB"/>` + inner);
// An upright rounded frame with a dot a little above its middle. The frame's corners lie about 21
// units from the centre, well inside the disc's 28.
assets['xiaowei/saolian/facep1.png'] = [
  tip(
    `<rect x="20" y="12" width="20" height="36" rx="4" fill="none" stroke="${CORAL}" stroke-width="2.5"/><circle cx="30" cy="27" r="5" fill="${CORAL}"/>`,
  ),
  180,
  180,
];
// A sun with eight rays. The diagonal ones start 9.5 units off on both axes, about 13.4 from the
// centre, to match the straight ones starting at 13.
assets['xiaowei/saolian/facep2.png'] = [
  tip(
    `<circle cx="30" cy="30" r="8" fill="${CORAL}"/><path d="M30 12 V17 M30 43 V48 M12 30 H17 M43 30 H48 M17 17 L20.5 20.5 M39.5 39.5 L43 43 M43 17 L39.5 20.5 M20.5 39.5 L17 43" stroke="${CORAL}" stroke-width="2.5" stroke-linecap="round"/>`,
  ),
  180,
  180,
];
// A clock whose two hands are one path bending at the centre, so the round join leaves no notch
// there. The hands are 9 and about 7 units long, inside the ring's radius of 15.
assets['xiaowei/saolian/facep3.png'] = [
  tip(
    `<circle cx="30" cy="30" r="15" fill="none" stroke="${CORAL}" stroke-width="2.5"/><path d="M30 21 V30 L36 34" fill="none" stroke="${CORAL}" stroke-width="2.5" stroke-linecap="round"/>`,
  ),
  180,
  180,
];

// Runs last because it takes the finished map: an entry added below this line would miss the call.
// Command-line arguments are not passed on here, so the whole map is handed over each time.
await writeAssets(assets);
