import type { Page } from 'playwright-core';
import { DEMO_TOKEN } from './demo/replies';
import { demoData } from './demo_data';
import { appForTests, expectAccessible, signIn } from './harness';

/**
 * One app handle serves the whole file. The exact request counts below hold only if each test
 * begins with an empty log.
 */
const app = appForTests();

// The flag request carries the token alone; the earnings list's has a page.
const isFlagRequest = (r: { fields: [string, string | null][] }) =>
  !r.fields.some(([k]) => k === 'page');

/**
 * Without exact, Playwright would accept the name as a substring of a longer one.
 */
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const alertSaying = (page: Page, text: string) =>
  page.getByRole('alertdialog', { name: '提示' }).filter({ hasText: text });
// Covered screens stay in the page on the web: only the one in front is visible.
const shown = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).filter({ visible: true });
/**
 * Playwright refuses to wait on a locator that matches several elements, so a title also present
 * on a covered screen needs the visible filter.
 */
const shownHeading = (page: Page, name: string) =>
  page.getByRole('heading', { name, exact: true }).filter({ visible: true });
const shownButton = (page: Page, name: string) => button(page, name).filter({ visible: true });
/** The screen's own back arrow, as a user leaves it. */
const backArrow = (page: Page) => shownButton(page, '返回').click();

/** A fresh "我的" tab is in front: its header and its tab chosen. */
async function mineInFront(page: Page): Promise<void> {
  await shownHeading(page, '张三').waitFor();
  // The header alone does not prove which tab is chosen, so the selected state is waited for too.
  await page.getByRole('tab', { name: '我的', selected: true }).filter({ visible: true }).waitFor();
}

/** Waits for what the server saw to come true. */
async function until(test: () => boolean, ms = 5000): Promise<void> {
  // The deadline uses Node's clock, so a fake clock installed in the page does not affect it. A
  // condition that already holds returns without sleeping.
  const end = Date.now() + ms;
  while (!test()) {
    if (Date.now() > end) throw new Error('timed out waiting for the server');
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

/** Signs in and opens the "我的" tab, once its header has arrived. */
async function openMine(): Promise<Page> {
  const page = await app.open();
  await signIn(page);
  await page.getByRole('tab', { name: '我的' }).click();
  await page.getByRole('heading', { name: '张三' }).waitFor();
  return page;
}

test('"我的" shows the header, the service row and the entry list from the server', async () => {
  const page = await openMine();
  await page.getByText('139****0001').waitFor();
  await page.getByText('已实名').waitFor();
  await page.getByText('已拥有黄金VIP专属费率及特权').waitFor();
  // "bill_status" "1": four entries, "账单" first.
  await button(page, '账单').waitFor();
  // Each name is waited for by itself, so this proves presence, not the order of the entries.
  for (const name of [
    '银行卡',
    '我的账本',
    '实名认证',
    '会员中心',
    '我的消息',
    '账户信息',
    '我要推荐',
    '关于我们',
  ]) {
    await button(page, name).waitFor();
  }
  await expectAccessible(page);
  // Comparing the whole mapped list checks three things at once: one request, its fields, and
  // nothing extra sent.
  expect(app.server.requests('/User/getUserInfo').map((r) => r.fields)).toEqual([
    [['token', DEMO_TOKEN]],
  ]);
  expect(app.server.requests('/Server/getMeProfitDetail').map((r) => r.fields)).toEqual([
    [['token', DEMO_TOKEN]],
  ]);
});

test('unbinding a credit card after confirming reloads the list without it', async () => {
  const page = await openMine();
  await button(page, '银行卡').click();
  await page.getByRole('heading', { name: '银行卡' }).waitFor();
  // The accessible name joins action, bank and card number, which singles out one card's button.
  const unbind = button(page, '解绑 招商银行 6225 8800 0000 0001');
  await unbind.waitFor();
  await page.getByText('6227 0000 0000 0000 003').waitFor();
  await button(page, '修改 工商银行 6222 0200 0000 0001').waitFor();
  await expectAccessible(page);

  await unbind.click();
  // A locator is looked up again at each use, so this one also finds the second dialog after the
  // first is gone.
  const question = alertSaying(page, '请确认是否解绑该银行卡');
  await question.waitFor();
  await question.getByRole('button', { name: '取消' }).click();
  await question.waitFor({ state: 'detached' });
  // Cancelling must send nothing; the same path is expected exactly once after the confirmation.
  expect(app.server.requests('/Bank/deleteBankCard')).toEqual([]);

  await unbind.click();
  await question.getByRole('button', { name: '确认' }).click();
  await unbind.waitFor({ state: 'detached' });
  // The other card still being listed tells a reloaded list from one that merely came up empty.
  await page.getByText('6227 0000 0000 0000 003').waitFor();
  expect(app.server.requests('/Bank/deleteBankCard').map((r) => r.fields)).toEqual([
    [
      ['token', DEMO_TOKEN],
      ['id', '1'],
    ],
  ]);
  // One load on opening the screen and one after the unbinding; the cancelled attempt adds none.
  expect(app.server.requests('/Bank/findBankCard')).toHaveLength(2);
});

test('the about screen, its web pages, the hotline and feedback', async () => {
  const page = await openMine();
  // The home tab asked for the package info too, before "我的" opened.
  const since = app.server.log.length;
  await button(page, '关于我们').click();
  await page.getByText('Version 1.0.0').waitFor();
  await expectAccessible(page);
  const packageInfo = app.server.log.slice(since).filter((r) => r.path === '/Index/getPackageInfo');
  // This request carries its token in the query string, so query is compared instead of fields.
  expect(packageInfo.map((r) => r.query)).toEqual([[['token', DEMO_TOKEN]]]);

  // Each web page's arrow, like the about screen's, opens a fresh "我的" tab.
  const pages: [string, string, string][] = [
    ['关于我们', '关于我们', '/app/about.html'],
    ['《用户协议》', '用户协议', '/app/qvl-user.html'],
    ['《服务隐私政策》', '服务隐私政策', '/app/qvl-privacy.html'],
  ];
  // Each round must begin on the about screen. Since the arrow leads to "我的", the round ends by
  // opening the about screen again.
  for (const [entry, title, path] of pages) {
    await page
      .getByRole(entry === '关于我们' ? 'button' : 'link', { name: entry, exact: true })
      .filter({ visible: true })
      .click();
    // In the first round the web page's title equals the about screen's own heading, so the
    // visible iframe is what proves that the page opened.
    await page.locator('iframe').filter({ visible: true }).waitFor();
    await shownHeading(page, title).waitFor();
    const frame = page.locator('iframe').filter({ visible: true });
    await expect(frame.getAttribute('src')).resolves.toBe(`https://www.quorvel.com${path}`);
    // Sandboxed, and the page may not navigate the app's own window.
    const sandbox = await frame.getAttribute('sandbox');
    expect(sandbox).not.toBeNull();
    // Matching by prefix also catches the longer variants, such as
    // allow-top-navigation-by-user-activation.
    expect(sandbox!.split(/\s+/).filter((flag) => flag.startsWith('allow-top-navigation'))).toEqual(
      [],
    );
    await backArrow(page);
    await mineInFront(page);
    await shownButton(page, '关于我们').click();
    await shown(page, 'Version 1.0.0').waitFor();
  }
  await backArrow(page);
  await mineInFront(page);
  await shownButton(page, '关于我们').click();
  await shown(page, 'Version 1.0.0').waitFor();

  // The browser cannot dial: the number shows instead.
  await page.getByRole('button', { name: /^客服热线/ }).click();
  const hotline = alertSaying(page, '客服热线：4000000000');
  await hotline.waitFor();
  await hotline.getByRole('button', { name: '确认' }).click();

  await shownButton(page, '意见反馈').click();
  await shownHeading(page, '意见反馈').waitFor();
  await page.getByLabel('意见', { exact: true }).fill('很好用');
  await expectAccessible(page);
  // Marked after the feedback screen has opened, so that only requests from the submit tap onwards
  // are counted.
  const before = app.server.log.length;
  await shownButton(page, '提交').click();
  const done = alertSaying(page, '提交成功');
  await done.waitFor();
  await done.getByRole('button', { name: '确定' }).click();
  // The about screen again, on top of the feedback screen.
  await shownHeading(page, '关于我们').waitFor();
  await shown(page, 'Version 1.0.0').waitFor();
  // A function, not a value: each call reads the log afresh, which lets until see requests that
  // arrive later.
  const sent = () => app.server.log.slice(before).map((r) => r.path);
  // The about screen tests its session; feedback itself sends nothing.
  await until(() => sent().length > 0);
  await expect(page.getByRole('alertdialog').count()).resolves.toBe(0);
  expect(sent()).toEqual(['/Index/getPackageInfo']);
  await backArrow(page);
  await mineInFront(page);
});

const MINE_AGREEMENT_ADDRESS = 'https://www.quorvel.com/app/provider-agreement.html';

test('the provider agreement: countdown, unticked box, refusal, acceptance, and the flag asked again', async () => {
  // An account that has not accepted the agreement yet; accepted, the flag becomes "0".
  let flag = '1';
  // The flag and the earnings list share this path. Only the flag request gets the changing
  // answer; a request with a page falls through to the demo data.
  app.server.reply('/Server/getMeProfitDetail', (r) =>
    isFlagRequest(r)
      ? { body: { code: 1, msg: '', data: { flag, agreement_address: MINE_AGREEMENT_ADDRESS } } }
      : demoData(r),
  );
  app.server.reply('/Server/updateFlag', () => {
    flag = '0';
    return { body: { code: 1, msg: '已同意', data: null } };
  });
  // The replies are set first because opening the tab already asks for the flag.
  const page = await openMine();
  // Installed before the agreement opens, so that its countdown runs on timers the test can
  // advance.
  await page.clock.install();
  await button(page, '会员中心').click();
  await page.getByRole('heading', { name: '商户协议' }).waitFor();
  await expect(page.locator('iframe').getAttribute('src')).resolves.toBe(MINE_AGREEMENT_ADDRESS);
  // The prefix pattern matches both "同意 (19)" and the bare "同意", so one locator follows the button
  // through the countdown.
  const agree = page.getByRole('button', { name: /^同意/ });
  await page.getByRole('button', { name: '同意 (19)' }).waitFor({ timeout: 5000 });
  await expect(agree.getAttribute('aria-disabled')).resolves.toBe('true');
  // Ten seconds take the label from 19 to 9; the nine that follow bring it to zero, where the
  // number disappears and the button is enabled.
  await page.clock.runFor(10_000);
  await page.getByRole('button', { name: '同意 (9)' }).waitFor();
  await page.clock.runFor(9_000);
  await page.getByRole('button', { name: '同意', exact: true }).waitFor();
  await expect(agree.getAttribute('aria-disabled')).resolves.not.toBe('true');
  await expectAccessible(page);

  await agree.click();
  const unticked = alertSaying(page, '您未同意服务商协议');
  await unticked.waitFor();
  await unticked.getByRole('button', { name: '确认' }).click();
  expect(app.server.requests('/Server/updateFlag')).toEqual([]);

  await page.getByRole('checkbox', { name: '同意协议' }).click();
  // This answers the next request only. The flag stays "1", and the following tap reaches the
  // standing reply that accepts.
  app.server.replyOnce('/Server/updateFlag', {
    body: { code: 5, msg: '暂不能成为服务商', data: null },
  });
  await agree.click();
  const refused = alertSaying(page, '暂不能成为服务商');
  await refused.waitFor();
  await refused.getByRole('button', { name: '确认' }).click();
  // A refusal leaves the agreement open with its box still ticked, so the next tap needs no new
  // tick.
  await shownHeading(page, '商户协议').waitFor();

  await agree.click();
  await shownHeading(page, '我的收益').waitFor();
  // Two requests: the refused one and the accepted one. The tap with the box unticked sent none.
  expect(app.server.requests('/Server/updateFlag').map((r) => r.fields)).toEqual([
    [['token', DEMO_TOKEN]],
    [['token', DEMO_TOKEN]],
  ]);

  // The earnings' arrow opens "我的" afresh: the flag is asked again and the first row now opens the centre.
  await backArrow(page);
  await mineInFront(page);
  // The first flag request came with openMine, the second comes with this return. The filter
  // leaves out the earnings list's requests to the same path.
  await until(
    () => app.server.requests('/Server/getMeProfitDetail').filter(isFlagRequest).length === 2,
  );
  await shownButton(page, '会员中心').click();
  await shownHeading(page, '我的收益').waitFor();
  // count answers at once without waiting, so it is read only after the earnings heading has
  // arrived.
  await expect(shownHeading(page, '商户协议').count()).resolves.toBe(0);
});
