import type { Page } from 'playwright-core';
import { DEMO_ACCOUNT } from './demo_data';
import { expectAccessible, isHomeTabRequest, openSignIn, signIn, appForTests } from './harness';

const app = appForTests();

/**
 * getByLabel matches substrings unless told otherwise: "密码" would also find "确认密码", and "手机号"
 * would find "手机号码".
 */
const field = (page: Page, label: string) => page.getByLabel(label, { exact: true });
/**
 * Exact names matter for the waits too: a loose "登入" would match "注册并登入" and so be satisfied
 * before the form was even sent.
 */
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const alert = (page: Page) => page.getByRole('alertdialog', { name: '提示' });
const prefKeys = (page: Page) =>
  page.evaluate(() => Object.keys(localStorage).filter((key) => key.startsWith('prefs:')));
const reload = async (page: Page) => {
  await page.reload();
  // A reload starts a new performance timeline, so an entry from before it cannot end this wait
  // early.
  await page.waitForFunction("performance.getEntriesByName('app-interactive').length > 0");
};

test('the first start shows the agreement; once accepted it never shows again', async () => {
  const page = await app.open();
  await page.getByRole('heading', { name: '欢迎使用Quorvel' }).waitFor();
  // Screen readers, translation prompts and the CJK glyphs follow the page's language.
  await expect(page.evaluate('document.documentElement.lang')).resolves.toBe('zh-CN');
  await expectAccessible(page);
  await button(page, '同意并继续').click();
  await page.getByRole('tab', { name: '首页' }).waitFor();

  // Home may have asked for its icons already, so the reload is judged against this count and not
  // against zero.
  const loads = app.server.requests('/Index/getIcon').length;
  await reload(page);
  await page.getByRole('tab', { name: '首页' }).waitFor();
  // The home screen asks for its data only once it has read the flag as accepted.
  const icons = () => app.server.requests('/Index/getIcon').length;
  // Polls for up to 100 × 50 ms, about five seconds, and stops at the first new request; the
  // expectation below decides.
  for (let i = 0; i < 100 && icons() <= loads; i++) await page.waitForTimeout(50);
  expect(icons()).toBeGreaterThan(loads);
  await expect(page.getByText('欢迎使用Quorvel').count()).resolves.toBe(0);
});

test('declining clears the store and leaves nothing to tap', async () => {
  const page = await app.open();
  // Puts one key in the store first, so that an empty list later proves it was cleared and not
  // merely never written.
  await page.evaluate(() =>
    localStorage.setItem('prefs:is_first', JSON.stringify({ kind: 'bool', value: false })),
  );
  await button(page, '不同意').click();
  await page.waitForFunction("!Object.keys(localStorage).some((key) => key.startsWith('prefs:'))");
  await expect(prefKeys(page)).resolves.toEqual([]);
  await expect(page.getByRole('button').count()).resolves.toBe(0);

  // Starting again on the emptied store must bring the agreement back.
  await reload(page);
  await page.getByRole('heading', { name: '欢迎使用Quorvel' }).waitFor();
});

test('signing in opens the tabs; the server got the telephone and password, no token', async () => {
  const page = await app.open();
  await signIn(page);
  await expect(button(page, '登入').isVisible()).resolves.toBe(false);
  expect(app.server.requests('/Dologin/login').map((r) => r.fields)).toEqual([
    [
      ['telephone', DEMO_ACCOUNT.telephone],
      ['pass_word', DEMO_ACCOUNT.password],
    ],
  ]);
});

test('a refusal shows its msg and a 500 shows "通讯异常", each in the alert', async () => {
  const page = await app.open();
  await openSignIn(page);
  await expectAccessible(page);
  await field(page, '手机号').fill(DEMO_ACCOUNT.telephone);
  await field(page, '密码').fill('wrong-password');
  await button(page, '登入').click();
  await expect(alert(page).textContent()).resolves.toContain('账号或密码错误');
  await button(page, '确认').click();

  // The queued reply is used up by the next login request. Its body does not hold the expected
  // words, so the app must supply them itself.
  app.server.replyOnce('/Dologin/login', { status: 500, body: { code: 1, msg: '' } });
  await button(page, '登入').click();
  await expect(alert(page).textContent()).resolves.toContain('通讯异常');
});

test('registering with an SMS code ends on the sign-in screen', async () => {
  const page = await app.open();
  await openSignIn(page);
  await page.getByText('没有账号？我要注册').click();
  await field(page, '真实姓名').fill('张三');
  await field(page, '手机号码').fill('13900000002');
  await button(page, '获取验证码').click();
  // The log is read right after this without a wait of its own, so the countdown label is what
  // shows the code request has gone out.
  await button(page, '59').waitFor();
  expect(app.server.requests('/Dologin/sendVerifyCode').map((r) => r.fields)).toEqual([
    [
      ['telephone', '13900000002'],
      ['type', 'reg'],
    ],
  ]);
  await field(page, '设置密码').fill('abc123');
  await field(page, '确认密码').fill('abc123');
  await field(page, '邀请码').fill('INV1');
  await field(page, '验证码').fill('123456');
  await page.getByRole('checkbox', { name: '同意协议' }).click();
  await expectAccessible(page);
  await button(page, '注册并登入').click();

  await button(page, '登入').waitFor();
  // The order is the request's, not the form's: the real name is filled in first and sent last.
  expect(app.server.requests('/Dologin/register').map((r) => r.fields)).toEqual([
    [
      ['telephone', '13900000002'],
      ['pass_word', 'abc123'],
      ['confirm_password', 'abc123'],
      ['invitation_code', 'INV1'],
      ['code', '123456'],
      ['checked', '1'],
      ['real_name', '张三'],
    ],
  ]);
});

test('resetting the password ends on the sign-in screen', async () => {
  const page = await app.open();
  await openSignIn(page);
  await page.getByText('忘记密码?').click();
  await field(page, '注册手机').fill(DEMO_ACCOUNT.telephone);
  await button(page, '获取验证码').click();
  await button(page, '59').waitFor();
  await field(page, '验证码').fill('654321');
  await field(page, '新密码').fill('new123');
  await field(page, '确认密码').fill('new123');
  await expectAccessible(page);
  await button(page, '确认').click();

  await button(page, '登入').waitFor();
  // Compares the whole log, not one path, so any extra call outside the home tab's own fails too.
  expect(app.server.log.filter((r) => !isHomeTabRequest(r)).map((r) => [r.path, r.fields])).toEqual(
    [
      [
        '/Dologin/sendVerifyCode',
        [
          ['telephone', DEMO_ACCOUNT.telephone],
          ['type', 'forget'],
        ],
      ],
      [
        '/User/forgotPassWord',
        [
          ['code', '654321'],
          ['pass_word', 'new123'],
          ['confirm_pass_word', 'new123'],
          ['telephone', DEMO_ACCOUNT.telephone],
        ],
      ],
    ],
  );
});
