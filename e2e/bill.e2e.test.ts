/*
 * Drives the web app in a browser through the bill, a plan's detail, and the way from a card to a
 * started plan, with a demo server answering. Each test signs in, goes through "我的", and waits for
 * a text or heading before the next step, so that no step acts on a screen that is still loading.
 * At the end the requests the server recorded are compared with complete lists, so a repeated,
 * missing or reordered request fails even if the screens looked right. Screens that were covered
 * stay in the page, which is why some lookups take the last or second match.
 */
import type { Page } from 'playwright-core';
import { DEMO_TOKEN, refuse } from './demo/replies';
import { demoData } from './demo_data';
import { appForTests, expectAccessible, signIn } from './harness';

const app = appForTests();

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const heading = (page: Page, name: string) => page.getByRole('heading', { name, exact: true });
/**
 * Polls every 50 ms for things that show on the server but not on the screen. It gives up after
 * 101 waits, about five seconds, with an error instead of hanging.
 */
async function until(test: () => boolean): Promise<void> {
  for (let tries = 0; !test(); tries++) {
    if (tries > 100) throw new Error('the server never received it');
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}
/** Signs in and opens one of the entries of "我的". */
async function openMineEntry(page: Page, name: '我的账本' | '账单'): Promise<void> {
  await signIn(page);
  await page.getByRole('tab', { name: '我的' }).click();
  await button(page, name).click();
}
/**
 * The raw query string, so that the order and the exact set of parameters are compared, not just
 * their values.
 */
const billQueries = () => app.server.requests('/PayOrder/getPayList').map((r) => r.rawQuery);

test('the bill: a type, a refresh, the next page and a payment detail', async () => {
  const page = await app.open();
  await openMineEntry(page, '我的账本');
  await heading(page, '收款明细').waitFor();
  await page.getByText('收款码收款 第1笔').waitFor();
  await expectAccessible(page);

  await page.getByRole('button', { name: '交易类型：全部交易类型' }).click();
  await heading(page, '选择交易类型').waitFor();
  await page.getByRole('radio', { name: '收银台' }).click();
  await page.getByText('收银台收款 第1笔').waitFor();
  // count() doesn't wait, so it is read only after the new list's first row has appeared.
  await expect(page.getByText('收款码收款 第1笔').count()).resolves.toBe(0);
  await page.getByRole('button', { name: '交易类型：收银台' }).waitFor();

  // A pull at the top of the list loads page 1 again, with the type still chosen.
  const list = page.getByTestId('bill-list');
  // Wheel events go to whatever lies under the pointer, so the pointer must be over the list
  // first.
  await list.hover();
  await page.mouse.wheel(0, -300);
  // The three are the first load, the chosen type and the refresh. Waiting for the third keeps the
  // refresh from mixing with the next page's request.
  await until(() => billQueries().length === 3);

  await page.mouse.wheel(0, 5000);
  await page.getByText('收银台收款 第11笔').waitFor();
  // Row 1 is still there exactly once, so the next page was added to the list without replacing or
  // repeating the first.
  await expect(page.getByText('收银台收款 第1笔').count()).resolves.toBe(1);

  await page.getByText('收银台收款 第11笔').click();
  await heading(page, '收款详情').waitFor();
  // The bill stays beneath; the detail is the last screen.
  await page.getByText('收款成功').last().waitFor();
  // The order number can also stand in the bill beneath, and a locator with several matches
  // throws, hence the last one.
  await page.getByText('QV01000011').last().waitFor();
  await expectAccessible(page);

  const token = `token=${DEMO_TOKEN}`;
  expect(billQueries()).toEqual([
    `p=1&${token}`,
    `p=1&${token}&type=1`,
    `p=1&${token}&type=1`,
    `p=2&${token}&type=1`,
  ]);
  // Fields are compared as ordered pairs, so a changed order of the form's fields fails too.
  expect(app.server.requests('/PayOrder/order_details').map((r) => r.fields)).toEqual([
    [
      ['token', DEMO_TOKEN],
      ['order_no', 'QV01000011'],
    ],
  ]);
});

test("a plan detail; a refused stop shows the server's message and stays", async () => {
  const page = await app.open();
  // The third card already runs a plan: its "我的计划" opens it.
  await openMineEntry(page, '账单');
  // A click needs exactly one match, so this also relies on just one card having a plan at the
  // start.
  await button(page, '我的计划').click();
  await heading(page, '计划详情').waitFor();
  await page.getByText('1010.00').waitFor();
  await page.getByText('2026-12-01 - 2026-12-10').waitFor();
  await page.getByRole('tab', { name: '还款记录' }).click();
  await page.getByText('代付中').waitFor();
  await expectAccessible(page);

  // Set before the click, because it replaces only the next answer of this path.
  app.server.replyOnce('/Task/disruptionPlan', refuse('计划执行中，暂不能终止'));
  await button(page, '终止计划').click();
  const alert = page.getByRole('alertdialog', { name: '提示' });
  await alert.getByText('计划执行中，暂不能终止').waitFor();
  await expectAccessible(page);
  await alert.getByRole('button', { name: '确认' }).click();
  await heading(page, '计划详情').waitFor();
  expect(app.server.requests('/Task/disruptionPlan').map((r) => r.fields)).toEqual([
    [
      ['token', DEMO_TOKEN],
      ['plan_id', 'T20261201'],
    ],
  ]);
});

test('card accounts, channel binding by SMS, the plan form and a started plan', async () => {
  const page = await app.open();
  await openMineEntry(page, '账单');
  await page.getByText('信用卡数：3').waitFor();
  await page.getByText('还款日：未设置').waitFor();
  await expectAccessible(page);
  await button(page, '制定计划').first().click();

  await heading(page, '通道选择').waitFor();
  await page.getByText('费率：0.55+1元/笔').waitFor();
  await expectAccessible(page);
  await button(page, '快捷通道B 未绑卡').click();
  const sms = page.getByRole('alertdialog', { name: '短信验证码' });
  await sms.getByLabel('验证码').fill('246810');
  await expectAccessible(page);
  await sms.getByRole('button', { name: '确定' }).click();
  const card = page.getByRole('dialog', { name: '成功' });
  await card.getByText('绑卡成功').waitFor();
  await card.getByRole('button', { name: '确定' }).click();
  // The button's name carries the binding state. The same channel asked for an SMS code while it
  // read 未绑卡; now a tap goes on to the plan form.
  await button(page, '快捷通道B 已绑卡').click();

  await heading(page, '账单定制').waitFor();
  for (const [label, day] of [
    ['开始日', '2026-03-05'],
    ['还款日', '2026-12-31'],
  ] as const) {
    // The part of the name after the colon is the current value and changes once a day is picked,
    // so only the label is matched.
    await page.getByRole('button', { name: new RegExp(`^${label}：`) }).click();
    const dialog = page.getByRole('dialog', { name: '选择日期' });
    await dialog.getByLabel('日期').fill(day);
    await dialog.getByRole('button', { name: '确定' }).click();
  }
  // The form keeps month and day without the year: 2026-03-05 becomes 0305, which is also what is
  // sent as orderday.
  await page.getByText('0305').waitFor();
  await page.getByText('1231').waitFor();
  await page.getByLabel('账单金额', { exact: true }).fill('1500');
  // The hint is worked out from the amount just entered: for 1500 it offers 150.00, a tenth.
  await page.getByPlaceholder('预留额度150.00').waitFor();
  await page.getByLabel('预留额度', { exact: true }).fill('150');
  await button(page, '选择消费城市').click();
  await heading(page, '选择消费城市').waitFor();
  await button(page, '广东省').click();
  await button(page, '深圳市').click();
  await expectAccessible(page);
  await button(page, '关闭').click();
  await page.getByText('深圳市').waitFor();
  // The demo's answer comes late, so a triple tap lands while it is out: one plan.
  app.server.replyOnce('/Task/startTask', async (request) => {
    // The three clicks take a few dozen milliseconds, far less than this delay, so the second and
    // third land while the first request is still open.
    await new Promise((resolve) => setTimeout(resolve, 700));
    return demoData(request);
  });
  await button(page, '启动计划').click({ clickCount: 3, delay: 10 });

  const started = page.getByRole('dialog', { name: '成功' });
  await started.getByText('计划已启动，请留意还款记录').waitFor();
  await started.getByRole('button', { name: '确定' }).click();
  // A new card-accounts screen above the form; the first one stays beneath.
  await page.getByText('信用卡数：3').nth(1).waitFor();
  // The new one, in front, shows the started plan: "我的计划" on two cards now.
  await button(page, '我的计划').nth(1).waitFor();
  // Role lookups skip hidden elements, so only the front screen counts. Of its three cards two now
  // have a plan and one does not; before the start it was one and two.
  await expect(button(page, '我的计划').count()).resolves.toBe(2);
  await expect(button(page, '制定计划').count()).resolves.toBe(1);

  expect(app.server.requests('/Task/sendMsg').map((r) => r.fields)).toEqual([
    [
      ['token', DEMO_TOKEN],
      ['card_number', '6225880000000001'],
      ['pay_channel_id', '12'],
    ],
  ]);
  expect(app.server.requests('/Task/tiedCard').map((r) => r.fields)).toEqual([
    [
      ['token', DEMO_TOKEN],
      ['card_number', '6225880000000001'],
      ['order_no', 'TIE20261221001'],
      ['sms_code', '246810'],
      ['pay_channel_id', '12'],
    ],
  ]);
  // A single entry proves that the triple tap sent one request. The token comes last here, unlike
  // in the other two requests.
  expect(app.server.requests('/Task/startTask').map((r) => r.fields)).toEqual([
    [
      ['card_number', '6225880000000001'],
      ['pay_channel_id', '12'],
      ['orderday', '0305'],
      ['repayday', '1231'],
      ['total_money', '1500'],
      ['remain_money', '150'],
      ['city', '深圳市'],
      ['token', DEMO_TOKEN],
    ],
  ]);
});
