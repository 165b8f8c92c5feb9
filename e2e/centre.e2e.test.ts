/*
 * Walks through the member centre and the account settings in a browser and checks what the demo
 * server was asked along the way. The helpers build on each other: openMine signs in and waits for
 * the provider-flag request, and openCentre goes on from there to the centre's home. Covered
 * screens remain in the page and often hold the same names, so lookups take the visible or the
 * last match. Many tests compare exact request counts, which makes the waits part of the check: a
 * count is read only after the screen or request it depends on has arrived. Some tests replace a
 * server answer first, to refuse, fail or observe a step.
 */
import type { Page } from 'playwright-core';
import { DEMO_CANCEL_CODE } from './demo/centre';
import { DEMO_TOKEN, field, ok, refuse } from './demo/replies';
import { DEMO_ACCOUNT, demoData } from './demo_data';
import { appForTests, expectAccessible, signIn } from './harness';

const app = appForTests();

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
/**
 * The topmost screen comes last in the page, so this finds its heading even when a covered screen
 * has the same one. `button` does not do this, so callers add last() where a name repeats.
 */
const heading = (page: Page, name: string) =>
  page.getByRole('heading', { name, exact: true }).last();
/**
 * Turning the pairs into an object drops their order, so these tests check names and values only.
 */
const sent = (path: string) => app.server.requests(path).map((r) => Object.fromEntries(r.fields));
// The earnings list's requests carry a page; "我的" asks for the flag with the token alone.
const earnings = () => sent('/Server/getMeProfitDetail').filter((f) => f.page !== undefined);
const query = (path: string) => app.server.requests(path).map((r) => Object.fromEntries(r.query));
/**
 * Evaluated as a string inside the page, where the test build exposes its navigation. The names
 * run from the bottom of the stack to the top.
 */
const routes = (page: Page) =>
  page.evaluate(
    'globalThis.__navigation.getRootState().routes.map((route) => route.name)',
  ) as Promise<string[]>;

/** On the web covered screens stay in the page: only what is shown counts. */
const shownText = (page: Page, text: string | RegExp) =>
  page.getByText(text).filter({ visible: true });

/** Signed in with the demo account, on "我的" once it has asked for the provider flag. */
async function openMine(page: Page): Promise<void> {
  await signIn(page);
  await page.getByRole('tab', { name: '我的' }).click();
  await page.getByRole('heading', { name: '张三' }).waitFor();
  // Without this wait the request could still be under way when a test starts counting.
  await requestsReach(page, '/Server/getMeProfitDetail', 1);
}

/** The centre's home, from the first row of "我的" (the demo account has accepted the agreement). */
async function openCentre(page: Page): Promise<void> {
  await openMine(page);
  await button(page, '会员中心').click();
  await shownText(page, '您好，尊敬的金牌服务商').waitFor();
}

/** Waits until a path has been asked `count` times. */
async function requestsReach(page: Page, path: string, count: number): Promise<void> {
  // Up to 50 rounds of 100 ms, about five seconds. The loop ends early once the count is reached,
  // and the exact comparison after it fails for too few as well as too many.
  for (let i = 0; i < 50 && app.server.requests(path).length < count; i++) {
    await page.waitForTimeout(100);
  }
  expect(app.server.requests(path)).toHaveLength(count);
}

/** Scrolls the list on screen to its end until the request count of a path reaches `count`. */
async function scrollUntil(page: Page, path: string, count: number): Promise<void> {
  // The wheel acts on whatever lies under the pointer, so it is first placed over the list.
  await page.mouse.move(187, 450);
  for (let i = 0; i < 20 && app.server.requests(path).length < count; i++) {
    await page.mouse.wheel(0, 4000);
    // The pause gives the next page time to load and lengthen the list, so that the following turn
    // of the wheel has somewhere to go.
    await page.waitForTimeout(150);
  }
  expect(app.server.requests(path)).toHaveLength(count);
}

test('from the earnings, the bar pushes its four screens', async () => {
  const page = await app.open();
  await openCentre(page);
  await shownText(page, '3256.80').waitFor();
  await shownText(page, '¥ 12.50').waitFor();
  await expectAccessible(page);
  expect(earnings()).toEqual([{ token: DEMO_TOKEN, size: '10', page: '1' }]);

  // The current screen's own button does nothing.
  await button(page, '我的收益').click();
  // No last() is needed yet: this is the first centre screen. From the next one on, the covered
  // screens' bars hold buttons of the same names.
  await button(page, '服务商').click();
  await shownText(page, '拓展服务商（人）').waitFor();
  await button(page, '用户').last().click();
  await shownText(page, '我的推广（人）').waitFor();
  await button(page, '交易').last().click();
  await shownText(page, '历史总交易（元）').waitFor();
  await shownText(page, '¥ 980.00').waitFor();
  await expectAccessible(page);
  await button(page, '须知').last().click();
  await heading(page, '须知').waitFor();

  const names = await routes(page);
  // The current screen's own button pushed nothing.
  expect(names.filter((name) => name === 'ServiceProviderDetailPage')).toHaveLength(1);
  // Only the top five are compared; what lies beneath the centre does not matter here.
  expect(names.slice(-5)).toEqual([
    'ServiceProviderDetailPage',
    'ServerGetLevelUserPage',
    'UsersPage',
    'ServerGetMeYransDetailPage',
    'ShopWebViewPage',
  ]);
  // Neither the tap on the current button nor the four pushed screens loaded the earnings again.
  expect(earnings()).toHaveLength(1);
});

/** The box of the shown picture of this name, and of the block it backs. */
const pictureBoxes = (page: Page, name: string) =>
  page.evaluate((file) => {
    // This function runs in the browser and cannot see the test's variables, so the picture's name
    // is handed in as an argument.
    const box = (element: Element) => {
      const { x, y, width, height } = element.getBoundingClientRect();
      // Rounding evens out fractions of a pixel: widths of 319.8 and 320.3 both become 320.
      return [x, y, width, height].map(Math.round);
    };
    // The pictures are drawn as CSS backgrounds of div elements, so they are found by file name in
    // the computed style. checkVisibility leaves out those on covered screens that are not
    // displayed.
    const shown = [...document.querySelectorAll('div')].filter(
      (div) => getComputedStyle(div).backgroundImage.includes(file) && div.checkVisibility(),
    );
    const picture = shown.at(-1);
    // Gives undefined when no such picture is shown; otherwise the picture's box and that of its
    // direct parent, each as x, y, width, height.
    return picture && { picture: box(picture), block: box(picture.parentElement!) };
  }, name);

test.each([320, 375])('at %p wide the header pictures fill their blocks', async (width) => {
  const page = await app.open({ viewport: { width, height: 700 } });
  await openCentre(page);
  const fills = async (name: string) => {
    const boxes = await pictureBoxes(page, name);
    // If no picture was found, both sides are undefined and count as equal. The width check after
    // it then fails, because undefined is not a number.
    expect(boxes?.picture).toEqual(boxes?.block);
    expect(boxes?.picture[2]).toBeLessThanOrEqual(width);
  };
  await fills('fws_bg1');
  await button(page, '用户').click();
  await shownText(page, '我的推广（人）').waitFor();
  await fills('fws_bg2');
  // Opening a member puts a further screen on the stack, which is why the way back goes through
  // the last "返回" before the bar is used again.
  await shownText(page, '13800001020').click();
  await shownText(page, '52300.00').waitFor();
  await fills('user_bar');
  await page.getByRole('button', { name: '返回' }).last().click();
  await button(page, '交易').last().click();
  await shownText(page, '历史总交易（元）').waitFor();
  await fills('fws_bg3');
});

test('a first page shorter than the list asks for no next page: only a scroll would', async () => {
  // Each answer holds one row that names its list and page, such as 列表2第1页 for status 2 and p 1,
  // so the screen itself shows which request filled it.
  app.server.reply('/Commission/getListByType', (r) =>
    ok({
      list: [
        {
          profit: `列表${field(r, 'status')}第${field(r, 'p')}页`,
          create_time: '2026-01-01 10:00:00',
          cash: '1.00',
          status: '1',
        },
      ],
    }),
  );
  const page = await app.open();
  await openCentre(page);
  await button(page, '利润余额账户').click();
  await shownText(page, '列表1第1页').waitFor();
  // A tab's tap asks for its first page again: the next request; nothing came between.
  await page.getByRole('tab', { name: '补贴' }).click();
  await shownText(page, '列表2第1页').waitFor();
  // Three first pages, one for each tab, plus the one asked for by the tap.
  await requestsReach(page, '/Commission/getListByType', 4);
  // A list that fetched on its own because its single row left space would put a p of 2 in here or
  // shift the order.
  expect(query('/Commission/getListByType').map((q) => [q.p, q.status])).toEqual([
    ['1', '1'],
    ['1', '2'],
    ['1', '3'],
    ['1', '2'],
  ]);
});

test('a search on the users, its next page, a member and an upgrade', async () => {
  const page = await app.open();
  await openCentre(page);
  await button(page, '用户').click();
  await shownText(page, '我的推广（人）').waitFor();
  // Typed with spaces around it; the requests below must carry plain 138.
  await page.getByLabel('搜索').fill(' 138 ');
  await button(page, '查找').click();
  // One request from opening the screen and one from the search.
  await requestsReach(page, '/Server/getLevelUser', 2);
  await shownText(page, '13800001029').waitFor();
  await scrollUntil(page, '/Server/getLevelUser', 3);
  await shownText(page, '13800001033').waitFor();
  // The search starts again at page 1, and its text has to stay with the following page. Without a
  // search the field is left out altogether.
  expect(sent('/Server/getLevelUser').map((f) => [f.page, f.content])).toEqual([
    ['1', undefined],
    ['1', '138'],
    ['2', '138'],
  ]);

  await shownText(page, '13800001020').click();
  await heading(page, '用户详情').waitFor();
  await shownText(page, '52300.00').waitFor();
  await shownText(page, '已实名').waitFor();
  await expectAccessible(page);
  // Two quick taps, but the request list below allows a single upgrade.
  await button(page, '升级核心').dblclick();
  const card = page.getByRole('dialog', { name: '成功' });
  await card.getByText('升级成功').waitFor();
  expect(sent('/Server/updateServerStatus')).toEqual([
    { token: DEMO_TOKEN, level_user_id: '100', status: '6' },
  ]);
  await card.getByRole('button', { name: '确定' }).click();
  // Closing the success card loads the member's totals a second time.
  await requestsReach(page, '/Server/countAllMoney', 2);
  expect(sent('/Server/countAllMoney')).toEqual([
    { token: DEMO_TOKEN, user_id: '100' },
    { token: DEMO_TOKEN, user_id: '100' },
  ]);
});

test('the commission account’s three tabs and a subsidy withdrawal with its notes', async () => {
  const page = await app.open();
  await openCentre(page);
  await button(page, '利润余额账户').click();
  await shownText(page, '1580.50').waitFor();
  await shownText(page, '分润收入（王伟）').waitFor();
  // Opening the account loads all three lists at once: status 1 is 分润, 2 is 补贴 and 3 is 提现, as the
  // taps that follow show.
  expect(query('/Commission/getListByType').map((q) => [q.p, q.status])).toEqual([
    ['1', '1'],
    ['1', '2'],
    ['1', '3'],
  ]);
  await page.getByRole('tab', { name: '补贴' }).click();
  await shownText(page, '+60.00').waitFor();
  await page.getByRole('tab', { name: '提现' }).click();
  await shownText(page, '-200.00').waitFor();
  await page.getByRole('tab', { name: '分润' }).click();
  await shownText(page, '+3.50').waitFor();
  await expectAccessible(page);
  // The first three requests came from opening the screen; the rest follow the taps in their
  // order: 补贴, 提现, 分润.
  expect(
    query('/Commission/getListByType')
      .slice(3)
      .map((q) => [q.p, q.status]),
  ).toEqual([
    ['1', '2'],
    ['1', '3'],
    ['1', '1'],
  ]);

  // The balance said is_success 0: the notes open by themselves.
  await button(page, '补贴提现').click();
  const notes = page.getByRole('dialog', { name: '提现须知 (重要)' });
  await notes.getByText(/结算周期：T\+1/).waitFor();
  await expectAccessible(page);
  await notes.getByRole('button', { name: '好的' }).click();
  await shownText(page, '可用余额 350.00元').waitFor();

  // A lenient parser such as parseFloat would read this as 1. The form must refuse it as a whole.
  await page.getByLabel('转出金额').fill('1abc');
  await button(page, '提现').click();
  await shownText(page, '请输入转出金额').waitFor();
  // Fills in the whole available balance, which is where the 350.00 in the order below comes from.
  await button(page, '全部转出').click();
  await button(page, '提现').dblclick();
  const success = page.getByRole('dialog', { name: '成功' });
  await success.getByText('提现申请已提交').waitFor();
  // The double tap on "提现" produced one order, and the refused 1abc produced none.
  expect(sent('/Commission/createSubsidyOrder')).toEqual([
    {
      bank_name: '工商银行',
      card_number: '6222020000000001',
      cash: '350.00',
      cash_cost: '6',
      token: DEMO_TOKEN,
    },
  ]);
  await success.getByRole('button', { name: '确定' }).click();
  // The terms load again, and with them the notes.
  await notes.getByRole('button', { name: '好的' }).click();
  // Once on opening and once after the order, so that the balance and the notes are fresh.
  expect(app.server.requests('/Commission/subsidy')).toHaveLength(2);

  await page.getByRole('button', { name: '返回' }).last().click();
  // Going back refreshes the balance but not the lists: their count stays at six, three from
  // opening and three from taps.
  await requestsReach(page, '/Commission/getBalance', 2);
  expect(app.server.requests('/Commission/getListByType')).toHaveLength(6);
});

test('member settings: a refused switch is put back; sign-out without a server still signs out', async () => {
  const page = await app.open();
  await openMine(page);
  await button(page, '账户信息').click();
  await shownText(page, '李四   13900000002').waitFor();
  await expectAccessible(page);
  const toggle = page.getByRole('switch', { name: '向下级展示推荐码' });
  await expect(toggle.isChecked()).resolves.toBe(true);

  // Answers every further call of this path in the test, so a switch that tried again would be
  // refused too.
  app.server.reply('/User/changeShowStatus', refuse('暂不可修改', 5));
  await toggle.click();
  const alert = page.getByRole('alertdialog', { name: '提示' });
  await alert.getByText('暂不可修改').waitFor();
  await alert.getByRole('button', { name: '确认' }).click();
  // isChecked reads the state at once, so it comes after the dialog has been shown and closed.
  await expect(toggle.isChecked()).resolves.toBe(true);
  // Only the tap sent a change; putting the switch back is local and sends nothing.
  expect(sent('/User/changeShowStatus')).toEqual([{ token: DEMO_TOKEN, is_show: '0' }]);

  // The request sent on signing out now fails. The app must still end the session on the device.
  app.server.reply('/Server/getMeTransDetail', { status: 500, body: 'down' });
  await button(page, '退出账号').click();
  await button(page, '登入').waitFor();
  // The whole stack has been replaced, so no signed-in screen remains to go back to.
  expect(await routes(page)).toEqual(['LoginPage']);
  expect(sent('/Server/getMeTransDetail')).toEqual([{ token: DEMO_TOKEN }]);
  const stored = await page.evaluate(
    "[localStorage.getItem('prefs:user_info'), localStorage.getItem('prefs:is_first')]",
  );
  // Signing out removes the user record but keeps is_first, whereas cancelling the account, tested
  // further down, removes both.
  expect(stored).toEqual([null, expect.stringContaining('true')]);
});

/** The local and session storage entries (key and value) that hold any of the secrets. */
const storedSecrets = (page: Page, secrets: string[]) =>
  page.evaluate(`(() => {
    const secrets = ${JSON.stringify(secrets)};
    const entries = [localStorage, sessionStorage].flatMap((storage) =>
      Object.keys(storage).map((key) => key + '=' + storage.getItem(key)),
    );
    return entries.filter((entry) => secrets.some((secret) => entry.includes(secret)));
  })()`) as Promise<string[]>;

test('the browser storage holds neither the token nor the password, signed in or signed out', async () => {
  let issued = '';
  // Lets the demo answer as usual and notes the token on its way through, so the test searches for
  // the value the app really received.
  app.server.reply('/Dologin/login', async (r) => {
    const reply = await demoData(r);
    issued = (reply.body as { data?: { token?: string } }).data?.token ?? '';
    return reply;
  });
  const page = await app.open();
  await openMine(page);
  // Makes sure a token was caught; without one the searches below would prove nothing.
  expect(issued).not.toBe('');
  const secrets = [issued, DEMO_ACCOUNT.password];
  // Read once the session record has reached the storage.
  await page.waitForFunction("localStorage.getItem('prefs:user_info') !== null");
  await expect(storedSecrets(page, secrets)).resolves.toEqual([]);

  await button(page, '账户信息').click();
  await button(page, '退出账号').click();
  await button(page, '登入').waitFor();
  // The record may be removed shortly after the login screen appears, so the storage is read only
  // once it has gone.
  await page.waitForFunction("localStorage.getItem('prefs:user_info') === null");
  await expect(storedSecrets(page, secrets)).resolves.toEqual([]);
});

test('member settings: the account is cancelled with its code', async () => {
  const page = await app.open();
  await openMine(page);
  await button(page, '账户信息').click();
  await shownText(page, '李四   13900000002').waitFor();
  await shownText(page, '张三').waitFor();
  await button(page, '注销账号').click();
  const warning = page.getByRole('dialog', { name: '温馨提示' });
  await warning.getByText(/注销后30天内无法再次注册/).waitFor();
  await warning.getByRole('button', { name: '确认' }).click();

  const codeDialog = page.getByRole('alert', { name: '短信验证码' });
  // The demo accepts its own fixed code here, and the same code has to appear in the cancel
  // request.
  await codeDialog.getByLabel('验证码').fill(DEMO_CANCEL_CODE);
  await expectAccessible(page);
  await codeDialog.getByRole('button', { name: '确定' }).click();
  await button(page, '登入').waitFor();
  expect(await routes(page)).toEqual(['LoginPage']);
  // Exactly one code was asked for, and with the type "cancel", although the test never pressed a
  // button for sending it apart from confirming the warning.
  expect(sent('/Dologin/sendVerifyCode')).toEqual([
    { token: DEMO_TOKEN, telephone: '13900000001', type: 'cancel' },
  ]);
  expect(sent('/User/cancel_user')).toEqual([{ token: DEMO_TOKEN, code: DEMO_CANCEL_CODE }]);
  const stored = await page.evaluate(
    "[localStorage.getItem('prefs:user_info'), localStorage.getItem('prefs:is_first')]",
  );
  // Unlike after a sign-out, is_first is gone too, so nothing of the account's two entries stays
  // on the device.
  expect(stored).toEqual([null, null]);
});
