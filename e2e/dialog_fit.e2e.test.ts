// Each information dialog takes its height from its caller in design units:
// on phones of every size it follows the screen and shows its message whole.
import type { Locator, Page } from 'playwright-core';
import { appForTests, signIn } from './harness';

const app = appForTests();

const PHONES = [
  { width: 375, height: 667 },
  { width: 390, height: 844 },
  { width: 430, height: 932 },
];

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const heading = (page: Page, name: string) =>
  page.getByRole('heading', { name, exact: true }).last();

const DESIGN_HEIGHT = 821;

/**
 * The dialog's content is at least its caller's height in design units, scaled
 * with the screen's height, and its message box holds the whole laid-out text;
 * it is taller than that height only by what the text needs beyond it.
 */
async function expectWhole(
  page: Page,
  dialog: Locator,
  message: RegExp,
  designHeight: number,
): Promise<void> {
  const text = dialog.getByText(message);
  await text.waitFor();
  // The text's own box is not clipped: it is as tall as its laid-out lines.
  const [inner, box, content, last] = await Promise.all([
    text.boundingBox(),
    text.locator('..').boundingBox(),
    text.locator('../..').boundingBox(),
    // What ends the content: the button below the message.
    text.locator('xpath=../../*[last()]').boundingBox(),
  ]);
  if (!inner || !box || !content || !last) throw new Error('the message is not laid out');
  const screenHeight = page.viewportSize()!.height;
  const wanted = (designHeight * screenHeight) / DESIGN_HEIGHT;
  // The content as tall as its parts with the message box just holding the text.
  const needed = last.y + last.height - content.y - (box.height - inner.height);
  const sizes = {
    message: String(message),
    lost: Math.max(0, Math.ceil(inner.y + inner.height - (box.y + box.height))),
    short: Math.max(0, Math.floor(wanted - content.height)),
    tall: Math.max(0, Math.floor(content.height - Math.max(wanted, needed))),
  };
  expect(inner.height).toBeGreaterThan(0);
  expect(sizes).toEqual({ message: sizes.message, lost: 0, short: 0, tall: 0 });
}

describe.each(PHONES)('at $width × $height', (viewport) => {
  test('the server message on the amount screen and the update dialog on home', async () => {
    const page = await app.open({ viewport });
    app.server.replyOnce('/Xwsh/statusQuery', {
      body: {
        code: 1,
        msg: '收款通道维护中，暂停收款，请稍后再试',
        data: { status: '2', config: { popup_status: '0' } },
      },
    });
    await signIn(page);
    await button(page, '收款码').click();
    const closed = page.getByRole('dialog', { name: '提示' });
    await expectWhole(page, closed, /收款通道维护中/, 150);
    await closed.getByRole('button', { name: '确定' }).click();

    // Home runs its start-up again when the tab comes back, the version check with it.
    app.server.reply('/Index/getPackageInfo', {
      body: { code: 1, msg: '', data: { app_versions: ['0.9.0'] } },
    });
    await page.getByRole('tab', { name: '我的' }).click();
    await page.getByRole('tab', { name: '首页' }).click();
    await expectWhole(page, page.getByRole('dialog', { name: '提示' }), /应用版本不可用/, 200);
  });

  test('the cancellation warning and both withdrawals’ notes', async () => {
    const page = await app.open({ viewport });
    await signIn(page);
    await page.getByRole('tab', { name: '我的' }).click();
    await button(page, '账户信息').click();
    await button(page, '注销账号').click();
    const warning = page.getByRole('dialog', { name: '温馨提示' });
    // Its last line is the one a short box loses.
    await expectWhole(page, warning, /请谨慎使用注销功能/, 350);
    // A tap outside closes it and sends nothing.
    await page.mouse.click(5, 5);
    await warning.waitFor({ state: 'detached' });
    await button(page, '返回').last().click();

    await button(page, '会员中心').click();
    await button(page, '利润余额账户').click();
    for (const name of ['补贴提现', '分润提现']) {
      await button(page, name).click();
      // The balance said is_success 0: the notes open by themselves.
      const notes = page.getByRole('dialog', { name: '提现须知 (重要)' });
      await expectWhole(page, notes, /否则无法获得利润提现款/, 189);
      await notes.getByRole('button', { name: '好的' }).click();
      await heading(page, '提现').waitFor();
      await button(page, '返回').last().click();
      await button(page, name).waitFor();
    }
    expect(app.server.requests('/Dologin/sendVerifyCode')).toHaveLength(0);
  });
});
