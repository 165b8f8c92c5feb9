// The demo as a newcomer tries it: what the user does is kept by the demo
// server and shows on the screens where it belongs, and the server refuses
// what a server would.
import type { Page } from 'playwright-core';
import { AGREEMENT_ACCOUNT, REFUSED_CODE } from './demo/account';
import { REFUSED_AMOUNT } from './demo/cashier';
import { button, demoApp, heading, shown } from './demo_app';
import { openSignIn, signIn } from './harness';

/**
 * Registers the hooks that start one server for this file and put the demo data back before each
 * test. The returned object throws until beforeAll has run, so read `app` only inside a test.
 */
const app = demoApp();

const field = (page: Page, label: string) =>
  page.getByLabel(label, { exact: true }).filter({ visible: true });
/**
 * `hasText` matches part of the alert's text, so a wait on this locator passes only for the
 * refusal named, not for just any alert with the same title.
 */
const alertSaying = (page: Page, text: string) =>
  page.getByRole('alertdialog', { name: '提示' }).filter({ hasText: text });

/**
 * Needs a page fresh from `app.open()`, because `signIn` begins with the agreement prompt. With no
 * account given, the undefined argument falls through to `signIn`'s default, the demo account.
 */
async function openMine(page: Page, account?: { telephone: string; password: string }) {
  await signIn(page, account);
  await page.getByRole('tab', { name: '我的' }).click();
  await button(page, '账户信息').waitFor();
}

/** From the cashier: the amount on the keypad, the default card and channel, a code, "确认付款". */
async function pay(page: Page, amount: string, code: string): Promise<void> {
  // Starts on the home tab, where `signIn` ends.
  await button(page, '收银台').click();
  await heading(page, '设置金额').waitFor();
  await shown(page, '费率0.60%，更换服务').waitFor();
  // One press per character: '123.45' clicks 1, 2, 3, the point, 4 and 5. An amount may therefore
  // hold only characters that have their own key.
  for (const key of amount) await button(page, key).click();
  await button(page, '付款').click();
  await heading(page, '支付确认').waitFor();
  await button(page, '获取验证码').click();
  // Holds the code back until the screen has reacted to the request for it.
  await button(page, '（ 59 ）').waitFor();
  await field(page, '验证码').fill(code);
  await button(page, '确认付款').click();
}

test('a profit withdrawal: above the balance and under the least refused, then one taken', async () => {
  const page = await app.open();
  await openMine(page);
  await button(page, '会员中心').click();
  await button(page, '利润余额账户').click();
  await shown(page, '1580.50').waitFor();
  await button(page, '分润提现').click();
  await page
    .getByRole('dialog', { name: '提现须知 (重要)' })
    .getByRole('button', { name: '好的' })
    .click();
  await shown(page, '可用余额 1230.50元').waitFor();

  // Each amount breaks one rule only: 99999 is over the 1230.50 available, while 5 is covered by
  // the balance but under the least of 10. The alert is confirmed within the loop so that the next
  // amount can be typed.
  for (const [amount, refusal] of [
    ['99999', '可用余额不足，当前可提现1230.50元'],
    ['5', '单笔最低提现10元'],
  ] as const) {
    await field(page, '转出金额').fill(amount);
    await button(page, '提现').click();
    const alert = alertSaying(page, refusal);
    await alert.waitFor();
    await alert.getByRole('button', { name: '确认' }).click();
  }

  await field(page, '转出金额').fill('200');
  await button(page, '提现').click();
  const taken = page.getByRole('dialog', { name: '提现申请已提交' });
  await taken.waitFor();
  await taken.getByRole('button', { name: '确定' }).click();
  await button(page, '返回').click();
  // The account's balances and its withdrawals: 200 less, the newest withdrawal first.
  await shown(page, '1380.50').waitFor();
  // The total is the available balance plus the 350.00 below: 1230.50 + 350.00 = 1580.50 before,
  // 1030.50 + 350.00 = 1380.50 after. Only the 200 leaves the available part; the 18.00 fee in the
  // row's label is not taken on top of it.
  await shown(page, '1030.50').waitFor();
  await shown(page, '350.00').waitFor();
  await page.getByRole('tab', { name: '提现' }).click();
  await shown(page, '分润提现（手续费18.00元）').waitFor();
  await shown(page, '-200.00').first().waitFor();

  // The terms say the same afresh.
  await button(page, '分润提现').click();
  await page
    .getByRole('dialog', { name: '提现须知 (重要)' })
    .getByRole('button', { name: '好的' })
    .click();
  await shown(page, '可用余额 1030.50元').waitFor();
});

test('payments: an accepted one is the newest bill row, its detail the same; the refused code and the refused amount fail', async () => {
  const page = await app.open();
  await signIn(page);
  // The three payments run in three browser contexts, and each `app.open()` closes the one before.
  // What the later bill shows of the first payment can therefore come only from the server.
  await pay(page, '123.45', '123456');
  await heading(page, '请求成功').waitFor();
  await button(page, '查看收款明细').click();
  await heading(page, '收款明细').waitFor();
  // The first row, before the demo's own.
  const row = button(page, /收款/).first();
  await expect(row.textContent()).resolves.toContain('收银台收款 快捷支付A');
  await expect(row.textContent()).resolves.toContain('¥ 123.45');
  await expect(row.textContent()).resolves.toContain('收款成功');
  await row.click();
  await heading(page, '收款详情').waitFor();
  await shown(page, '¥ 123.45').waitFor();
  await shown(page, '招商银行').waitFor();
  await shown(page, '6225 **** **** 0001').waitFor();

  // The refused code: the failure screen, and nothing joins the bill.
  const again = await app.open();
  await signIn(again);
  await pay(again, '50', REFUSED_CODE);
  await shown(again, '验证码错误').waitFor();

  // The refused amount: the card's refusal, a failed row in the bill.
  const third = await app.open();
  await signIn(third);
  await pay(third, REFUSED_AMOUNT, '123456');
  await shown(third, '银行卡余额不足').waitFor();
  await button(third, '查看收款明细').click();
  await heading(third, '收款明细').waitFor();
  const failed = button(third, /收银台收款 快捷支付A/);
  // `count()` does not wait, so the second match has to be on screen before the rows are counted.
  await failed.nth(1).waitFor();
  // The two rows are the accepted 123.45 and the refused amount. A third would mean that the
  // payment of 50 with the refused code had been recorded.
  await expect(failed.count()).resolves.toBe(2);
  await expect(failed.first().textContent()).resolves.toContain(`¥ ${REFUSED_AMOUNT}`);
  await expect(failed.first().textContent()).resolves.toContain('收款失败');
  // The request log is emptied between tests, not between contexts, so it holds all three payments
  // in order. `at(-1)` relies on the app sending `sms_code` as its last field.
  expect(app.server.requests('/PayOrder/pay').map((r) => r.fields.at(-1))).toEqual([
    ['sms_code', '123456'],
    ['sms_code', REFUSED_CODE],
    ['sms_code', '123456'],
  ]);
});

test('a started plan: its card row shows it, and its detail is that plan', async () => {
  // The same year goes into the dates typed and the dates expected, so the test does not depend on
  // the year it runs in.
  const year = new Date().getFullYear();
  const page = await app.open();
  await openMine(page);
  await button(page, '账单').click();
  await shown(page, '信用卡数：3').waitFor();
  await shown(page, '还款日：未设置').waitFor();
  // The second card, 交通银行 ···0002, has no plan and no bill day yet.
  await button(page, '制定计划').nth(1).click();
  await heading(page, '通道选择').waitFor();
  await button(page, '快捷通道A 已绑卡').click();
  await heading(page, '账单定制').waitFor();
  await shown(page, '交通银行').waitFor();
  for (const [label, day] of [
    ['开始日', `${year}-03-05`],
    ['还款日', `${year}-12-31`],
  ] as const) {
    // The button's name carries on after the colon with its current value, so only its beginning
    // is matched.
    await page.getByRole('button', { name: new RegExp(`^${label}：`) }).click();
    const dialog = page.getByRole('dialog', { name: '选择日期' });
    await dialog.getByLabel('日期').fill(day);
    await dialog.getByRole('button', { name: '确定' }).click();
  }
  await field(page, '账单金额').fill('1500');
  await field(page, '预留额度').fill('150');
  await button(page, '选择消费城市').click();
  await heading(page, '选择消费城市').waitFor();
  await button(page, '广东省').click();
  await button(page, '深圳市').click();
  await button(page, '关闭').click();
  await button(page, '启动计划').click();
  const started = page.getByRole('dialog', { name: '成功' });
  await started.getByText('计划已启动，请留意还款记录').waitFor();
  await started.getByRole('button', { name: '确定' }).click();

  await shown(page, '信用卡数：3').waitFor();
  // The 31 is the day of the repayment date chosen above, 12-31.
  await shown(page, '还款日：31').waitFor();
  await shown(page, '剩余应还：1500.00').waitFor();
  // Checked after the waits above because `count()` reads the screen at once, and the old row
  // could still be showing.
  await expect(shown(page, '还款日：未设置').count()).resolves.toBe(0);
  // Its card, the second, now runs the plan; the third ran one from the start.
  await button(page, '我的计划').first().click();
  await heading(page, '计划详情').waitFor();
  await shown(page, '交通银行').waitFor();
  await shown(page, '6222 **** **** 0002').waitFor();
  await shown(page, '1500.00元').waitFor();
  // The exact match matters here: as a partial text, 0.00元 would also be found inside 1500.00元.
  await shown(page, '0.00元').waitFor();
  // The channel's 0.6 % on the amount and its 2 yuan on each of three spendings.
  await shown(page, '15.00元').waitFor();
  await shown(page, `${year}-03-05 - ${year}-12-31`).waitFor();
  await shown(page, `${year}-03-05 10:00`).waitFor();
  // 1500 split over three spendings gives 500.00 each; the exact match keeps 1500.00 out of the
  // count.
  await expect(shown(page, '500.00').count()).resolves.toBe(3);
  await page.getByRole('tab', { name: '还款记录' }).click();
  await shown(page, `${year}-03-05 18:00`).waitFor();
  await expect(shown(page, '未代付').count()).resolves.toBe(3);
});

test('an upgrade takes: the level tag and the buttons change', async () => {
  const page = await app.open();
  await openMine(page);
  await button(page, '会员中心').click();
  await button(page, '用户').click();
  await shown(page, '我的推广（人）').waitFor();
  await page.getByText('13800001020').filter({ visible: true }).click();
  await heading(page, '用户详情').waitFor();
  await shown(page, '银卡会员').waitFor();
  await button(page, '升级核心').click();
  // A locator is looked up anew at each use, so this one also serves the dialog of the second
  // upgrade.
  const card = page.getByRole('dialog', { name: '成功' });
  await card.getByText('升级成功').waitFor();
  await card.getByRole('button', { name: '确定' }).click();
  // Exact text, so the button 升级核心 cannot pass for the level tag. Waiting for the tag first also
  // lets the screen update before the button is counted as gone.
  await shown(page, '核心').waitFor();
  await expect(button(page, '升级核心').count()).resolves.toBe(0);
  await button(page, '升级机构').click();
  await card.getByText('升级成功').waitFor();
  await card.getByRole('button', { name: '确定' }).click();
  await shown(page, '机构').waitFor();
  await expect(button(page, '升级机构').count()).resolves.toBe(0);
});

test('the member settings keep the show switch; the members list the right recommenders', async () => {
  const page = await app.open();
  await openMine(page);
  await button(page, '账户信息').click();
  const toggle = page.getByRole('switch', { name: '向下级展示推荐码' });
  await expect(toggle.isChecked()).resolves.toBe(true);
  await toggle.click();
  await expect(toggle.isChecked()).resolves.toBe(false);
  await button(page, '返回').click();
  await button(page, '账户信息').click();
  await shown(page, '李四   13900000002').waitFor();
  // Leaving the screen and opening it again shows that the setting was kept. The visible filter
  // leaves out any hidden copy of the switch from the first visit.
  await expect(
    page.getByRole('switch', { name: '向下级展示推荐码' }).filter({ visible: true }).isChecked(),
  ).resolves.toBe(false);
});

test('a registered account and a reset password sign in', async () => {
  const page = await app.open();
  await openSignIn(page);
  await page.getByText('没有账号？我要注册').click();
  await field(page, '真实姓名').fill('赵敏');
  await field(page, '手机号码').fill('13900000077');
  await button(page, '获取验证码').click();
  await field(page, '设置密码').fill('abc123');
  await field(page, '确认密码').fill('abc123');
  await field(page, '邀请码').fill('INV1');
  // The demo's register and reset routes turn down only `REFUSED_CODE`, so another code such as
  // this one passes. The register route does not read the invitation code at all.
  await field(page, '验证码').fill('123456');
  await page.getByRole('checkbox', { name: '同意协议' }).click();
  await button(page, '注册并登入').click();
  await button(page, '登入').waitFor();

  const again = await app.open();
  // The new context has empty storage, so this sign-in works only if the server kept the account.
  await openMine(again, { telephone: '13900000077', password: 'abc123' });
  await heading(again, '赵敏').waitFor();
  await again.getByText('139****0077').filter({ visible: true }).waitFor();

  // The main account's new password.
  const reset = await app.open();
  await openSignIn(reset);
  await reset.getByText('忘记密码?').click();
  await field(reset, '注册手机').fill('13900000001');
  await button(reset, '获取验证码').click();
  await field(reset, '验证码').fill('123456');
  await field(reset, '新密码').fill('new123');
  await field(reset, '确认密码').fill('new123');
  await button(reset, '确认').click();
  await button(reset, '登入').waitFor();
  const later = await app.open();
  // The changed password does not reach other tests, which sign in with the demo account by
  // default: the accounts are reset before each one.
  await openMine(later, { telephone: '13900000001', password: 'new123' });
  await heading(later, '张三').waitFor();
});

test('the account that has not accepted the provider agreement: its countdown, then "同意"', async () => {
  const page = await app.open();
  await openMine(page, AGREEMENT_ACCOUNT);
  await heading(page, '王芳').waitFor();
  // Installed before the agreement screen opens, so that the countdown's timers are created on the
  // controlled clock.
  await page.clock.install();
  await button(page, '会员中心').click();
  await heading(page, '商户协议').waitFor();
  await button(page, '同意 (19)').waitFor({ timeout: 5000 });
  // Twenty seconds take the countdown from 19 past its end without a real wait. The button is then
  // named plain 同意, which the exact match below needs.
  await page.clock.runFor(20_000);
  await page.getByRole('checkbox', { name: '同意协议' }).click();
  await button(page, '同意').click();
  await shown(page, '您好，尊敬的金牌服务商').waitFor();

  // Accepted for as long as the demo runs: the first row opens the centre now.
  const again = await app.open();
  await openMine(again, AGREEMENT_ACCOUNT);
  await button(again, '会员中心').click();
  await shown(again, '您好，尊敬的金牌服务商').waitFor();
  // The log covers both contexts, so a single request shows that the second visit did not have to
  // accept again.
  expect(app.server.requests('/Server/updateFlag')).toHaveLength(1);
});
