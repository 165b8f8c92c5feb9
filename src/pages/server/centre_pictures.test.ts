// The centre's pictures are files a designer can replace: each screen names
// its picture by path, the file is there, and text drawn over a picture reads.
import { existsSync, readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import sharp from 'sharp';

const ROOT = join(__dirname, '../../..');
const IMAGES = join(ROOT, 'assets/images');

const SCREENS = [
  ...readdirSync(join(ROOT, 'src/pages/server'))
    .filter((name) => name.endsWith('.tsx') && !name.includes('.test.'))
    .map((name) => `src/pages/server/${name}`),
  'src/widget/server/centre_header.tsx',
  'src/widget/server/bottom_navigation_custom_bar.tsx',
  'src/pages/my/settlement_web_view_page.tsx',
];

/** The pictures a source file requires, as paths under assets/images. */
function picturesNamedBy(file: string): string[] {
  const source = readFileSync(join(ROOT, file), 'utf8');
  return [...source.matchAll(/require\('(?:\.\.\/)+assets\/images\/([^']+)'\)/g)].map(
    (match) => match[1]!,
  );
}

test.each(SCREENS)('every picture %s names is a file', (file) => {
  const missing = picturesNamedBy(file).filter((name) => !existsSync(join(IMAGES, name)));
  expect(missing).toEqual([]);
});

// "@3x" files go by their base names: the bundler reads the suffix as a scale variant.
test.each([
  ['my/syt_2.png', 'service_provider_detail_test_page.tsx'],
  ['my/wd_tx.png', 'service_provider_detail_test_page.tsx'],
  ['service_provider/fws_bg1.png', 'service_provider_detail_page.tsx'],
  ['service_provider/fws_bg1.png', 'my_account_page.tsx'],
  ['service_provider/server/fws_bg2.png', 'member_list_page.tsx'],
  ['shop/seach.png', 'member_list_page.tsx'],
  [
    'service_provider/server_gei_me_yrans_detail/fws_bg3.png',
    'server_get_me_yrans_detail_page.tsx',
  ],
  ['service_provider/server_direct_detail/user_bar.png', 'detail_frame.tsx'],
  ['service_provider/withdrawal/bankbg.png', 'withdrawal_page.tsx'],
  ['service_provider/member_set/xx_tx.png', 'member_set_page.tsx'],
  ['wd_go.png', 'member_set_page.tsx'],
])('%s is shipped and shown by %s', (picture, screen) => {
  expect(existsSync(join(IMAGES, picture))).toBe(true);
  expect(picturesNamedBy(`src/pages/server/${screen}`)).toContain(picture);
});

const channel = (value: number) => {
  const c = value / 255;
  return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
};
const luminance = (r: number, g: number, b: number) =>
  0.2126 * channel(r) + 0.7152 * channel(g) + 0.0722 * channel(b);
const hexLuminance = (hex: string) =>
  luminance(
    ...([1, 3, 5].map((i) => parseInt(hex.slice(i, i + 2), 16)) as [number, number, number]),
  );
const contrast = (a: number, b: number) => (Math.max(a, b) + 0.05) / (Math.min(a, b) + 0.05);

/** The lowest contrast of the text colour on any pixel of the region (fractions of the picture). */
async function worstContrast(
  name: string,
  text: string,
  [left, top, right, bottom]: readonly [number, number, number, number],
): Promise<number> {
  const { data, info } = await sharp(join(IMAGES, name))
    .flatten({ background: '#FFFFFF' })
    .raw()
    .toBuffer({ resolveWithObject: true });
  const ink = hexLuminance(text);
  let worst = Infinity;
  for (let y = Math.floor(top * info.height); y < Math.ceil(bottom * info.height); y++) {
    for (let x = Math.floor(left * info.width); x < Math.ceil(right * info.width); x++) {
      const i = (y * info.width + x) * info.channels;
      worst = Math.min(worst, contrast(ink, luminance(data[i]!, data[i + 1]!, data[i + 2]!)));
    }
  }
  return worst;
}

// The pictures are stretched over blocks whose height follows the screen, so
// white text may land anywhere on a header: the whole picture must carry it.
const WHOLE = [0, 0, 1, 1] as const;
test.each([
  ['service_provider/fws_bg1.png', '#FFFFFF', WHOLE],
  ['service_provider/server/fws_bg2.png', '#FFFFFF', WHOLE],
  ['service_provider/server_gei_me_yrans_detail/fws_bg3.png', '#FFFFFF', WHOLE],
  ['service_provider/server_direct_detail/user_bar.png', '#FFFFFF', WHOLE],
  ['service_provider/withdrawal/bankbg.png', '#FFFFFF', WHOLE],
  // "尊敬的金牌VIP" in blue near the card's bottom, below the avatar.
  ['my/syt_2.png', '#345DDE', [0, 0.6, 1, 1]],
] as const)('%s carries its %s text at 4.5:1 or more', async (name, text, region) => {
  expect(await worstContrast(name, text, region)).toBeGreaterThanOrEqual(4.5);
});
