import { statSync } from 'node:fs';
import { join } from 'node:path';
import type { Locator, Page } from 'playwright-core';
import { expectAccessible, isHomeTabRequest, signIn, appForTests } from './harness';

const app = appForTests();

/**
 * Resolved from this directory, so the working directory does not matter.
 */
const fixture = (name: string) => join(__dirname, 'fixtures', name);
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

/** Taps what opens the browser's file chooser and answers it with a fixture. */
async function choosePhoto(page: Page, tap: Locator, name: string): Promise<void> {
  // Waiting starts before the tap and is awaited after it; a listener added later could miss the
  // event.
  const chooser = page.waitForEvent('filechooser');
  await tap.click();
  await (await chooser).setFiles(fixture(name));
}

/** Waits until the photo tile shows the picked photo instead of its placeholder. */
const tileShowsPhoto = (page: Page, slot: string) =>
  page.locator(`[data-testid="photo-${slot}"] img[src^="blob:"]`).waitFor({ state: 'attached' });

/** Waits until the input matched by `selector` shows `value` (recognition fills them late). */
async function expectValue(page: Page, selector: string, value: string): Promise<void> {
  // The callback runs inside the page and cannot see this function's variables, so selector and
  // value are passed in as an argument.
  await page
    .waitForFunction(
      (want) =>
        (document.querySelector(want.selector) as HTMLInputElement | null)?.value === want.value,
      { selector, value },
    )
    .catch(async () => {
      // After a failed wait the current value is read, so the error tells what the field held
      // instead of only reporting a timeout.
      const shown = await page.locator(selector).inputValue();
      throw new Error(`${selector} shows "${shown}", not "${value}"`);
    });
}

/** Turns a wheel with the mouse wheel, as a user would, by `steps` items downwards. */
async function turnWheel(page: Page, wheel: Locator, steps: number): Promise<void> {
  const box = await wheel.boundingBox();
  // boundingBox gives null for an element that is not visible.
  if (!box) throw new Error('the wheel is not shown');
  // Wheel events go to whatever lies under the pointer, so it is first moved to the middle of the
  // wheel.
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  for (let step = 0; step < steps; step++) await page.mouse.wheel(0, 40);
}

/**
 * The log entry expected for one uploaded photo. The size is read from the fixture on disk, so a
 * truncated upload would not match. The field name and content type are the same for both identity
 * sides and the saving card, PNG files included.
 */
const photoPart = (name: string) => ({
  field: 'id_card_positive_image',
  filename: name,
  contentType: 'image/jpg',
  size: statSync(fixture(name)).size,
});

test('verifying with both identity sides, the saving card and a residence opens the result', async () => {
  // Not verified yet: the home tab's "收银台" leads to verification.
  app.server.reply('/user/getUserRealName', { body: { code: 3, msg: '未实名认证', data: null } });
  // The unverified reply is in place before the app opens, so the home tab cannot first see a
  // verified user.
  const page = await app.open();
  await signIn(page);
  await button(page, '收银台').click();
  await page.getByRole('heading', { name: '实名认证' }).waitFor();
  await expectAccessible(page);

  // Front by camera, back from the gallery: recognition fills the read-only fields.
  await button(page, '身份证正面').click();
  await button(page, '拍照').waitFor();
  await expectAccessible(page);
  await choosePhoto(page, button(page, '拍照'), 'id_card_front.png');
  await tileShowsPhoto(page, 'left');
  // The tile can show the photo before recognition answers, so the fields are waited for
  // separately.
  await expectValue(page, 'input[aria-label="姓名"]', '张三');
  await expectValue(page, 'input[aria-label="身份证号"]', '110101199003071234');
  await expectValue(page, 'input[aria-label="详细地址"]', '北京市东城区示例路1号');
  await button(page, '身份证反面').click();
  await choosePhoto(page, button(page, '相册'), 'id_card_back.png');
  await tileShowsPhoto(page, 'right');
  await expectValue(page, 'input[aria-label="证件有效期起"]', '2020.01.01');
  await expectValue(page, 'input[aria-label="证件有效期止"]', '2040.01.01');

  await button(page, '储蓄卡正面').click();
  await choosePhoto(page, button(page, '拍照'), 'saving_card.jpg');
  await tileShowsPhoto(page, 'bottom_left');
  await page.getByLabel('储蓄卡号', { exact: true }).fill('6222020000000099');
  await page.getByLabel('预留手机号', { exact: true }).fill('13900000009');

  // The residence: the province wheel turned by the mouse wheel, the city tapped.
  await button(page, '现居地').click();
  await page.getByRole('heading', { name: '选择现居地' }).waitFor();
  const provinces = page.getByRole('group', { name: '省份' });
  const cities = page.getByRole('group', { name: '城市' });
  // The first province's city must be listed before the wheel turns; otherwise the turn could come
  // before the lists are ready.
  await cities.getByText('北京市').waitFor();
  await expectAccessible(page);
  // Two items down selects 广东省. The click on 深圳市 then waits by itself until the city list has
  // followed.
  await turnWheel(page, provinces, 2);
  await cities.getByText('深圳市').click();
  await button(page, '确定').click();
  await page.getByRole('heading', { name: '选择现居地' }).waitFor({ state: 'detached' });
  // The field shows province and city joined by a space; the request below carries them as two
  // separate fields.
  await expectValue(page, 'input[placeholder="请选择省市"]', '广东省 深圳市');

  await button(page, '认证').click();
  await page.getByText('认证成功').waitFor();
  await expectAccessible(page);
  for (const shown of ['张三', '110101199003071234', '6222020000000099', '13900000009']) {
    await page.getByText(shown, { exact: true }).waitFor();
  }
  await page.getByText('北京市东城区示例路1号', { exact: true }).waitFor();
  await button(page, '修改结算卡').waitFor();

  // Recognition: only the side's type and the photo, no token.
  expect(app.server.requests('/User/uploadOrc').map((r) => [r.fields, r.files])).toEqual([
    [[['type', '1']], [photoPart('id_card_front.png')]],
    [[['type', '2']], [photoPart('id_card_back.png')]],
  ]);
  // Pairs in an array, so the comparison covers the order of the fields as well as their values.
  // The identity photos appear here as server paths, not as files.
  const sent = [
    ['real_name', '张三'],
    ['id_card', '110101199003071234'],
    ['id_card_start', '2020.01.01'],
    ['id_card_end', '2040.01.01'],
    ['saving_card', '6222020000000099'],
    ['saving_card_telephone', '13900000009'],
    ['address', '北京市东城区示例路1号'],
    ['province', '广东省'],
    ['city', '深圳市'],
    ['token', 'demo-token-7f3a'],
    ['id_card_positive_image', '/uploads/front.jpg'],
    ['id_card_reverse_image', '/uploads/back.jpg'],
  ];
  const uploads = app.server.requests('/User/upload');
  // The upload carries all the form's fields along with the card photo itself.
  expect(uploads.map((r) => [r.fields, r.files])).toEqual([[sent, [photoPart('saving_card.jpg')]]]);
  const certifications = app.server.requests('/User/certification');
  // The certification repeats those fields and adds the stored card photo's path, with no file
  // attached.
  expect(certifications.map((r) => [r.fields, r.files])).toEqual([
    [[...sent, ['bank_card_image', '/uploads/card.jpg']], []],
  ]);
  // The body is still multipart although it holds no files.
  expect(certifications[0]?.contentType).toMatch(/^multipart\/form-data; boundary=/);
  // The card photo is stored before the certification goes.
  expect(
    app.server.log
      .filter((r) => !isHomeTabRequest(r))
      .map((r) => r.path)
      .filter((p) => p.startsWith('/User/')),
  ).toEqual(['/User/uploadOrc', '/User/uploadOrc', '/User/upload', '/User/certification']);
});
