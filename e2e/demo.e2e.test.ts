// The demo as `npm run demo` serves it: its own build (site, bare domain and
// agreement pages on the demo server), its stand-in pages and pictures, and
// one account whose screens agree with each other.
import { join } from 'node:path';
import type { Locator, Page } from 'playwright-core';
import { NEW_ACCOUNT, OUTDATED_ACCOUNT, REVIEW_ACCOUNT } from './demo/account';
import { SETTLEMENT_RECORDS } from './demo/collection';
import { LATEST_NOTICE } from './demo/home';
import { DEMO_PAGES } from './demo/pages';
import { button, demoApp, heading, shown } from './demo_app';
import { signIn } from './harness';

const app = demoApp();

/**
 * Goes back through the app's own on-screen arrow, not the browser's history, so the screen's way
 * out is tested as well.
 */
const back = (page: Page) => button(page, '返回').click();

// What the browser loaded in this test: each page's status by address (the
// app's, its frames' and new tabs'), and the pictures that failed.
const loaded = new Map<string, number>();
/**
 * The response listener set up in open() holds on to this array, so it is emptied in place before
 * each test and never replaced.
 */
const failedPictures: string[] = [];
beforeEach(() => {
  loaded.clear();
  failedPictures.length = 0;
});

/** The app afresh, with what it loads watched. */
async function open(): Promise<Page> {
  // The listener goes on the browser context, not the page, so responses of frames and of tabs
  // opened later are recorded too. Whatever arrived before app.open() resolved is not in the
  // record.
  const page = await app.open();
  page.context().on('response', (response) => {
    const kind = response.request().resourceType();
    if (kind === 'document') loaded.set(response.url(), response.status());
    const type = response.headers()['content-type'] ?? '';
    // A 200 alone is not enough: an address answered with an HTML page instead of a picture counts
    // as failed because its content type does not start with image/.
    if (kind === 'image' && (response.status() !== 200 || !type.startsWith('image/'))) {
      failedPictures.push(response.url());
    }
  });
  return page;
}

/** The web-page screen in front shows the demo's page at `path` with its title, loaded with 200. */
async function expectPage(page: Page, path: string): Promise<void> {
  // Only the visible iframe counts, since a locator that matches several elements makes waitFor
  // throw.
  const frame = page.locator('iframe').filter({ visible: true });
  await frame.waitFor();
  const src = (await frame.getAttribute('src')) ?? '';
  // The URL constructor gets no base here, so a relative frame address throws; the app has to give
  // the frame an absolute one.
  const url = new URL(src);
  // Comparing origin and path as one pair shows both when either differs. A query on the address
  // is not compared.
  expect([url.origin, url.pathname]).toEqual([app.server.url, path]);
  // The element handle leads to the real Frame, which has waitForLoadState and title; a frame
  // locator offers neither.
  const content = await (await frame.elementHandle())!.contentFrame();
  await content!.waitForLoadState('load');
  await expect(content!.title()).resolves.toBe(DEMO_PAGES[path]!.title);
  await expect(content!.locator('h1').textContent()).resolves.toBe(DEMO_PAGES[path]!.title);
  // The lookup uses the frame's full address, query included, exactly as the attribute spells it.
  // A page not loaded since the test began gives undefined and fails.
  expect(loaded.get(src)).toBe(200);
}

/** Every picture asked for came as a picture, and every one in the page has a size. */
async function expectPicturesLoaded(page: Page): Promise<void> {
  // An image is complete once loading has ended, even in failure, so this only waits for the end.
  // A page without images passes at once.
  await page.waitForFunction(() => [...document.images].every((image) => image.complete), null, {
    timeout: 10_000,
  });
  // A picture that finished loading but could not be decoded has a natural width of 0; that is how
  // the broken ones are told apart after the wait.
  const broken = await page.evaluate(() =>
    [...document.images].filter((image) => image.naturalWidth === 0).map((image) => image.src),
  );
  // Failed pictures gather over the whole test, so one that failed on an earlier screen also fails
  // each later call.
  expect([...failedPictures, ...broken]).toEqual([]);
}

/** The first "¥ …" figure in a locator's text. */
async function figure(locator: Locator): Promise<string> {
  // Reads digits and dots after the first yen sign: "余额 ¥ 12.50" gives "12.50". The match stops at
  // a comma, so "¥ 1,234.50" would give "1"; amounts must be shown without thousands separators.
  const text = (await locator.textContent()) ?? '';
  const found = /¥\s*([\d.]+)/.exec(text);
  if (!found) throw new Error(`no amount in "${text}"`);
  return found[1]!;
}

/**
 * Rounding to whole cents makes sums exact: 0.29 * 100 is 28.999999999999996 in floating point and
 * becomes 29.
 */
const cents = (yuan: string) => Math.round(Number(yuan) * 100);

test('the first-run and home pages open the demo server’s pages', async () => {
  const page = await open();
  // Both links are followed before signIn, so these pages must open with nobody signed in.
  for (const [link, path] of [
    ['《用户协议》', '/app/qvl-user.html'],
    ['《用户隐私政策》', '/app/qvl-privacy.html'],
  ] as const) {
    await page.getByRole('link', { name: link }).filter({ visible: true }).click();
    await expectPage(page, path);
    await back(page);
  }

  await signIn(page);
  await expectPicturesLoaded(page);
  // A banner opens its page in the browser: a new tab here.
  const tab = page.context().waitForEvent('page');
  // The wait for the new tab is already running when the click happens; started afterwards, it
  // could miss the event.
  await button(page, '横幅 1').click();
  const opened = await tab;
  await opened.waitForLoadState('load');
  expect(new URL(opened.url()).pathname).toBe('/app/activity.html');
  await expect(opened.title()).resolves.toBe(DEMO_PAGES['/app/activity.html']!.title);
  // The tab's status is known here only because the listener watches the whole context.
  expect(loaded.get(opened.url())).toBe(200);
  await opened.close();

  // The goods entry is a pattern because its button's name goes on after the title; first() allows
  // for an entry whose name matches more than one button.
  for (const [entry, path] of [
    ['关于我们', '/app/about.html'],
    ['客服中心', '/app/step.html'],
    ['会员权益', '/app/member.html'],
    ['卡片申请', '/app/cardapply.html'],
    [/^保温杯 1号/, '/app/goods.html'],
  ] as const) {
    await button(page, entry).first().click();
    await expectPage(page, path);
    await back(page);
    // Home has to be in front again before the next entry is looked for, or the click could race
    // the screen change.
    await page.getByRole('tab', { name: '首页' }).filter({ visible: true }).waitFor();
  }
});

test('the mine, centre and channel pages open the demo server’s pages; their pictures load', async () => {
  const page = await open();
  await signIn(page);
  await page.getByRole('tab', { name: '我的' }).click();
  await heading(page, '张三').waitFor();
  await expectPicturesLoaded(page);
  await page.getByRole('link', { name: '查看我的费率' }).filter({ visible: true }).click();
  await expectPage(page, '/app/member.html');
  await back(page);

  await button(page, '会员中心').click();
  await shown(page, '您好，尊敬的金牌服务商').waitFor();
  await button(page, '须知').last().click();
  await expectPage(page, '/app/qvl-notice.html');
  // Its arrow, like every web page's of the centre, opens a fresh "我的".
  await back(page);

  // The card accounts, the channel choice and its web binding.
  await heading(page, '张三').waitFor();
  await button(page, '账单').click();
  await shown(page, '信用卡数：3').waitFor();
  await expectPicturesLoaded(page);
  // Each card account can offer its own plan button; the first is enough to reach the channel
  // choice.
  await button(page, '制定计划').first().click();
  await heading(page, '通道选择').waitFor();
  await shown(page, '费率：0.55+1元/笔').waitFor();
  await expectPicturesLoaded(page);
  await button(page, /^网银通道/).click();
  await expectPage(page, '/app/bind-card.html');
});

test('the cashier’s card agreements open the demo server’s pages; the cards’ pictures load', async () => {
  const page = await open();
  await signIn(page);
  await button(page, '收银台').click();
  await heading(page, '设置金额').waitFor();
  await shown(page, '招商银行( 0001 )').waitFor();
  await button(page, '更换').click();
  await page.getByRole('radio', { name: '建设银行( 0003 )' }).waitFor();
  await expectPicturesLoaded(page);
  await button(page, '使用新卡付款').click();
  await heading(page, '添加信用卡').waitFor();
  // After each agreement the arrow must lead back to the card form, not to the cashier behind it,
  // so the loop waits for the form's heading every time.
  for (const [link, path] of [
    ['《Quorpay银行卡支付服务协议》', '/app/quorpay-card-agreement.html'],
    ['《银联用户服务协议》', '/app/unionpay-user-agreement.html'],
    ['《用户授权协议》', '/app/user-authorisation.html'],
  ] as const) {
    await page.getByText(link, { exact: true }).filter({ visible: true }).click();
    await expectPage(page, path);
    await back(page);
    await heading(page, '添加信用卡').waitFor();
  }
});

test('a payment row and its detail show the same amount, with the card’s picture', async () => {
  const page = await open();
  await signIn(page);
  await page.getByRole('tab', { name: '我的' }).click();
  await button(page, '我的账本').click();
  await heading(page, '收款明细').waitFor();
  for (const row of ['收款码收款 第1笔', '扫脸收款 第2笔', '收款码收款 第3笔']) {
    // The name is matched in part, since the button's text also carries the amount that figure()
    // reads from it.
    const card = button(page, new RegExp(row));
    // The amount is read before the click, while the list is still in front. It is then looked for
    // as text, so the detail has to write it the same way as the row.
    const amount = await figure(card);
    await expectPicturesLoaded(page);
    await card.click();
    await heading(page, '收款详情').waitFor();
    await shown(page, `¥ ${amount}`).waitFor();
    await expectPicturesLoaded(page);
    await back(page);
    await heading(page, '收款明细').waitFor();
  }
});

test('a card bound in the cashier shows in the bank cards and the card accounts', async () => {
  const page = await open();
  await signIn(page);
  await button(page, '收银台').click();
  await heading(page, '设置金额').waitFor();
  await button(page, '更换').click();
  await button(page, '使用新卡付款').click();
  await heading(page, '添加信用卡').waitFor();
  // Exact label matching keeps a longer label that contains these words from being picked as well.
  const field = (label: string) =>
    page.getByLabel(label, { exact: true }).filter({ visible: true });
  await field('银行卡号').fill('6225000000000009');
  await field('预留手机').fill('13900000009');
  await field('有效期').fill('0728');
  await field('CVN码').fill('123');
  await page.getByRole('checkbox', { name: '同意协议' }).click();
  await button(page, '添加').click();
  await page.getByRole('dialog', { name: '成功' }).getByRole('button', { name: '确定' }).click();
  // Returning to the amount screen shows that the binding has finished; opening the app afresh
  // sooner could overtake it.
  await heading(page, '设置金额').waitFor();

  // A fresh start of the app, as a user coming back later.
  const again = await open();
  await signIn(again);
  await again.getByRole('tab', { name: '我的' }).click();
  await button(again, '银行卡').click();
  await heading(again, '银行卡').waitFor();
  // The card typed as 6225000000000009 is listed in groups of four.
  await button(again, '解绑 平安银行 6225 0000 0000 0009').waitFor();
  await expectPicturesLoaded(again);
  await back(again);
  await button(again, '账单').click();
  // The earlier test finds 3 cards on this screen, so the one bound here makes 4. It survives a
  // fresh start, so the count does not come from the first page's memory.
  await shown(again, '信用卡数：4').waitFor();
});

test('a changed debit card shows its new number on the bank cards and the verification', async () => {
  const page = await open();
  await signIn(page);
  await page.getByRole('tab', { name: '我的' }).click();
  await button(page, '银行卡').click();
  await button(page, '修改 工商银行 6222 0200 0000 0001').click();
  await heading(page, '修改结算卡').waitFor();
  // The file chooser is awaited from before the click that opens it, so its event cannot be
  // missed.
  const chooser = page.waitForEvent('filechooser');
  await button(page, '拍摄银行卡正面').click();
  await (await chooser).setFiles(join(__dirname, 'fixtures', 'saving_card.jpg'));
  // A blob: address means the form has taken the chosen file as its preview. Being attached is
  // enough; the image need not be visible.
  await page.locator('[data-testid="card-image"] img[src^="blob:"]').waitFor({ state: 'attached' });
  const field = (label: string) =>
    page.getByLabel(label, { exact: true }).filter({ visible: true });
  await field('银行卡号').fill('6217000000000077');
  await field('预留手机号').fill('13900000077');
  await page.getByRole('checkbox', { name: '同意协议' }).click();
  await button(page, '修改').click();
  await page.getByRole('dialog', { name: '成功' }).getByRole('button', { name: '确定' }).click();
  await heading(page, '银行卡').waitFor();
  await button(page, '修改 工商银行 6217 0000 0000 0077').waitFor();
  await back(page);
  await button(page, '实名认证').click();
  // The verification screen writes the number without the spaces that the bank cards put in it.
  await shown(page, '6217000000000077').waitFor();
});

test('the settlement screen: its total is the money awaiting settlement and in transit; its rows add up', async () => {
  const page = await open();
  await signIn(page);
  await button(page, '收款码').click();
  // The pattern asks for a digit after the yen sign, so the row matches only once its balance has
  // arrived.
  const row = page.getByRole('button', { name: /^待结算余额 ¥ \d/ });
  const settle = await figure(row);
  await row.click();
  await heading(page, '待结算余额').waitFor();
  // Waiting for the last record's time means the list is filled to its end before any figure is
  // read.
  await shown(page, SETTLEMENT_RECORDS.at(-1)!.paytime).waitFor();
  // Finds the innermost div whose whole text is the label and returns its parent's text, label and
  // figure run together. The label is passed as an argument because the function runs in the
  // browser and cannot see this scope.
  const read = (label: string) =>
    page.evaluate((text) => {
      const all = [...document.querySelectorAll('div')].filter(
        (e) => e.childElementCount === 0 && e.textContent === text,
      );
      return all[0]?.parentElement?.textContent ?? '';
    }, label);
  // The total stands before its label, as in "30.00总金额（元）", while the other two figures follow
  // theirs, as in "待结算10.00"; hence the different patterns.
  const total = /^([\d.]+)总金额/.exec(await read('总金额（元）'))?.[1];
  const pending = /待结算([\d.]+)/.exec(await read('待结算'))?.[1];
  const transit = /在途([\d.]+)/.exec(await read('在途'))?.[1];
  expect(pending).toBe(settle);
  expect(cents(total!)).toBe(cents(pending!) + cents(transit!));
  // Each row's money awaiting settlement, shown in red under its "待结算".
  const rows = SETTLEMENT_RECORDS.map((r) => r.money);
  // Two records may hold the same amount, so the first match is enough.
  for (const money of rows) await shown(page, money).first().waitFor();
  // The rows are summed from the demo data and compared with the balance read on the previous
  // screen, which ties the two together.
  expect(rows.reduce((sum, money) => sum + cents(money), 0)).toBe(cents(settle));
});

test('the account not yet verified: onboarding, then verification end to end and its result', async () => {
  const page = await open();
  await signIn(page, NEW_ACCOUNT);
  await button(page, '收款码').click();
  await page
    .getByRole('alertdialog', { name: '提示' })
    .filter({ hasText: '请先入驻' })
    .getByRole('button', { name: '确认' })
    .click();
  await heading(page, '商户入驻').waitFor();

  // The first page has ended on the onboarding screen, so the verification path starts from a
  // fresh app. For this account the cashier leads to verification, where the collection code led
  // to onboarding.
  const again = await open();
  await signIn(again, NEW_ACCOUNT);
  await button(again, '收银台').click();
  await heading(again, '实名认证').waitFor();
  // The chooser opens only on the second click, after a source is picked, yet the wait starts
  // before both.
  const photo = async (tile: string, source: string, file: string) => {
    const chooser = again.waitForEvent('filechooser');
    await button(again, tile).click();
    await button(again, source).click();
    await (await chooser).setFiles(join(__dirname, 'fixtures', file));
  };
  await photo('身份证正面', '拍照', 'id_card_front.png');
  // The test never types the name: it appears after the front photo is chosen. The input's value
  // is polled because it is not part of the page's text; a missing input just keeps the wait
  // going.
  await again.waitForFunction(
    () =>
      (document.querySelector('input[aria-label="姓名"]') as HTMLInputElement)?.value === '张三',
  );
  await photo('身份证反面', '相册', 'id_card_back.png');
  await photo('储蓄卡正面', '拍照', 'saving_card.jpg');
  await again.getByLabel('储蓄卡号', { exact: true }).fill('6222020000000099');
  await again.getByLabel('预留手机号', { exact: true }).fill('13900000003');
  await button(again, '现居地').click();
  await heading(again, '选择现居地').waitFor();
  await again.getByRole('group', { name: '城市' }).getByText('北京市').click();
  await button(again, '确定').click();
  await button(again, '认证').click();
  await again.getByText('认证成功').waitFor();

  // Right after it, and from "我的" later, the result shows what was sent, as the first account's does.
  await shown(again, '6222020000000099').waitFor();
  const later = await open();
  await signIn(later, NEW_ACCOUNT);
  await later.getByRole('tab', { name: '我的' }).click();
  await button(later, '实名认证').click();
  for (const sent of ['张三', '110101199003071234', '6222020000000099', '13900000003']) {
    await shown(later, sent).waitFor();
  }
});

test('the review account is in review mode; the outdated one sees the update dialog', async () => {
  const page = await open();
  await signIn(page, REVIEW_ACCOUNT);
  // Review mode: "卡片申请" opens the card form, not the web page.
  await button(page, '卡片申请').click();
  await heading(page, '卡片申请').waitFor();
  // count() does not wait, so the card form's heading is awaited first; otherwise 0 could be read
  // before a web page had time to open.
  await expect(page.locator('iframe').count()).resolves.toBe(0);
  // Its header and its member centre name the same person and number.
  await back(page);
  await page.getByRole('tab', { name: '我的' }).click();
  await heading(page, '林小雨').waitFor();
  await page.getByText('138****0000').filter({ visible: true }).waitFor();
  await button(page, '会员中心').click();
  await shown(page, '林小雨').waitFor();
  await shown(page, REVIEW_ACCOUNT.telephone).waitFor();

  const outdated = await open();
  // The update dialog itself is what this test looks for, so sign-in is told to keep the notice.
  await signIn(outdated, OUTDATED_ACCOUNT, { keepNotice: true });
  await outdated.getByText('您的Quorvel应用版本不可用，请更新版本').waitFor();
});

test('figures agree: a bill row under its type, the members and their recommenders, the notice, the new account’s balance', async () => {
  const page = await open();
  await signIn(page);
  await page.getByRole('tab', { name: '我的' }).click();
  await button(page, '我的账本').click();
  await heading(page, '收款明细').waitFor();
  // Rows are numbered within their type. The characters around the 2 keep the pattern from
  // matching rows 12 or 20.
  const row = button(page, /收款码收款 第2笔/);
  const amount = await figure(row);
  await button(page, '交易类型：全部交易类型').click();
  await page.getByRole('radio', { name: '收款码' }).click();
  // The filter button's name carries the current choice, so this shows that the choice was taken.
  await button(page, '交易类型：收款码').waitFor();
  // Its first page: ten of that type alone.
  await button(page, /收款码收款 第10笔/).waitFor();
  await expect(figure(button(page, /收款码收款 第2笔/))).resolves.toBe(amount);
  // Runs after the tenth row has appeared, because count() reads the page as it stands and would
  // not wait for the filtered list.
  await expect(button(page, /收银台收款|扫脸收款/).count()).resolves.toBe(0);
  await back(page);

  // 直推 counts the members the account recommended itself; the others name their recommender.
  await button(page, '会员中心').click();
  await button(page, '用户').click();
  await shown(page, '我的推广（人）').waitFor();
  // Takes the first run of digits in the text of the label's parent. Without digits the result is
  // NaN, which fails the comparison instead of passing as 0.
  const count = async (label: string) =>
    Number(
      /\d+/.exec(
        (await page
          .getByText(label, { exact: true })
          .filter({ visible: true })
          .locator('..')
          .textContent()) ?? '',
      )?.[0],
    );
  await expect(count('直推')).resolves.toBe(9);
  await expect(count('间推')).resolves.toBe(5);
  // The account holder's name must appear exactly as often as the direct count says, nine times.
  await expect(shown(page, '张三').count()).resolves.toBe(9);

  // The notice that home shows is the newest of "我的消息".
  const notices = await open();
  await signIn(notices);
  await button(notices, '我的消息').click();
  await heading(notices, '我的消息').waitFor();
  // The title goes into the pattern unescaped, so it has to be free of characters with a special
  // meaning in regular expressions. The end stays open because the button's name may go on after
  // it.
  await button(notices, new RegExp(`^${LATEST_NOTICE.title}`)).click();
  await heading(notices, '消息详情').waitFor();
  await notices.getByText(LATEST_NOTICE.content).filter({ visible: true }).waitFor();

  // Onboarded now, the new account has collected nothing yet.
  const fresh = await open();
  await signIn(fresh, NEW_ACCOUNT);
  // The prompt comes up again because the earlier test left the onboarding screen without
  // submitting it.
  await button(fresh, '收款码').click();
  await fresh
    .getByRole('alertdialog', { name: '提示' })
    .filter({ hasText: '请先入驻' })
    .getByRole('button', { name: '确认' })
    .click();
  await heading(fresh, '商户入驻').waitFor();
  // Here one click opens the chooser directly, with no choice between camera and album as in the
  // verification.
  const chooser = fresh.waitForEvent('filechooser');
  await button(fresh, '手持证件照').click();
  await (await chooser).setFiles(join(__dirname, 'fixtures', 'saving_card.jpg'));
  await fresh
    .locator('[data-testid="holding-photo"] img[src^="blob:"]')
    .waitFor({ state: 'attached' });
  await button(fresh, '开通').click();
  const card = fresh.getByRole('dialog', { name: '成功' });
  await card.getByText('入驻发起成功').waitFor();
  await card.getByRole('button', { name: '确定' }).click();
  await button(fresh, '待结算余额 ¥ 0.00').waitFor();
});
