/*
 * Takes the app through collecting money in a browser: a QR code order, merchant onboarding, face
 * enrolment and face payment, each against scripted server replies. The tests tap through the
 * screens, wait for what appears, then compare the logged requests field by field. Page state is
 * awaited through Playwright, while `until` polls the server's log, which no locator can see.
 * Replies must be in place before the tap that triggers their request, and the face tests need a
 * running camera picture before they capture.
 */
import { join } from 'node:path';
import type { Locator, Page } from 'playwright-core';
import { CARD } from '../src/testing/bank_cards';
import { DEMO_QR_PATH } from './demo/collection';
import { DEMO_TOKEN } from './demo/replies';
import { appForTests, expectAccessible, signIn } from './harness';

/**
 * Request counts below are exact, so the log has to start empty for each test: the QR test sends
 * two "/Xwsh/orderApply", and the onboarding test then expects none.
 */
const app = appForTests();

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const alertSaying = (page: Page, text: string) =>
  page.getByRole('alertdialog', { name: '提示' }).filter({ hasText: text });
/**
 * A screen left underneath can keep a heading of the same name in the document; `last()` narrows
 * the match to one element, as Playwright's strict mode demands.
 */
const heading = (page: Page, name: string) =>
  page.getByRole('heading', { name, exact: true }).last();

/** Waits until the screen in front is this route with these params (what the cashier's screens receive). */
async function routeInFront(page: Page, name: string): Promise<{ name: string; params?: object }> {
  // Kept as source text because it runs in the page, both inside the wait's condition and as the
  // value returned. `r &&` here and `|| {}` in the condition let the wait go on while there is no
  // current route.
  const read =
    '(() => { const r = globalThis.__navigation.getCurrentRoute(); return r && { name: r.name, params: r.params }; })()';
  await page.waitForFunction(`(${read} || {}).name === ${JSON.stringify(name)}`);
  return (await page.evaluate(read)) as { name: string; params?: object };
}

/** Waits until the condition holds (the server's log fills as the browser sends). */
async function until(condition: () => boolean, what: string): Promise<void> {
  // At most 100 checks 50 ms apart, about five seconds. A condition that already holds returns
  // without any sleep.
  for (let i = 0; i < 100; i++) {
    if (condition()) return;
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
  throw new Error(`timed out waiting for ${what}`);
}

/** The fake camera's picture is playing in the preview. */
async function previewLive(page: Page): Promise<void> {
  // A video element alone is not enough: `readyState` 2 means a frame is available, and a width
  // above 0 that its dimensions are known. Before that a capture would have no picture to take.
  await page.waitForFunction(
    '(() => { const v = document.querySelector(\'[data-testid="face-preview"] video\'); return !!v && v.readyState >= 2 && v.videoWidth > 0; })()',
  );
}

async function choosePhoto(page: Page, tap: Locator, name: string): Promise<void> {
  const chooser = page.waitForEvent('filechooser');
  await tap.click();
  await (await chooser).setFiles(join(__dirname, 'fixtures', name));
}

/**
 * Signs in with a face enrolled: "扫脸" opens the face-mode cashier, whose
 * "付款" with the amount typed on its keypad opens the face capture.
 */
async function openFaceCapture(page: Page, money: string): Promise<void> {
  app.server.reply('/User/isUserFace', { body: { code: 1, msg: '', data: { status: '1' } } });
  await signIn(page);
  await button(page, '扫脸').click();
  await heading(page, '设置金额').waitFor();
  await page.getByText('招商银行( 0001 )').filter({ visible: true }).waitFor();
  // One tap per character: "100.00" presses 1, 0, 0, the point, 0 and 0, so the amount may hold
  // only what the keypad has a button for.
  for (const key of money) await button(page, key).click();
  await button(page, '付款').click();
  await heading(page, '人脸识别').waitFor();
}

const fieldsOf = (path: string) => app.server.requests(path).map((r) => r.fields);

test('amount, method and the QR code: the server picture, and the drawn placeholder when the order is refused', async () => {
  const page = await app.open();
  await signIn(page);
  await button(page, '收款码').click();
  await page.getByRole('button', { name: '待结算余额 ¥ 1280.50' }).waitFor();
  const amount = page.getByPlaceholder('请输入收款金额');
  // A leading zero before another digit, three decimals and a missing whole part are refused;
  // "0.50" below passes and is sent with its trailing zero.
  for (const wrong of ['012', '12.345', '.5']) {
    await amount.fill(wrong);
    await button(page, '下一步').click();
    await page.getByText('请输入正确的金额').waitFor();
  }
  await amount.fill('0.50');
  await button(page, '下一步').click();
  await heading(page, '收款方式').waitFor();
  await page.getByText('¥ 0.50').waitFor();
  await expectAccessible(page);
  await button(page, '确认').click();
  await heading(page, '二维码收款').waitFor();

  const picture = page.locator('[data-testid="qr-picture"] img');
  await picture.waitFor({ state: 'attached' });
  await expect(picture.getAttribute('src')).resolves.toBe(app.server.url + DEMO_QR_PATH);
  // The `src` only shows what the page points at; the log shows that the browser really fetched
  // it.
  await until(() => app.server.requests(DEMO_QR_PATH).length > 0, 'the QR picture');
  await expect(page.locator('[data-testid="qr-placeholder"]').count()).resolves.toBe(0);
  expect(fieldsOf('/Xwsh/orderApply')).toEqual([
    [
      ['token', DEMO_TOKEN],
      ['money', '0.50'],
      ['business_code', '10'],
    ],
  ]);
  expect(fieldsOf('/Xwsh/statusQuery')).toHaveLength(2);
  await button(page, '收款小账本').waitFor();
  await button(page, '收银台').waitFor();

  // A refused order (code 4) leaves the QR code drawn on the device.
  app.server.replyOnce('/Xwsh/orderApply', { body: { code: 4, msg: '通道维护中', data: null } });
  // The QR screen's back opens a fresh home: "收款码" again, for a second order.
  await page.getByRole('button', { name: '返回' }).filter({ visible: true }).click();
  // Screens of the first order can still be in the document, hidden, so from here on the locators
  // are limited to visible elements.
  await button(page, '收款码').filter({ visible: true }).click();
  await page.getByPlaceholder('请输入收款金额').filter({ visible: true }).fill('8.00');
  await button(page, '下一步').filter({ visible: true }).click();
  // Alipay ("10") is the method chosen at first.
  await button(page, '确认').filter({ visible: true }).click();
  await until(() => app.server.requests('/Xwsh/orderApply').length === 2, 'the second order');
  await page.locator('[data-testid="qr-placeholder"] svg').last().waitFor();
  await expect(page.getByText('通道维护中').count()).resolves.toBe(0);
});

test('onboarding: no photo is refused on the device; with one, upload then application, then the success card', async () => {
  const page = await app.open();
  // A merchant not yet onboarded: "收款码" leads to the onboarding.
  app.server.replyOnce('/Xwsh/statusQuery', {
    body: { code: 1, msg: '请先入驻', data: { status: '0', config: { popup_status: '0' } } },
  });
  // The scripted "not onboarded" status serves one query only; later ones get the usual reply,
  // which lets the flow reach "设置金额" at the end.
  await signIn(page);
  await button(page, '收款码').click();
  await alertSaying(page, '请先入驻').getByRole('button', { name: '确认' }).click();
  await heading(page, '商户入驻').waitFor();
  await button(page, '开通').click();
  await alertSaying(page, '请提交手持身份证').waitFor();
  await button(page, '确认').click();
  // Both counts are zero, so the missing photo was caught before anything was sent.
  expect(app.server.requests('/User/upload')).toHaveLength(0);
  expect(app.server.requests('/Xwsh/orderApply')).toHaveLength(0);

  await choosePhoto(page, button(page, '手持证件照'), 'saving_card.jpg');
  await page
    .locator('[data-testid="holding-photo"] img[src^="blob:"]')
    .waitFor({ state: 'attached' });
  await button(page, '开通').click();
  await page.getByText('入驻发起成功').waitFor();
  const [upload] = app.server.requests('/User/upload');
  expect(upload?.fields).toEqual([['token', DEMO_TOKEN]]);
  expect(upload?.files.map((f) => [f.field, f.filename, f.contentType])).toEqual([
    ['id_card_positive_image', 'saving_card.jpg', 'image/jpg'],
  ]);
  // Onboarding posts to the same path as a QR order but with other fields: the uploaded photo's
  // path in place of an amount and a method.
  expect(fieldsOf('/Xwsh/orderApply')).toEqual([
    [
      ['token', DEMO_TOKEN],
      ['holding_certificate', '/uploads/card.jpg'],
    ],
  ]);
  await button(page, '确定').click();
  await heading(page, '设置金额').waitFor();
});

test('face enrolment: the front camera live in the circle, one comparison of a JPEG part "File", then the face cashier', async () => {
  const page = await app.open();
  await signIn(page);
  // No face enrolled yet: "扫脸" opens the enrolment.
  await button(page, '扫脸').click();
  await heading(page, '人脸设置').waitFor();
  await previewLive(page);
  await expectAccessible(page);
  // A tap-burst takes one picture and sends one comparison.
  await button(page, '提交人脸').click({ clickCount: 3, delay: 10 });
  const cashier = await routeInFront(page, 'CounterPage');
  // The params are compared whole, so an extra one fails; `camera` may be any string.
  expect(cashier.params).toEqual({ mode: 'saolian', camera: expect.any(String) });
  const comparisons = app.server.requests('/User/compareFace');
  expect(comparisons).toHaveLength(1);
  expect(comparisons[0]?.fields).toEqual([['token', DEMO_TOKEN]]);
  expect(comparisons[0]?.files.map((f) => [f.field, f.filename, f.contentType])).toEqual([
    ['File', 'face.jpg', 'image/jpg'],
  ]);
  // JPEG data starts with the bytes ff d8 ff, so this checks the content itself, whatever the
  // part's name and type say.
  expect(comparisons[0]?.fileHeads[0]).toMatch(/^ffd8ff/);
});

test('face payment with the SMS step: capture, comparison, confirmation with the code, success', async () => {
  const page = await app.open();
  await openFaceCapture(page, '100.00');
  await previewLive(page);
  await button(page, '确认支付').click();
  await button(page, '确认付款').waitFor();
  await page.getByText('¥ 100.00').waitFor();
  await page.getByText('招商银行信用卡( 0001 )').waitFor();
  await until(() => app.server.requests('/FacePay/orderApply').length === 1, 'the order');
  // The camera went with the hand-over: the capture screen's preview is gone.
  await expect(page.locator('[data-testid="face-preview"] video').count()).resolves.toBe(0);

  for (const wrong of ['', '12 3', '12a']) {
    await page.getByPlaceholder('请输入验证码').fill(wrong);
    await button(page, '确认付款').click();
    await page.getByText('输入验证码', { exact: true }).waitFor();
  }
  await page.getByPlaceholder('请输入验证码').fill('123456');
  // The order was already placed on the way to this screen. The count must still be 1 after three
  // refused codes; a second order would make it 2 and this wait would time out.
  await until(() => app.server.requests('/FacePay/orderApply').length === 1, 'the order');
  await button(page, '确认付款').click();
  await heading(page, '请求成功').waitFor();
  expect(fieldsOf('/FacePay/getShowType')).toEqual([
    [
      ['token', DEMO_TOKEN],
      ['card_number', CARD.cardNumber],
    ],
  ]);
  expect(fieldsOf('/FacePay/orderApply')).toEqual([
    [
      ['token', DEMO_TOKEN],
      ['card_number', CARD.cardNumber],
      ['money', '100.00'],
    ],
  ]);
  // The payment names the order by its number and adds the code; card and amount went with the
  // order.
  expect(fieldsOf('/FacePay/pay')).toEqual([
    [
      ['token', DEMO_TOKEN],
      ['order_no', 'F202405010001'],
      ['sms_code', '123456'],
    ],
  ]);
});

test('a refused comparison shows its message and keeps the camera; the next accepted face orders once', async () => {
  const page = await app.open();
  // With this show type the order alone completes the payment: no code is asked for, and the last
  // check finds no "/FacePay/pay".
  app.server.reply('/FacePay/getShowType', {
    body: { code: 1, msg: '', data: { result_type: '2' } },
  });
  app.server.replyOnce('/User/compareFace', {
    body: { code: 4, msg: '人脸比对失败，请重试', data: null },
  });
  // Code 1 is not enough for a face to pass: with `status` "1" in the data the comparison still
  // counts as refused and its message is shown.
  app.server.replyOnce('/User/compareFace', {
    body: { code: 1, msg: '与登记的人脸不符', data: { status: '1' } },
  });
  await openFaceCapture(page, '66.00');
  await previewLive(page);
  await until(() => app.server.requests('/FacePay/getShowType').length === 1, 'the show type');

  await button(page, '确认支付').click();
  await alertSaying(page, '人脸比对失败，请重试').waitFor();
  await button(page, '确认').click();
  await button(page, '确认支付').click();
  await alertSaying(page, '与登记的人脸不符').waitFor();
  await button(page, '确认').click();
  await previewLive(page);

  await button(page, '确认支付').click({ clickCount: 3, delay: 10 });
  await heading(page, '请求成功').waitFor();
  // Two refused comparisons plus one accepted make three, so the burst of three clicks sent a
  // single one.
  expect(app.server.requests('/User/compareFace')).toHaveLength(3);
  expect(fieldsOf('/FacePay/orderApply')).toEqual([
    [
      ['token', DEMO_TOKEN],
      ['card_number', CARD.cardNumber],
      ['money', '66.00'],
    ],
  ]);
  expect(app.server.requests('/FacePay/pay')).toHaveLength(0);
});
