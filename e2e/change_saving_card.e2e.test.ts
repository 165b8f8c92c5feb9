/*
 * Changes the settlement card through the app's screens in a browser, once accepted and once
 * refused, and checks both what the user sees and what reaches the test server. Each test signs
 * in, goes from "我的" through "实名认证" to the change form, and fills it with the shared helpers.
 * Replies are scripted before the tap that sends the matching request. At the end the server's
 * request log is compared, so the order and number of requests count as much as their content.
 */
import { statSync } from 'node:fs';
import { join } from 'node:path';
import type { Locator, Page } from 'playwright-core';
import { expectAccessible, isHomeTabRequest, signIn, appForTests } from './harness';

const app = appForTests();

const TOKEN = 'demo-token-7f3a';
const CARD_PHOTO = 'new_saving_card.jpg';
/**
 * Playwright matches names by substring unless told otherwise, so without `exact` "修改" would also
 * find "修改结算卡".
 */
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const field = (page: Page, label: string) => page.getByLabel(label, { exact: true });
/**
 * The alerts share the title "提示"; only the text tells two stacked ones apart.
 */
const alertSaying = (page: Page, text: string) =>
  page.getByRole('alertdialog', { name: '提示' }).filter({ hasText: text });
const overlay = (page: Page) => page.getByRole('progressbar');

/** Taps what opens the browser's file chooser and answers it with a fixture. */
async function choosePhoto(page: Page, tap: Locator, name: string): Promise<void> {
  // The wait starts before the tap; begun afterwards, it could miss a chooser that opens during
  // the click.
  const chooser = page.waitForEvent('filechooser');
  await tap.click();
  await (await chooser).setFiles(join(__dirname, 'fixtures', name));
}

/** The change screen with a photo, both fields and the agreement ticked, ready for "修改". */
async function fillChange(page: Page, card: string, telephone: string): Promise<void> {
  await choosePhoto(page, button(page, '拍摄银行卡正面'), CARD_PHOTO);
  // The blob preview shows that the page holds the chosen file, so the form is not submitted ahead
  // of its photo.
  await page.locator('[data-testid="card-image"] img[src^="blob:"]').waitFor({ state: 'attached' });
  await field(page, '银行卡号').fill(card);
  await field(page, '预留手机号').fill(telephone);
  const tick = page.getByRole('checkbox', { name: '同意协议' });
  await tick.click();
  await expect(tick.getAttribute('aria-checked')).resolves.toBe('true');
}

/**
 * Pairs rather than an object, since `toEqual` then also checks the order in which the fields were
 * sent.
 */
const uploadFields = (card: string, telephone: string) => [
  ['saving_card', card],
  ['saving_card_telephone', telephone],
  ['token', TOKEN],
];
/**
 * The size is read from the fixture itself, so a photo that arrives with a different length fails
 * the comparison.
 */
const photoPart = {
  field: 'id_card_positive_image',
  filename: CARD_PHOTO,
  contentType: 'image/jpg',
  size: statSync(join(__dirname, 'fixtures', CARD_PHOTO)).size,
};

test('changing the settlement card from the result screen ends on the bank cards', async () => {
  const page = await app.open();
  // "实名认证" on "我的" opens the result screen with the real-name query's data.
  app.server.reply('/user/getUserRealName', {
    body: {
      code: 1,
      msg: '',
      data: {
        real_name: '张三',
        id_card: '110101199003071234',
        saving_card: '6222020000000099',
        saving_card_telephone: '13900000009',
        address: '北京市东城区示例路1号',
      },
    },
  });
  await signIn(page);
  await page.getByRole('tab', { name: '我的' }).click();
  await button(page, '实名认证').click();
  await page.getByText('认证成功').waitFor();
  await button(page, '修改结算卡').click();
  await page.getByRole('heading', { name: '修改结算卡' }).waitFor();
  await expectAccessible(page);

  await fillChange(page, '6217000000000077', '13900000077');
  await button(page, '修改').click();
  const card = page.getByRole('dialog', { name: '成功' });
  await card.getByText('结算卡修改成功').waitFor();
  await expectAccessible(page);
  await card.getByRole('button', { name: '确定' }).click();

  await page.getByRole('heading', { name: '银行卡' }).waitFor();
  await page.getByText('工商银行').waitFor();
  await page.getByText('招商银行').waitFor();
  await expect(page.getByRole('dialog').count()).resolves.toBe(0);
  await expectAccessible(page);

  // Any request beyond the first lands in `moreUploads`, so a repeated upload fails here; with no
  // upload at all, `upload?.` yields undefined and the comparisons after it fail.
  const [upload, ...moreUploads] = app.server.requests('/User/upload');
  expect(moreUploads).toEqual([]);
  expect(upload?.fields).toEqual(uploadFields('6217000000000077', '13900000077'));
  expect(upload?.files).toEqual([photoPart]);
  // The change repeats the upload's three fields and adds the picture's server path last; the
  // empty file list shows that the photo itself is not sent again.
  expect(app.server.requests('/User/changeSavingCard').map((r) => [r.fields, r.files])).toEqual([
    [
      [
        ...uploadFields('6217000000000077', '13900000077'),
        ['bank_card_image', '/uploads/card.jpg'],
      ],
      [],
    ],
  ]);
  expect(app.server.requests('/Bank/findBankCard').map((r) => r.fields)).toEqual([
    [['token', TOKEN]],
  ]);
});

test('a refused upload alerts over the progress overlay; each closes by its own handle', async () => {
  const page = await app.open();
  await signIn(page);
  await page.getByRole('tab', { name: '我的' }).click();
  await button(page, '实名认证').click();
  await button(page, '修改结算卡').click();
  await page.getByRole('heading', { name: '修改结算卡' }).waitFor();
  // What the screens on the way asked for is not the change's.
  const since = app.server.log.length;
  app.server.replyOnce('/User/upload', { body: { code: 0, msg: '照片不清晰', data: null } });
  // The 1.5 second delay keeps the change pending while the first alert and the overlay are
  // checked together; the overlay's count is read once, without retrying.
  app.server.replyOnce('/User/changeSavingCard', {
    delayMs: 1500,
    body: { code: 0, msg: '卡号与预留手机号不符', data: null },
  });

  await fillChange(page, '6217000000000088', '13900000088');
  await button(page, '修改').click();
  // The upload's alert shows while the change is still waiting, the overlay beneath it.
  await alertSaying(page, '照片不清晰').waitFor();
  await expect(overlay(page).count()).resolves.toBe(1);

  // The change's reply closes the overlay only; its refusal opens a second alert on top.
  await overlay(page).waitFor({ state: 'detached' });
  await alertSaying(page, '卡号与预留手机号不符').waitFor();
  await expect(alertSaying(page, '照片不清晰').count()).resolves.toBe(1);
  await expectAccessible(page);

  // The later alert lies over the earlier one, so it is closed first.
  await alertSaying(page, '卡号与预留手机号不符').getByRole('button', { name: '确认' }).click();
  await alertSaying(page, '卡号与预留手机号不符').waitFor({ state: 'detached' });
  await alertSaying(page, '照片不清晰').getByRole('button', { name: '确认' }).click();
  await expect(page.getByRole('alertdialog').count()).resolves.toBe(0);

  // The refusal emptied both fields; the screen takes typing and taps again.
  await expect(field(page, '银行卡号').inputValue()).resolves.toBe('');
  // Eight digits and an empty telephone bring up both messages from one tap.
  await field(page, '银行卡号').fill('62170000');
  await button(page, '修改').click();
  await page.getByText('请输入正确的银行卡号').waitFor();
  await page.getByText('请输入正确的手机号').waitFor();

  // Sent without "bank_card_image", the upload having been refused; nothing more after.
  const ofTheChange = app.server.log
    .slice(since)
    .filter((r) => r.path.startsWith('/User/') && !isHomeTabRequest(r));
  // Log order is compared too: the upload comes first, and the tap with the eight-digit number
  // adds no third entry.
  expect(ofTheChange.map((r) => [r.path, r.fields])).toEqual([
    ['/User/upload', uploadFields('6217000000000088', '13900000088')],
    ['/User/changeSavingCard', uploadFields('6217000000000088', '13900000088')],
  ]);
});
