// A hurried user's double and triple taps on the steps that move money: one
// screen per intent and one order per screen, with the server's answer held
// back long enough for the later taps to land while the first is out.
import type { Page } from 'playwright-core';
import { DEMO_TOKEN } from './demo/replies';
import { demoData } from './demo_data';
import { appForTests, signIn } from './harness';
import type { LoggedRequest } from './stand_in_server';

const app = appForTests();

const button = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).filter({ visible: true });
const heading = (page: Page, name: string) => page.getByRole('heading', { name, exact: true });
const burst = (taps: number) => ({ clickCount: taps, delay: 10 });

/**
 * Taps that reach the page before it draws again, as a phone delivers two
 * quick touches before the next screen covers the button. (A mouse's second
 * click comes after the browser has drawn what the first one opened.)
 */
async function tapsInOneFrame(page: Page, name: string, taps: number): Promise<void> {
  await button(page, name).evaluate((element, count) => {
    for (let i = 0; i < count; i++) (element as HTMLElement).click();
  }, taps);
}

/** The demo's own answer, later: the taps that follow the first land while it is out. */
function slow(path: string): void {
  app.server.replyOnce(path, async (request: LoggedRequest) => {
    await new Promise((resolve) => setTimeout(resolve, 700));
    return demoData(request);
  });
}

/** Waits until a path has been asked `count` times. */
async function requestsReach(page: Page, path: string, count: number): Promise<void> {
  for (let i = 0; i < 50 && app.server.requests(path).length < count; i++) {
    await page.waitForTimeout(100);
  }
  expect(app.server.requests(path)).toHaveLength(count);
}

test.each([2, 3])(
  'cashier: %i taps on "付款" open one confirmation, on "确认付款" pay once',
  async (taps) => {
    const page = await app.open();
    await signIn(page);
    await button(page, '收银台').click();
    await page.getByText('费率0.60%，更换服务').waitFor();
    for (const key of '12.5') await button(page, key).click();
    await tapsInOneFrame(page, '付款', taps);
    await heading(page, '支付确认').waitFor();
    // Covered screens stay in the page: a second confirmation would be a second heading.
    await expect(heading(page, '支付确认').count()).resolves.toBe(1);

    await button(page, '获取验证码').click();
    await requestsReach(page, '/PayOrder/sendMsg', 1);
    await page.getByLabel('验证码', { exact: true }).fill('123456');
    slow('/PayOrder/pay');
    await button(page, '确认付款').click(burst(taps));
    await heading(page, '请求成功').waitFor();
    await expect(heading(page, '请求成功').count()).resolves.toBe(1);
    expect(app.server.requests('/PayOrder/pay')).toHaveLength(1);
  },
);

test('a payment whose connection drops: the outcome is unknown, and no second payment', async () => {
  const page = await app.open();
  await signIn(page);
  await button(page, '收银台').click();
  await page.getByText('费率0.60%，更换服务').waitFor();
  for (const key of '300') await button(page, key).click();
  await button(page, '付款').click();
  await button(page, '获取验证码').click();
  await requestsReach(page, '/PayOrder/sendMsg', 1);
  await page.getByLabel('验证码', { exact: true }).fill('123456');
  app.server.replyOnce('/PayOrder/pay', { drop: true });
  await button(page, '确认付款').click();
  const unknown = page
    .getByRole('alertdialog', { name: '提示' })
    .filter({ hasText: '网络异常，订单结果未知，请到「收款明细」查看，请勿重复提交' });
  await unknown.waitFor();
  await unknown.getByRole('button', { name: '确认' }).click();
  // Another try is told again, and nothing is sent.
  await button(page, '确认付款').click();
  await unknown.waitFor();
  expect(app.server.requests('/PayOrder/pay')).toHaveLength(1);
  await expect(heading(page, '请求成功').count()).resolves.toBe(0);
});

test.each([2, 3])(
  'collection: %i taps on "确认" open one QR screen, which orders once',
  async (taps) => {
    const page = await app.open();
    await signIn(page);
    await button(page, '收款码').click();
    await page.getByRole('button', { name: '待结算余额 ¥ 1280.50' }).waitFor();
    await page.getByPlaceholder('请输入收款金额').fill('8.00');
    await button(page, '下一步').click();
    await heading(page, '收款方式').waitFor();
    slow('/Xwsh/statusQuery');
    await tapsInOneFrame(page, '确认', taps);
    // The order's picture is the end of the one QR screen's road.
    await page.locator('[data-testid="qr-picture"] img').waitFor({ state: 'attached' });
    await expect(heading(page, '二维码收款').count()).resolves.toBe(1);
    // The amount screen's query and the QR screen's, one order.
    expect(app.server.requests('/Xwsh/statusQuery')).toHaveLength(2);
    expect(app.server.requests('/Xwsh/orderApply').map((r) => r.fields)).toEqual([
      [
        ['token', DEMO_TOKEN],
        ['money', '8.00'],
        ['business_code', '10'],
      ],
    ]);
  },
);

test.each([2, 3])('face payment by SMS: %i taps on "确认付款" pay once', async (taps) => {
  const page = await app.open();
  app.server.reply('/User/isUserFace', { body: { code: 1, msg: '', data: { status: '1' } } });
  await signIn(page);
  await button(page, '扫脸').click();
  await page.getByText('招商银行( 0001 )').filter({ visible: true }).waitFor();
  for (const key of '100') await button(page, key).click();
  await button(page, '付款').click();
  await heading(page, '人脸识别').waitFor();
  await page.waitForFunction(
    '(() => { const v = document.querySelector(\'[data-testid="face-preview"] video\'); return !!v && v.readyState >= 2; })()',
  );
  await button(page, '确认支付').click();
  await button(page, '确认付款').waitFor();
  await requestsReach(page, '/FacePay/orderApply', 1);
  await page.getByPlaceholder('请输入验证码').fill('123456');
  slow('/FacePay/pay');
  await button(page, '确认付款').click(burst(taps));
  await heading(page, '请求成功').waitFor();
  await expect(heading(page, '请求成功').count()).resolves.toBe(1);
  expect(app.server.requests('/FacePay/pay')).toHaveLength(1);
  expect(app.server.requests('/FacePay/orderApply')).toHaveLength(1);
});

test.each([2, 3])(
  'profit withdrawal: %i taps on "提现" send one order with its own fee key',
  async (taps) => {
    const page = await app.open();
    await signIn(page);
    await page.getByRole('tab', { name: '我的' }).click();
    await button(page, '会员中心').click();
    await button(page, '利润余额账户').click();
    await button(page, '分润提现').click();
    // The balance said is_success 0: the notes open by themselves.
    await page
      .getByRole('dialog', { name: '提现须知 (重要)' })
      .getByRole('button', { name: '好的' })
      .click();
    await page.getByText('可用余额 1230.50元').filter({ visible: true }).waitFor();
    await button(page, '全部转出').click();
    slow('/Commission/createProfitOrder');
    await button(page, '提现').click(burst(taps));
    await page.getByRole('dialog', { name: '提现申请已提交' }).waitFor();
    expect(app.server.requests('/Commission/createProfitOrder').map((r) => r.fields)).toEqual([
      [
        ['bank_name', '工商银行'],
        ['card_number', '6222020000000001'],
        ['cash', '1230.50'],
        ['profit_cash_cost', '8'],
        ['token', DEMO_TOKEN],
      ],
    ]);
  },
);
