import type { Page } from 'playwright-core';
import { DEMO_TOKEN } from './demo/replies';
import { demoGood, GOODS_PER_PAGE, LATEST_NOTICE } from './demo/home';
import { appForTests, expectAccessible, signIn } from './harness';

const app = appForTests();

/** Waits until `read` gives `want` (deep equality), then asserts it. */
async function eventually<T>(read: () => T | Promise<T>, want: T, ms = 5000): Promise<void> {
  // The deadline is checked only between reads, so `read` runs at least once and a slow read can
  // overrun `ms`.
  const end = Date.now() + ms;
  let got = await read();
  // JSON text is compared just to decide when to stop polling. The verdict is left to `toEqual`
  // below, so a timeout fails with a readable difference between the last value and `want`.
  while (JSON.stringify(got) !== JSON.stringify(want) && Date.now() < end) {
    await new Promise((resolve) => setTimeout(resolve, 50));
    got = await read();
  }
  expect(got).toEqual(want);
}

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
/**
 * Raw query strings in the order logged, so a test can pin parameter order and an empty `token=`
 * as well as the values.
 */
const goodsPages = () => app.server.requests('/goods/goodsList').map((r) => r.rawQuery);
/**
 * Requests that belong to a signed-in home. The signed-out test expects none of them in the log.
 */
const homePaths = [
  '/user/getUserRealName',
  '/notice/getNotice',
  '/User/isUserFace',
  '/Index/getPackageInfo',
  '/index/updateRegistrationId',
];

/** Addresses handed to the browser's window.open from now on (the URL launcher's web twin). */
async function recordOpened(page: Page): Promise<() => Promise<string[]>> {
  // The replacement lives in the page's own window, so it must be installed after the page has
  // loaded and before the click, and a full reload would lose it. Returning null means no tab
  // really opens.
  await page.evaluate(`(() => {
    window.__opened = [];
    window.open = (url) => { window.__opened.push(String(url)); return null; };
  })()`);
  // Each call reads the array afresh, which lets `eventually` poll it. The list grows over the
  // test and is not cleared between clicks.
  return () => page.evaluate('window.__opened') as Promise<string[]>;
}

/** Scrolls the home list with the mouse wheel until the goods request for page `p` has gone. */
async function scrollUntilPage(page: Page, p: number): Promise<void> {
  const list = page.getByTestId('home-list');
  // Wheel events go to whatever lies under the pointer, so the mouse is first put at the centre of
  // the list.
  const box = await list.boundingBox();
  if (!box) throw new Error('the home list is not shown');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  // The ampersands on both sides keep page 1 from matching `p=10`; they work because `p` stands
  // between `token` and `is_hot`. After 60 turns, about three seconds, the loop ends without an
  // error, so the caller has to assert the result.
  for (let i = 0; i < 60 && !goodsPages().some((q) => q.includes(`&p=${p}&`)); i++) {
    await page.mouse.wheel(0, 400);
    await page.waitForTimeout(50);
  }
}

test('signed out: banners and the first goods page with an empty token, nothing else', async () => {
  const page = await app.open({ agreed: true });
  await button(page, '横幅 1').waitFor();
  await page.getByRole('img', { name: '横幅 2' }).waitFor();
  await page.getByRole('button', { name: new RegExp(`^${demoGood(1).name}`) }).waitFor();
  await page.getByText('没有更多咯').waitFor();
  await expectAccessible(page);

  // Two arrivals at the very end, each seen by the app (it draws the last good, and the page
  // logs what the app fetches at the moment it asks): no next page without a session.
  await page.evaluate(`(() => {
    window.__fetched = [];
    const real = window.fetch.bind(window);
    window.fetch = (input, init) => {
      window.__fetched.push(String(input instanceof Request ? input.url : input));
      return real(input, init);
    };
  })()`);
  const list = page.getByTestId('home-list');
  await list.hover();
  // The one-pixel allowance covers fractional scroll positions, where the sum can stop just short
  // of `scrollHeight`.
  const atEnd = () => list.evaluate((el) => el.scrollTop + el.clientHeight >= el.scrollHeight - 1);
  // The step of -300 leaves the end again, so the second 4000 counts as a new arrival and not as
  // more wheeling at the same spot.
  for (const step of [4000, -300, 4000]) {
    await page.mouse.wheel(0, step);
    if (step < 0) continue;
    // The wheel takes effect asynchronously, so the position is polled for up to 40 turns and the
    // wheel is repeated in case the list grew or an event came too early.
    for (let i = 0; i < 40 && !(await atEnd()); i++) {
      await page.waitForTimeout(50);
      await page.mouse.wheel(0, step);
    }
    expect(await atEnd()).toBe(true);
  }
  await page
    .getByRole('button', { name: new RegExp(`^${demoGood(GOODS_PER_PAGE).name}`) })
    .waitFor();
  // Recording began after the first page was drawn, so that load is not in this list and any goods
  // address here would be an extra one.
  const fetched = (await page.evaluate('window.__fetched')) as string[];
  expect(fetched.filter((url) => url.includes('/goods/'))).toEqual([]);
  expect(goodsPages()).toEqual(['token=&p=1&is_hot=1']);
  expect(app.server.requests('/Index/getIcon').map((r) => r.rawQuery)).toEqual(['token=']);
  // Reads the whole log, not one path, so a single stray request to one of these addresses fails
  // the test.
  expect(app.server.log.filter((r) => homePaths.includes(r.path))).toEqual([]);

  // Without a session the sign-in picture and "卡片申请" lead to sign-in.
  await button(page, '每日签到').click();
  await button(page, '登入').waitFor();
});

test('signed in: the name, the notice once, the next goods page at the end of the list', async () => {
  const page = await app.open();
  // With `keepNotice` the notice is still open after sign-in, and this test reads and closes it
  // itself.
  await signIn(page, undefined, { keepNotice: true });
  const notice = page.getByRole('dialog', { name: LATEST_NOTICE.title });
  await notice.getByText(LATEST_NOTICE.content).waitFor();
  await expectAccessible(page);
  await notice.getByRole('button', { name: '关闭' }).click();
  await page.getByText('张三').waitFor();
  await page.getByRole('button', { name: new RegExp(`^${demoGood(6).name}`) }).waitFor();

  // Returns once the request for page 2 is logged. The wait for good 7 on the next line then shows
  // that its answer was drawn.
  await scrollUntilPage(page, 2);
  await page.getByRole('button', { name: new RegExp(`^${demoGood(7).name}`) }).waitFor();
  // (The signed-out home before the sign-in asked for its first page with an empty token.)
  expect(goodsPages().filter((q) => q.includes(DEMO_TOKEN))).toEqual([
    `token=${DEMO_TOKEN}&p=1&is_hot=1`,
    `token=${DEMO_TOKEN}&p=2&is_hot=1`,
  ]);
  // The version list after each page; the web build has no push id, so none is reported.
  await eventually(() => app.server.requests('/Index/getPackageInfo').length, 2);
  expect(app.server.requests('/index/updateRegistrationId')).toEqual([]);
  // Counted after the second goods page and both version requests, so a notice asked for again by
  // paging would show up here.
  expect(app.server.requests('/notice/getNotice')).toHaveLength(1);
  await expect(page.getByRole('dialog').count()).resolves.toBe(0);

  // A fresh home tab asks for no notice again.
  app.server.reset();
  await page.getByRole('tab', { name: '商城' }).click();
  await page.getByRole('tab', { name: '首页' }).click();
  await page.getByText('张三').waitFor();
  // The log was just reset, so this one request comes from the fresh home. Waiting for it first
  // gives the checks below something to stand on: "no notice" would pass trivially before the home
  // had loaded.
  await eventually(() => app.server.requests('/Index/getPackageInfo').length, 1);
  expect(app.server.requests('/notice/getNotice')).toEqual([]);
  await expect(page.getByRole('dialog').count()).resolves.toBe(0);
});

test('a version the server does not list gets the update dialog; "确定" opens the download page and leaves nothing', async () => {
  app.server.reply('/Index/getPackageInfo', {
    body: { code: 1, msg: '', data: { app_versions: ['0.9.0'] } },
  });
  // The reply above is already in place, so the first version request after sign-in gets the list
  // with only 0.9.0.
  const page = await app.open();
  // The update dialog opens over the notice card, which stays beneath it.
  await signIn(page, undefined, { keepNotice: true });
  const dialog = page.getByRole('dialog', { name: '提示' });
  await dialog.getByText('您的Quorvel应用版本不可用，请更新版本').waitFor();
  await expectAccessible(page);
  // Installed before "确定" is clicked, since that click opens the address at once.
  const opened = await recordOpened(page);
  await dialog.getByRole('button', { name: '确定' }).click();
  await eventually(opened, ['https://quorvel.com/app/download.html']);
  // A page cannot end itself: nothing of the app is left, no tab bar and no screen.
  await page.getByRole('tab').first().waitFor({ state: 'detached' });
  await expect(page.locator('#root').innerText()).resolves.toBe('');
  await expect(page.getByRole('button').count()).resolves.toBe(0);
});

/** The home icons' reply with one banner that links to the address. */
const banner = (url: string) => ({
  body: {
    code: 1,
    msg: '',
    data: {
      module: [],
      service: [],
      goods_type_image: [],
      banner: [{ name: 'b', type: '1', url, image: '/demo/banner1' }],
    },
  },
});

test('a banner of the service gets the token joined with "&"; an outside banner does not', async () => {
  // The address already has a query, `?id=7`, so the token must follow as `&token=`; a second `?`
  // would break it.
  app.server.reply('/Index/getIcon', banner('https://www.quorvel.com/app/act.html?id=7'));
  const page = await app.open();
  await signIn(page);
  const opened = await recordOpened(page);
  await button(page, '横幅 1').click();
  await eventually(opened, [`https://www.quorvel.com/app/act.html?id=7&token=${DEMO_TOKEN}`]);

  // Back from the notices the banners load again: now an outside address.
  app.server.reply('/Index/getIcon', banner('https://partner.example/promo?x=1'));
  // Taken before leaving home, so `loads + 1` means exactly one reload on the way back, however
  // many came before.
  const loads = app.server.requests('/Index/getIcon').length;
  await button(page, '我的消息').click();
  await page.getByRole('heading', { name: '我的消息' }).waitFor();
  await button(page, '返回').click();
  await eventually(() => app.server.requests('/Index/getIcon').length, loads + 1);
  // The count rises when the request arrives, before the page has the answer. Both banners are
  // labelled "横幅 1", so no visible change tells the new one from the old, and a short pause stands
  // in for it.
  await page.waitForTimeout(200);
  await button(page, '横幅 1').click();
  // Both addresses are expected because the recorder still holds the first click.
  await eventually(opened, [
    `https://www.quorvel.com/app/act.html?id=7&token=${DEMO_TOKEN}`,
    'https://partner.example/promo?x=1',
  ]);
});

test('a page opened in a new tab gets no hold on the app: no opener, no referrer', async () => {
  app.server.reply('/Index/getIcon', banner('https://partner.example/promo?x=1'));
  const page = await app.open({ agreed: true });
  // Set on the context, not the page, so it also answers the new tab and nothing goes out to the
  // network.
  await app.context.route('https://partner.example/**', (route) =>
    route.fulfill({ contentType: 'text/html', body: '<title>promo</title>' }),
  );
  // The wait starts before the click; started afterwards, it could miss a tab that opens quickly.
  const opened = app.context.waitForEvent('page');
  await button(page, '横幅 1').click();
  const tab = await opened;
  await tab.waitForLoadState();
  expect(tab.url()).toBe('https://partner.example/promo?x=1');
  // Evaluated inside the new tab, since `opener` and `referrer` describe the document that was
  // opened.
  await expect(tab.evaluate('[window.opener === null, document.referrer]')).resolves.toEqual([
    true,
    '',
  ]);
  await tab.close();
  await button(page, '横幅 1').waitFor();
});

test('the daily sign-in: saved areas, another province, a refusal shown, success only after code 1', async () => {
  const page = await app.open();
  await signIn(page);
  await button(page, '每日签到').click();
  const card = page.getByRole('dialog', { name: '每日签到' });
  const province = card.getByRole('button', { name: /^省份/ });
  const city = card.getByRole('button', { name: /^城市/ });
  await province.getByText('广东省').waitFor();
  await city.getByText('深圳市').waitFor();
  await expectAccessible(page);

  await province.click();
  await card.getByRole('menuitem', { name: '北京市' }).click();
  // The city follows the province without being picked. The form sends both, so signing in before
  // this change would still send the old city.
  await city.getByText('北京市').waitFor();

  // Applies to one request only, so the next attempt can be given a different answer.
  app.server.replyOnce('/User/signIn', { body: { code: 5, msg: '今日已签到', data: null } });
  await button(page, '一键签到').click();
  const refusal = page.getByRole('alertdialog', { name: '提示' });
  await refusal.getByText('今日已签到').waitFor();
  await refusal.getByRole('button', { name: '确认' }).click();
  await expect(page.getByRole('dialog', { name: '签到成功' }).count()).resolves.toBe(0);

  // The success card waits for the server's code 1.
  app.server.replyOnce('/User/signIn', { delayMs: 800, body: { code: 1, msg: '', data: null } });
  // The answer is held for 800 ms, so the second click lands while the first request is out and
  // the progress bar can be seen.
  await button(page, '一键签到').dblclick();
  await page.getByRole('progressbar').waitFor();
  await expect(page.getByRole('dialog', { name: '签到成功' }).count()).resolves.toBe(0);
  const done = page.getByRole('dialog', { name: '签到成功' });
  await done.getByText('签到成功').waitFor();
  await expect(card.count()).resolves.toBe(0);
  await expectAccessible(page);
  await done.click();
  await done.waitFor({ state: 'detached' });

  const sent = [
    ['token', DEMO_TOKEN],
    ['sign_province', '北京市'],
    ['sign_city', '北京市'],
  ];
  // Two entries for three clicks: one for the refused attempt and one for the double click, both
  // with the same fields in the same order.
  expect(app.server.requests('/User/signIn').map((r) => r.fields)).toEqual([sent, sent]);
  await eventually(
    () => app.server.requests('/Task/getCity').map((r) => r.fields.at(-1)),
    [
      ['province_code', '440000'],
      ['province_code', '110000'],
      // The success card's own start.
      ['province_code', '440000'],
    ],
  );
});

test('notices: the list, its next page at the end, a detail; home reloads on return', async () => {
  const page = await app.open();
  await signIn(page);
  await button(page, '我的消息').click();
  await page.getByRole('heading', { name: '我的消息' }).waitFor();
  await page.getByText('通知 8', { exact: true }).waitFor();
  await expectAccessible(page);

  // This is the first notice, not the list itself; it only gives the mouse a spot over the list to
  // wheel from.
  const list = page.getByText('通知 1', { exact: true });
  const box = await list.boundingBox();
  if (!box) throw new Error('the notice list is not shown');
  await page.mouse.move(box.x + 50, box.y + 50);
  // Stops as soon as a second list request is logged, so the exact check below sees pages 1 and 2
  // and no third.
  for (let i = 0; i < 30 && app.server.requests('/notice/index').length < 2; i++) {
    await page.mouse.wheel(0, 400);
    await page.waitForTimeout(50);
  }
  await page.getByText('通知 16', { exact: true }).waitFor();
  expect(app.server.requests('/notice/index').map((r) => r.rawQuery)).toEqual([
    `token=${DEMO_TOKEN}&p=1`,
    `token=${DEMO_TOKEN}&p=2`,
  ]);

  // The space after 12 ends the number, and the label goes on with more text, so an exact name
  // would not match.
  await page.getByRole('button', { name: /^通知 12 / }).click();
  await page.getByRole('heading', { name: '消息详情' }).waitFor();
  await page.getByText(/第 12 条通知的摘要。完整内容/).waitFor();
  await expectAccessible(page);
  expect(app.server.requests('/notice/detail').map((r) => r.rawQuery)).toEqual([
    `token=${DEMO_TOKEN}&id=12`,
  ]);

  // Home has already loaded the name earlier, so only the increase shows the reload on return.
  const before = app.server.requests('/user/getUserRealName').length;
  // The first back leaves the detail for the list, the second leaves the list for home.
  await button(page, '返回').click();
  await button(page, '返回').click();
  await button(page, '收银台').waitFor();
  await eventually(() => app.server.requests('/user/getUserRealName').length, before + 1);
});
