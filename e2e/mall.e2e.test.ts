import { readFile } from 'node:fs/promises';
import type { Page } from 'playwright-core';
import sharp from 'sharp';
import { appForTests, expectAccessible, signIn } from './harness';

const app = appForTests();

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const alert = (page: Page) => page.getByRole('alertdialog', { name: '提示' });
/** A goods card, by its name (its label goes on with the title and price). */
const goods = (page: Page, name: string) =>
  page.getByRole('button', {
    name: new RegExp(`^${name.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')} `),
  });
/** The mall's back arrow, as a user leaves it: it opens the home tab afresh. */
async function arrowHome(page: Page) {
  await button(page, '返回').filter({ visible: true }).click();
  await page.getByRole('tab', { name: '首页', selected: true }).filter({ visible: true }).waitFor();
}
/** From the home tab: the mall, then its search pill. */
async function openSearch(page: Page) {
  await page.getByRole('tab', { name: '商城' }).filter({ visible: true }).click();
  await page.getByRole('search', { name: '搜索商品' }).filter({ visible: true }).click();
  await page.getByRole('heading', { name: '历史搜索' }).filter({ visible: true }).waitFor();
}
// The mall's own loads: the home tab's hot goods ("is_hot=1") are left out.
const goodsQueries = () =>
  app.server
    .requests('/goods/goodsList')
    .map((r) => r.rawQuery)
    .filter((query) => !query.includes('is_hot=1'));

async function openMall(page: Page) {
  await page.getByRole('tab', { name: '商城' }).click();
  await page.getByRole('heading', { name: '商城' }).waitFor();
}

/** Wheels the goods grid down until the server's latest goods request is this one. */
async function scrollUntil(page: Page, query: string) {
  await page.mouse.move(187, 600);
  for (let i = 0; i < 60; i++) {
    if (goodsQueries().at(-1) === query) return;
    await page.mouse.wheel(0, 1500);
    await page.waitForTimeout(100);
  }
  throw new Error(`${query} was never asked for`);
}

test('the mall shows the categories and goods, pages at the end, and a category starts at page 1', async () => {
  const page = await app.open({ agreed: true });
  await openMall(page);
  for (const name of ['数码', '服饰', '美妆', '家居']) {
    await page.getByRole('tab', { name }).waitFor();
  }
  await goods(page, '精选 商品1').waitFor();
  await goods(page, '精选 商品2').waitFor();
  // Signed out: an empty token, no category, no keyword.
  expect(goodsQueries()).toEqual(['token=&p=1']);
  // The home tab asked for its categories first, then the mall.
  expect(app.server.requests('/goods/getParentCate').map((r) => r.rawQuery)).toEqual([
    'token=',
    'token=',
  ]);
  await expectAccessible(page);

  await scrollUntil(page, 'token=&p=2');
  await goods(page, '精选 商品11').waitFor();
  await scrollUntil(page, 'token=&p=3');
  await goods(page, '精选 商品21').waitFor();
  // Virtualised: the first cards have left the page once far below them.
  await scrollUntil(page, 'token=&p=4');
  await goods(page, '精选 商品31').waitFor();
  expect(await goods(page, '精选 商品1').count()).toBe(0);
  expect(goodsQueries()).toEqual(['token=&p=1', 'token=&p=2', 'token=&p=3', 'token=&p=4']);

  await page.getByRole('tab', { name: '服饰' }).click();
  await goods(page, '服饰 商品1').waitFor();
  expect(goodsQueries().slice(4)).toEqual(['token=&p=1&cate_pid=3']);
  await expect(page.getByRole('tab', { name: '服饰' }).getAttribute('aria-selected')).resolves.toBe(
    'true',
  );
  await scrollUntil(page, 'token=&p=2&cate_pid=3');

  // A card opens its page in the web view, titled with its name.
  const shown = page.getByRole('button', { name: /^服饰 商品\d+ / }).last();
  const name = (await shown.getAttribute('aria-label'))!.split(' ').slice(0, 2).join(' ');
  await shown.click();
  await page.getByRole('heading', { name, exact: true }).waitFor();
});

test('search from the pill: a chip opens the mall with its keyword, the search view, clearing the history', async () => {
  const page = await app.open();
  await signIn(page);
  await openMall(page);
  await page.getByRole('search', { name: '搜索商品' }).click();
  await page.getByRole('heading', { name: '历史搜索' }).waitFor();
  await page.getByRole('heading', { name: '搜索发现' }).waitFor();
  for (const chip of ['蓝牙耳机', 'iPhone', '运动 鞋&袜', '🎧耳机', '手表', '充电宝']) {
    await button(page, chip).waitFor();
  }
  await expectAccessible(page);

  await button(page, '运动 鞋&袜').click();
  await goods(page, '运动 鞋&袜 商品1').waitFor();
  const keyword = encodeURIComponent('运动 鞋&袜');
  expect(goodsQueries().at(-1)).toBe(`token=demo-token-7f3a&p=1&keyword=${keyword}`);
  await expect(page.getByLabel('搜索内容').last().inputValue()).resolves.toBe('运动 鞋&袜');
  // The category filters by the keyword too.
  await page.getByRole('tab', { name: '数码' }).last().click();
  await goods(page, '运动 鞋&袜 数码 商品1').waitFor();
  expect(goodsQueries().at(-1)).toBe(`token=demo-token-7f3a&p=1&cate_pid=12&keyword=${keyword}`);
  await arrowHome(page);
  await openSearch(page);

  // The search view: discovery names for an empty query, history prefixes while typing.
  await button(page, '搜索').click();
  const query = page.getByLabel('Search', { exact: true });
  await query.waitFor();
  await button(page, 'Iphone壳').waitFor();
  await expectAccessible(page);
  await query.fill('🎧');
  const row = button(page, '🎧耳机');
  await row.waitFor();
  const colours = await row.evaluate((el) =>
    Array.from(el.querySelectorAll('span, div[dir]'))
      .filter((node) => node.children.length === 0 && node.textContent)
      .map((node) => [node.textContent, getComputedStyle(node).color]),
  );
  expect(colours).toEqual([
    ['🎧', 'rgb(0, 0, 0)'],
    ['耳机', 'rgb(158, 158, 158)'],
  ]);
  // Case-sensitive, and only the history once something is typed.
  await query.fill('I');
  // The rows of "🎧" have gone: the view has taken in "I".
  await row.waitFor({ state: 'detached' });
  expect(await button(page, 'iPhone').count()).toBe(0);
  expect(await button(page, 'Iphone壳').count()).toBe(0);
  await query.fill('i');
  await button(page, 'iPhone').waitFor();

  const text = 'a&b#c+d 中文 🎧';
  await query.fill(text);
  await button(page, '搜索商城').click();
  await page.getByRole('heading', { name: '商城' }).waitFor();
  await goods(page, `${text} 商品1`).waitFor();
  expect(goodsQueries().at(-1)).toBe(
    `token=demo-token-7f3a&p=1&keyword=${encodeURIComponent(text)}`,
  );
  expect(app.server.requests('/goods/goodsList').at(-1)?.query).toContainEqual(['keyword', text]);

  // Back in the search screen, the search view's back icon closes it.
  await arrowHome(page);
  await openSearch(page);
  await button(page, '搜索').filter({ visible: true }).click();
  const again = page.getByRole('textbox', { name: 'Search', exact: true });
  await again.waitFor();
  await button(page, '返回').last().click();
  await again.waitFor({ state: 'detached' });
  await page.getByRole('heading', { name: '历史搜索' }).filter({ visible: true }).waitFor();

  const loads = app.server.requests('/Goods/search').length;
  await button(page, '清除历史搜索').click();
  await alert(page).getByText('确定清除历史搜索').waitFor();
  await button(page, '确认').click();
  // The chips of the screen in front go (the covered search screen is out of the accessibility tree).
  await button(page, '蓝牙耳机').waitFor({ state: 'detached' });
  expect(app.server.requests('/goods/deleteAllHistory').map((r) => r.rawQuery)).toEqual([
    'token=demo-token-7f3a',
  ]);
  expect(app.server.requests('/Goods/search').length).toBe(loads + 1);
  await button(page, '手表').waitFor();
});

/** Reads the PNG's signature and size, and the colour of a few pixels. */
async function readPng(path: string) {
  const bytes = await readFile(path);
  const { data, info } = await sharp(bytes).raw().toBuffer({ resolveWithObject: true });
  const pixel = (x: number, y: number) => {
    const at = (y * info.width + x) * info.channels;
    return [data[at], data[at + 1], data[at + 2]];
  };
  return {
    signature: bytes.subarray(0, 8).toString('hex'),
    width: info.width,
    height: info.height,
    pixel,
  };
}

test('the poster screen: a thumbnail shows the poster large and the saved PNG is downloaded', async () => {
  const page = await app.open();
  await signIn(page);
  await page.getByRole('tab', { name: '推荐' }).click();
  await page.getByRole('heading', { name: '分享' }).waitFor();
  await button(page, '海报3').waitFor();
  expect(app.server.requests('/Server/getExtensionImg').map((r) => r.fields)).toEqual([
    [['token', 'demo-token-7f3a']],
  ]);
  await expectAccessible(page);

  await button(page, '海报2').click();
  const poster = button(page, '关闭海报');
  await poster.waitFor();
  const box = await poster.boundingBox();
  // Large: most of the 375-wide screen.
  expect(box?.width).toBeGreaterThan(300);
  await expectAccessible(page);
  const download = page.waitForEvent('download');
  await poster.click();
  const file = await download;
  await alert(page).getByText('已保存').waitFor();
  expect(file.suggestedFilename()).toMatch(/\.png$/);
  const png = await readPng((await file.path())!);
  expect(png.signature).toBe('89504e470d0a1a0a');
  // The whole poster at twice its logical size (322 × 543 on this screen).
  expect([png.width, png.height]).toEqual([644, 1086]);
  expect(png.pixel(20, 20)).toEqual([71, 121, 255]);
  // The small picture inside its white frame at the lower left.
  expect(png.pixel(62, png.height - 30 - 10 - 4)).toEqual([255, 255, 255]);
  // The user's picture there: the figure of the demo's drawn avatar.
  expect(png.pixel(62 + 90, png.height - 30 - 100)).toEqual([142, 155, 176]);
  await button(page, '确认').click();
});

test('a poster picture that cannot load shows the error icon, and saving it fails', async () => {
  app.server.reply('/Server/getExtensionImg', {
    body: { code: 1, msg: '', data: { list: [{ image: '/Demo/picture?kind=poster&n=9' }] } },
  });
  const page = await app.open();
  await signIn(page);
  await page.getByRole('tab', { name: '推荐' }).click();
  await page.getByTestId('poster-error').waitFor();
  await button(page, '海报1').click();
  await button(page, '关闭海报').click();
  await alert(page).getByText('保存失败').waitFor();
});

test.each([
  ['is not found', { status: 404, body: '' }],
  ['is no picture', { headers: { 'content-type': 'image/png' }, body: 'not a picture' }],
])(
  'a poster whose small picture %s is saved all the same, drawn without it',
  async (_name, small) => {
    const [r, g, b] = [30, 140, 90];
    const poster = await sharp({
      create: { width: 640, height: 1080, channels: 3, background: { r, g, b } },
    })
      .png()
      .toBuffer();
    app.server.reply('/Shot/poster', { headers: { 'content-type': 'image/png' }, body: poster });
    app.server.reply('/Shot/small', small);
    app.server.reply('/Server/getExtensionImg', {
      body: {
        code: 1,
        msg: '',
        data: { list: [{ image: '/Shot/poster' }], sm_img: '/Shot/small' },
      },
    });
    const page = await app.open();
    await signIn(page);
    await page.getByRole('tab', { name: '推荐' }).click();
    await button(page, '海报1').click();
    const download = page.waitForEvent('download');
    // The alert says at once whether it was saved; the download is read after it.
    download.catch(() => undefined);
    await button(page, '关闭海报').click();
    await alert(page).waitFor();
    await expect(alert(page).textContent()).resolves.toContain('已保存');
    const file = await download;
    expect(app.server.requests('/Shot/small').length).toBeGreaterThan(0);
    const png = await readPng((await file.path())!);
    expect([png.width, png.height]).toEqual([644, 1086]);
    expect(png.pixel(20, 20)).toEqual([r, g, b]);
    // The white frame stays, empty where the small picture would be.
    expect(png.pixel(62, png.height - 30 - 10 - 4)).toEqual([255, 255, 255]);
    expect(png.pixel(62 + 90, png.height - 30 - 100)).toEqual([255, 255, 255]);
    await button(page, '确认').click();
  },
);
