/*
 * Plays through the cashier in a browser against the demo server: a payment that succeeds, one
 * that is refused, binding a new card, and changing the saving card with a photo. The payment
 * tests share helpers that must run in order, since openCashier leaves the default card and rate
 * loaded, typeAmount needs its keypad, and payWithCode needs an amount. The screens are checked
 * first and the recorded requests afterwards, field by field and in order. A finished payment or
 * binding opens a new cashier above the old one, so later lookups take the last match.
 */
import { statSync } from 'node:fs';
import { join } from 'node:path';
import type { Page } from 'playwright-core';
import { DEMO_TOKEN } from './demo/replies';
import { appForTests, expectAccessible, signIn } from './harness';

const app = appForTests();

/**
 * Exact matching matters here: as a substring, "付款" would also find "确认付款" and "使用新卡付款".
 */
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const heading = (page: Page, name: string) => page.getByRole('heading', { name, exact: true });
const field = (page: Page, label: string) => page.getByLabel(label, { exact: true });

async function openCashier(page: Page): Promise<void> {
  await signIn(page);
  // The demo user is verified: "收银台" opens the cashier.
  await button(page, '收银台').click();
  await heading(page, '设置金额').waitFor();
  // Card and rate must both be shown before a test goes on, because the payments rely on these
  // defaults without choosing them.
  await page.getByText('招商银行( 0001 )').waitFor();
  await page.getByText('费率0.60%，更换服务').waitFor();
}

async function typeAmount(page: Page, keys: string): Promise<void> {
  // Each key is a button named by its character, so '12.5' is four clicks: 1, 2, the point, 5.
  // Awaiting each one keeps them in order.
  for (const key of keys) await button(page, key).click();
}

/** From the cashier with the amount typed: "付款", a code, "确认付款". */
async function payWithCode(page: Page): Promise<void> {
  await button(page, '付款').click();
  await heading(page, '支付确认').waitFor();
  await button(page, '获取验证码').click();
  // The button's name turns into a countdown once a code has been asked for, so this shows that
  // the tap took effect before the code is typed.
  await button(page, '（ 59 ）').waitFor();
  await field(page, '验证码').fill('123456');
  await button(page, '确认付款').click();
}

test('an amount on the keypad, a card and a channel, the code, the success screen', async () => {
  const page = await app.open();
  await openCashier(page);
  await expectAccessible(page);

  await typeAmount(page, '12.5');
  await expect(field(page, '金额').inputValue()).resolves.toBe('12.5');

  await button(page, '更换').click();
  await page.getByRole('radio', { name: '交通银行( 0002 )' }).click();
  // The rate belongs to the chosen card: 0.58% for card 0002, and 0.60% again after going back to
  // 0001.
  await page.getByText('费率0.58%，更换服务').waitFor();
  await button(page, '更换').click();
  await expectAccessible(page);
  await page.getByRole('radio', { name: '招商银行( 0001 )' }).click();
  // Finding the button by its full name also proves that the rate has returned to 0.60%.
  await button(page, '费率0.60%，更换服务').click();
  await page.getByRole('radio', { name: '快捷支付B' }).click();
  // This channel choice is what later goes out as pay_channel_id 5.
  await page.getByText('费率0.55%，更换服务').waitFor();

  await button(page, '付款').click();
  await heading(page, '支付确认').waitFor();
  await page.getByText('¥ 12.5').waitFor();
  await page.getByText('招商银行信用卡( 0001 )').waitFor();
  await expectAccessible(page);
  await button(page, '获取验证码').click();
  await button(page, '（ 59 ）').waitFor();
  await field(page, '验证码').fill('123456');
  await button(page, '确认付款').click();

  await heading(page, '请求成功').waitFor();
  await expectAccessible(page);
  const [code] = app.server.requests('/PayOrder/sendMsg');
  // Exactly one code was asked for, although card and channel were switched several times before.
  expect(app.server.requests('/PayOrder/sendMsg')).toHaveLength(1);
  expect(code?.fields).toEqual([
    ['token', DEMO_TOKEN],
    ['card_number', '6225880000000001'],
    ['money', '12.5'],
    ['pay_channel_id', '5'],
  ]);
  const pays = app.server.requests('/PayOrder/pay');
  // The names are compared apart from the values, because the order number differs from run to run
  // and can only be checked by its pattern.
  expect(pays.map((r) => r.fields.map(([key]) => key))).toEqual([
    ['token', 'order_no', 'sms_code'],
  ]);
  expect(pays[0]?.fields[0]).toEqual(['token', DEMO_TOKEN]);
  expect(pays[0]?.fields[1]?.[1]).toMatch(/^DEMO\d{6}$/);
  expect(pays[0]?.fields[2]).toEqual(['sms_code', '123456']);

  // "返回" opens a fresh plain cashier.
  await button(page, '返回').click();
  // The paid cashier stays in the stack beneath the new one.
  await heading(page, '设置金额').last().waitFor();
  await expect(field(page, '金额').last().inputValue()).resolves.toBe('');
});

test('a refused payment lands on the failure screen with the server message', async () => {
  const page = await app.open();
  await openCashier(page);
  // Put in place before paying and used up by that one payment, so later requests get the demo's
  // usual answers.
  app.server.replyOnce('/PayOrder/pay', {
    body: { code: 2, msg: '交易失败：余额不足', data: null },
  });
  await typeAmount(page, '300');
  await payWithCode(page);
  await page.getByText('交易失败：余额不足').waitFor();
  await button(page, '查看收款明细').waitFor();
  await expectAccessible(page);
  // Code 2 of a payment is a refusal like any other, not the end of the session.
  await expect(page.getByRole('button', { name: '登入', exact: true }).count()).resolves.toBe(0);
  await button(page, '返回').click();
  await heading(page, '设置金额').last().waitFor();
  // The new cashier has loaded its own card and rate, so the refusal did not stop the app from
  // asking again.
  await page.getByText('费率0.60%，更换服务').last().waitFor();
});

test('a card bound from the card sheet comes back in a fresh cashier', async () => {
  const page = await app.open();
  await openCashier(page);
  await button(page, '更换').click();
  await button(page, '使用新卡付款').click();
  await heading(page, '添加信用卡').waitFor();
  await expectAccessible(page);

  await field(page, '银行卡号').fill('6225000000000009');
  await field(page, '预留手机').fill('13900000009');
  // The slash makes this date invalid. The form takes four digits, month then year, and sends 0728
  // unchanged as `years`.
  await field(page, '有效期').fill('07/28');
  await field(page, 'CVN码').fill('123');
  await button(page, '添加').click();
  // The agreement is not ticked yet either, but the date is reported first, so the form checks its
  // fields before the checkbox.
  await page.getByText('请输入正确的年月').waitFor();
  await field(page, '有效期').fill('0728');
  await button(page, '添加').click();
  await page.getByRole('alertdialog', { name: '提示' }).getByText('请勾选服务协议').waitFor();
  // The dialog has to be closed before the form beneath can be used again.
  await page.getByRole('alertdialog').getByRole('button', { name: '确认' }).click();
  // Neither of the two refused attempts may have reached the server.
  expect(app.server.requests('/Bank/addBankCard')).toEqual([]);

  await page.getByRole('checkbox', { name: '同意协议' }).click();
  await button(page, '添加').click();
  const card = page.getByRole('dialog', { name: '成功' });
  await card.getByText('恭喜您，绑卡成功！').waitFor();
  await card.getByRole('button', { name: '确定' }).click();

  // A fresh cashier over the binding form, the first one beneath them.
  await heading(page, '设置金额').last().waitFor();
  await button(page, '更换').last().click();
  // The new card can be chosen here only if the fresh cashier has loaded the card list again after
  // the binding.
  await page.getByRole('radio', { name: '平安银行( 0009 )' }).click();
  await page.getByText('平安银行( 0009 )').last().waitFor();
  await page.getByText('费率0.60%，更换服务').last().waitFor();
  await expectAccessible(page);
  expect(app.server.requests('/Bank/addBankCard').map((r) => r.fields)).toEqual([
    [
      ['card_number', '6225000000000009'],
      ['telephone', '13900000009'],
      ['cvn2', '123'],
      ['years', '0728'],
      ['token', DEMO_TOKEN],
    ],
  ]);
});

test('the saving-card change uploads the photo, then sends the change with its address', async () => {
  const photo = 'new_saving_card.jpg';
  const page = await app.open();
  await signIn(page);
  await page.getByRole('tab', { name: '我的' }).click();
  await button(page, '银行卡').click();
  // The saving card's "修改".
  await page.getByRole('button', { name: /^修改 / }).click();
  // The card list's button was found by "修改" followed by a space and more text; the form's own
  // button is named "修改" alone, so the exact lookup below finds it.
  await heading(page, '修改结算卡').waitFor();
  await expectAccessible(page);

  // The spaces around the number are deliberate: the requests below must carry it without them.
  await field(page, '银行卡号').fill(' 6217000000000066 ');
  await field(page, '预留手机号').fill('13900000066');
  await button(page, '修改').click();
  // The missing photo is reported although the agreement is not ticked either, so the photo is
  // checked first.
  await page.getByRole('alertdialog').getByText('储蓄卡正面图片未提交').waitFor();
  await page.getByRole('alertdialog').getByRole('button', { name: '确认' }).click();

  // The waiter must exist before the click, or the event could pass unnoticed, and it is awaited
  // only afterwards, since it cannot resolve until the button is pressed.
  const chooser = page.waitForEvent('filechooser');
  await button(page, '拍摄银行卡正面').click();
  await (await chooser).setFiles(join(__dirname, 'fixtures', photo));
  // A blob: address means the picked file is now the preview. It is enough that the img exists in
  // the page; it need not count as visible.
  await page.locator('[data-testid="card-image"] img[src^="blob:"]').waitFor({ state: 'attached' });
  await page.getByRole('checkbox', { name: '同意协议' }).click();
  await button(page, '修改').click();

  const card = page.getByRole('dialog', { name: '成功' });
  await card.getByText('银行卡修改成功').waitFor();
  await expectAccessible(page);
  await expect(field(page, '银行卡号').inputValue()).resolves.toBe('');
  await card.getByRole('button', { name: '确定' }).click();
  // Back on the card list it was opened from.
  await heading(page, '银行卡').waitFor();

  // Both requests carry these three fields, so they are written once; the upload adds a file and
  // the change adds an address.
  const sent = [
    ['saving_card', '6217000000000066'],
    ['saving_card_telephone', '13900000066'],
    ['token', DEMO_TOKEN],
  ];
  const uploads = app.server.requests('/User/upload');
  expect(uploads.map((r) => r.fields)).toEqual([sent]);
  // Comparing the size with the file on disk shows that the photo arrived whole. The type is the
  // literal 'image/jpg', not the usual 'image/jpeg', so changing it in the app means changing it
  // here.
  expect(uploads[0]?.files).toEqual([
    {
      field: 'id_card_positive_image',
      filename: photo,
      contentType: 'image/jpg',
      size: statSync(join(__dirname, 'fixtures', photo)).size,
    },
  ]);
  // The address is not entered anywhere in the test, so the change can only be sent once the
  // upload has been answered.
  expect(app.server.requests('/User/changeSavingCard').map((r) => r.fields)).toEqual([
    [...sent, ['bank_card_image', '/uploads/card.jpg']],
  ]);
});
