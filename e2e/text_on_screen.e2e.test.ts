// At the narrowest phones and at the design width, with long figures where a
// screen takes them: on every screen the browser tests visit, no text runs
// past the screen's right edge and none lies over or against a button it is
// not part of.
import type { Page } from 'playwright-core';
import { LATEST_NOTICE } from './demo/home';
import { DEMO_ACCOUNT } from './demo_data';
import { appForTests, openSignIn, signIn } from './harness';

/**
 * One app and its server serve all the tests below. The server's log also feeds settle, which
 * reads its length to notice that the page is still sending requests.
 */
const app = appForTests();

/**
 * The whole suite below runs once per size, so another entry here repeats each test at that size.
 * The titles take width and height from these objects.
 */
const VIEWPORTS = [
  { width: 320, height: 568 },
  { width: 375, height: 812 },
];

/**
 * What the page shows now that breaks the rules, one line each. Every text
 * node's line boxes (and every field's box) are cut to the scrolling areas
 * around them, and only what is in front counts: covered screens, and what
 * lies under a dialog, are left out. A string, so the test transform cannot
 * rewrite what runs in the page.
 */
const FAULTS = `(() => {
  const width = document.documentElement.clientWidth;
  const faults = [];
  const say = (text) => JSON.stringify(text.trim().slice(0, 40));
  const visible = (el) => el.checkVisibility({ opacityProperty: true, visibilityProperty: true });

  // The part of a box that its scrolling areas show: a horizontal scroller
  // is meant to run past the edge, a list cuts what is scrolled away.
  function shown(el, box) {
    let { left, right, top, bottom } = box;
    for (let a = el.parentElement; a; a = a.parentElement) {
      const style = getComputedStyle(a);
      const r = a.getBoundingClientRect();
      if (/auto|scroll/.test(style.overflowX)) {
        left = Math.max(left, r.left);
        right = Math.min(right, r.right);
      }
      if (/auto|scroll|hidden|clip/.test(style.overflowY)) {
        top = Math.max(top, r.top);
        bottom = Math.min(bottom, r.bottom);
      }
    }
    return right - left > 0.5 && bottom - top > 0.5 ? { left, right, top, bottom } : undefined;
  }

  // What is in front at a point: text boxes let the box under them answer.
  const textOnly = (el) => [...el.children].every((child) => child.tagName === 'SPAN');
  function inFront(x, y) {
    return document.elementsFromPoint(x, y).find((el) => !textOnly(el));
  }
  const centre = (r) => [(r.left + r.right) / 2, (r.top + r.bottom) / 2];

  // A button's painted part: itself when it has a fill or a border, else
  // what it draws inside (its picture, its mark, its words). Its tap area
  // may run beyond that; a text beside the tap area does not touch it.
  const paints = (el) => {
    const style = getComputedStyle(el);
    return (
      style.backgroundColor !== 'rgba(0, 0, 0, 0)' ||
      style.backgroundImage !== 'none' ||
      ['Top', 'Right', 'Bottom', 'Left'].some((side) => parseFloat(style['border' + side + 'Width']) > 0) ||
      /^(IMG|svg|CANVAS|VIDEO)$/.test(el.tagName)
    );
  };
  function paintedBox(button) {
    if (paints(button)) return button.getBoundingClientRect();
    const boxes = [...button.querySelectorAll('*')].filter((el) => visible(el) && paints(el))
      .map((el) => el.getBoundingClientRect());
    const words = document.createTreeWalker(button, NodeFilter.SHOW_TEXT);
    for (let node = words.nextNode(); node; node = words.nextNode()) {
      const range = document.createRange();
      range.selectNodeContents(node);
      boxes.push(...range.getClientRects());
    }
    const drawn = boxes.filter((r) => r.width > 0 && r.height > 0);
    if (!drawn.length) return button.getBoundingClientRect();
    return {
      left: Math.min(...drawn.map((r) => r.left)),
      right: Math.max(...drawn.map((r) => r.right)),
      top: Math.min(...drawn.map((r) => r.top)),
      bottom: Math.max(...drawn.map((r) => r.bottom)),
    };
  }

  const buttons = [...document.querySelectorAll('[role=button]')]
    .filter(visible)
    .map((button) => ({ button, box: shown(button, paintedBox(button)) }))
    .filter(({ button, box }) => box && button.contains(inFront(...centre(box)) ?? null));

  // Words closer than this to a button touch it; a field's box may meet one.
  const TOUCH = 2;

  function check(owner, box, text, gap = TOUCH) {
    const part = shown(owner, box);
    if (!part) return;
    const front = inFront(...centre(part));
    if (!front || !(front.contains(owner) || front.closest('[role=button]'))) return;
    if (part.right > width + 0.5) {
      faults.push('past the edge: ' + say(text) + ' ends at ' + part.right.toFixed(1));
    }
    for (const { button, box: b } of buttons) {
      if (button.contains(owner)) continue;
      const across = Math.min(part.right, b.right) - Math.max(part.left, b.left);
      const down = Math.min(part.bottom, b.bottom) - Math.max(part.top, b.top);
      if (across > -gap && down > 1) {
        const name = button.getAttribute('aria-label') || button.textContent || '';
        faults.push((across > 0 ? 'over a button: ' : 'touches a button: ') + say(text) + ' on ' + say(name));
      }
    }
  }

  const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    const owner = node.parentElement;
    if (!owner || !node.textContent.trim() || !visible(owner)) continue;
    if (owner.closest('script, style, noscript')) continue;
    const range = document.createRange();
    range.selectNodeContents(node);
    for (const line of range.getClientRects()) check(owner, line, node.textContent);
  }
  for (const field of document.querySelectorAll('input, textarea')) {
    if (!visible(field)) continue;
    check(field, field.getBoundingClientRect(), field.value || field.placeholder || '', -1);
  }
  return [...new Set(faults)];
})()`;

// Every list scrolled to its end, so what lies below the fold is seen too.
const SCROLL_TO_END = `(() => {
  for (const el of document.querySelectorAll('*')) {
    if (/auto|scroll/.test(getComputedStyle(el).overflowY) && el.scrollHeight > el.clientHeight) {
      el.scrollTop = el.scrollHeight;
    }
  }
})()`;

/** The faults of the screen as it opens, and once its lists are scrolled to their end. */
async function faults(page: Page): Promise<string[]> {
  // This pass has to come before the scrolling, which moves the lists and hides their first rows.
  // FAULTS is an expression that calls itself, so evaluate hands back its array of strings.
  const top = (await page.evaluate(FAULTS)) as string[];
  await page.evaluate(SCROLL_TO_END);
  // Scrolling can make a list draw or request more rows, so the second pass waits for them. The
  // lists stay at their end when this function returns.
  await settle(page);
  const end = (await page.evaluate(FAULTS)) as string[];
  // Something that does not scroll, such as a title past the edge, shows up in both passes; the
  // set keeps its line once.
  return [...new Set([...top, ...end])];
}

/** Waits until the page has stopped changing: its replies are in and drawn. */
async function settle(page: Page): Promise<void> {
  // A snapshot contains at least the colon, so the first one differs from this empty start and
  // does not count as unchanged.
  let last = '';
  // Three equal comparisons in a row need four snapshots, so the shortest wait is about 400 ms.
  // After 60 rounds, about six seconds, it returns without an error, so a screen that keeps
  // changing is measured as it then stands.
  for (let same = 0, i = 0; same < 3 && i < 60; i++) {
    await page.waitForTimeout(100);
    // The log length is part of the snapshot because a request can go out while the text stays the
    // same: "12:…" becoming "13:…" starts the count again.
    const now = `${app.server.log.length}:${(await page.evaluate('document.body.innerText')) as string}`;
    // One difference sets the count back to 0, so two quiet rounds, a change and one more quiet
    // round do not add up to three.
    same = now === last ? same + 1 : 0;
    last = now;
  }
}

/**
 * A Screen is written into page source as JSON, so params may hold only what JSON can carry: no
 * functions, and undefined members vanish.
 */
type Screen = { name: string; params?: object };

/** Opens a screen over a fresh home, as the screens that push it do. */
async function visit(page: Page, screen: Screen): Promise<void> {
  // Index 1 puts the screen on top, with the tabs at index 0 beneath it to go back to. The reset
  // replaces the whole stack, so screens visited earlier do not pile up. A screen without params
  // gives a route without that key.
  await page.evaluate(
    `globalThis.__navigation.reset({ index: 1, routes: [
      { name: 'TabNavigator', params: { index: 0, reviewMode: false } },
      ${JSON.stringify(screen)},
    ] })`,
  );
  // Callers measure straight after visit returns, so the waiting has to happen here.
  await settle(page);
}

/**
 * Card numbers stay strings: 19 digits are more than a JavaScript number holds exactly, and the
 * last ones would change.
 */
const CARD = {
  id: '3',
  cardNumber: '6227000000000000003',
  bankname: '建设银行',
  bankIcon: '/uploads/bank/ccb.png',
  min: '10',
  max: '50000',
};
/**
 * The same card number as CARD, with its last four digits in subCardNumber. The long amount due is
 * there to strain the layout.
 */
const ACCOUNT = {
  bankname: '建设银行',
  bankIcon: '/uploads/bank/ccb.png',
  cardNumber: '6227000000000000003',
  subCardNumber: '0003',
  repayday: '12',
  status: '1',
  taskId: '7',
  remainAccountDue: '12345678.90',
};

// The stack's screens the browser tests open, with what they need, by part of the app.
const SCREENS: Record<string, Screen[]> = {
  'sign-up, verification and the payment screens': [
    { name: 'RegistedPage' },
    { name: 'ResetPasswordPage' },
    { name: 'RealNameAuthenticationPage' },
    { name: 'ChangeSavingCardPage' },
    { name: 'ComfirePayPage', params: { card: CARD, amount: '999999.99', payChannelId: '5' } },
    { name: 'SuccessPayPage' },
    { name: 'FailPayPage', params: { message: '余额不足，请更换银行卡后重新发起付款' } },
    { name: 'AddBankForCounterPage' },
    { name: 'AddBankPage' },
    { name: 'ModifyBankPage' },
  ],
  'the bill, the plans, the bank cards and the about screens': [
    { name: 'MyMassagePage' },
    { name: 'AccountBookPage' },
    { name: 'PayDetialPage', params: { orderNo: 'DEMO000001', status: '1' } },
    { name: 'MyTaskPage', params: { taskId: '7', canTerminate: true } },
    { name: 'AccountPage' },
    { name: 'SelectChannelPage', params: { account: ACCOUNT } },
    { name: 'MakeTaskPage', params: { account: ACCOUNT, payChannelId: '5' } },
    { name: 'BanksPage' },
    { name: 'AboutMeEntryPage' },
    { name: 'FeedbackPage' },
  ],
  'the mall and the collection screens': [
    { name: 'ShopPage' },
    { name: 'SearchPage' },
    { name: 'XiaoweiSetMoneyPage' },
    { name: 'XiaoweiCollectionTypePage', params: { money: '999999.99' } },
    { name: 'QrCodeCollectionPage', params: { money: '999999.99', businessCode: 'W1' } },
    { name: 'BalanceToBeSettledPage' },
    { name: 'XiaoWeiAuthenticationPage' },
    { name: 'CameraToFacePayOrderApplyPage', params: { bankModel: CARD, money: '999999.99' } },
    { name: 'FaceComfirePayPage', params: { bankModel: CARD, money: '999999.99' } },
  ],
  'the service-provider centre': [
    { name: 'ServiceProviderDetailPage' },
    { name: 'UsersPage' },
    { name: 'ServerGetLevelUserPage' },
    { name: 'ServerGetMeYransDetailPage' },
    { name: 'UserInfoPage', params: { userId: '100' } },
    { name: 'ServerDirectDetailPage', params: { userId: '100' } },
    { name: 'MyAccountPage' },
    { name: 'GetMoneyPage', params: { showWithdrawNotice: false } },
    { name: 'GetProfitMoneyPage', params: { showWithdrawNotice: false } },
    { name: 'MemberSetPage' },
  ],
};

// Two sizes times six tests, the two written out and one for each of the four groups in SCREENS,
// make twelve runs.
describe.each(VIEWPORTS)('at $width × $height', (viewport) => {
  test('sign-in, the tabs and the cashier with a twenty-digit amount', async () => {
    const page = await app.open({ viewport });
    const found: string[] = [];
    // Faults are gathered under the name of the place and checked once at the end, so one run
    // reports every place visited instead of stopping at the first bad one. It settles first
    // because a click returns before the next screen is drawn.
    const note = async (where: string) => {
      await settle(page);
      for (const fault of await faults(page)) found.push(`${where}: ${fault}`);
    };
    // Wait for a known button first: settle alone would also accept a blank page that stays blank.
    await page.getByRole('button', { name: '同意并继续' }).waitFor();
    await note('agreement');
    await openSignIn(page);
    await note('sign-in');
    await page.getByLabel('手机号', { exact: true }).fill(DEMO_ACCOUNT.telephone);
    await page.getByLabel('密码', { exact: true }).fill(DEMO_ACCOUNT.password);
    await page.getByRole('button', { name: '登入', exact: true }).click();
    await page.getByRole('tab', { name: '首页' }).waitFor();
    await note('the latest notice');
    // The notice is measured while open, then closed before the tabs. FAULTS leaves out what lies
    // under a dialog, so with it open the tabs would pass without being looked at.
    const notice = page.getByRole('dialog', { name: LATEST_NOTICE.title });
    await notice.getByRole('button', { name: '关闭' }).click();
    for (const tab of ['首页', '商城', '推荐', '我的']) {
      await page.getByRole('tab', { name: tab }).click();
      await note(tab);
    }
    await visit(page, { name: 'CounterPage' });
    // The card has to be on screen before the keys are pressed, so the amount is typed into a
    // loaded cashier.
    await page.getByText('招商银行( 0001 )').waitFor();
    for (const key of '12345678901234567890') {
      // Without exact, "1" would also match any button whose name merely contains a 1.
      await page.getByRole('button', { name: key, exact: true }).click();
    }
    const amount = page.getByLabel('金额', { exact: true });
    // Compared as text, since twenty digits exceed what a number holds exactly. It comes before
    // the width check, which would prove little if the field had dropped digits.
    await expect(amount.inputValue()).resolves.toBe('12345678901234567890');
    // The whole amount shows: its field does not cut it.
    const [scrolled, shown] = await amount.evaluate((el) => [el.scrollWidth, el.clientWidth]);
    // FAULTS measures a field's box, not the value inside it, so a cut amount needs its own check:
    // a 340-pixel text in a 300-pixel field gives 340 against 300 and fails.
    expect(scrolled).toBeLessThanOrEqual(shown!);
    await note('CounterPage');
    expect(found).toEqual([]);
  });

  test('the bank cards: each 19-digit number inside its box, clear of its button', async () => {
    const card = (id: string, number: string, bg: string) => ({
      id,
      name: '建设银行',
      card_number: number,
      bank_icon: '/uploads/bank/ccb.png',
      bank_bg: bg,
    });
    // Scripted before the app opens, so the first request for the cards already gets it. The reply
    // stays in force for later requests too. Credit is a list, debit a single object.
    app.server.reply('/Bank/findBankCard', {
      body: {
        code: 1,
        msg: '',
        data: {
          credit: [card('3', '6227000000000000003', 'blue'), card('4', '6227999999999999999', '')],
          debit: card('9', '6222020000000000001', 'green'),
        },
      },
    });
    const page = await app.open({ viewport });
    await signIn(page);
    await visit(page, { name: 'BanksPage' });
    const found: string[] = [];
    // The two credit cards are expected to offer 解绑 and the debit card 修改. Numbers are looked up
    // as the screen groups them, in fours with three digits left over.
    for (const [action, number] of [
      ['解绑', '6227 0000 0000 0000 003'],
      ['解绑', '6227 9999 9999 9999 999'],
      ['修改', '6222 0200 0000 0000 001'],
    ] as const) {
      // The number is part of the button's name, which tells the two credit cards of the same bank
      // apart. The box is relative to the viewport, like the rectangles read below, so the two can
      // be compared.
      const button = await page
        .getByRole('button', { name: `${action} 建设银行 ${number}` })
        .boundingBox();
      // The line as drawn, against the box it is given: nothing cut, nothing over the button.
      const [line, box, cut] = await page.getByText(number, { exact: true }).evaluate((el) => {
        // A range measures the drawn digits; the element's own box can be wider or narrower than
        // they are.
        const range = document.createRange();
        range.selectNodeContents(el);
        const { right } = range.getBoundingClientRect();
        return [right, el.getBoundingClientRect().right, el.scrollWidth > el.clientWidth];
      });
      // Half a pixel allows for fractional layout: digits ending at 290.3 in a box ending at 290
      // pass, at 290.6 they are reported.
      if (cut || line > box + 0.5) found.push(`${number}: past its box (${line} > ${box})`);
      // Only horizontal positions are compared, with x as the button's left edge: digits ending at
      // 250 are reported if the button starts at 248.
      if (line > button!.x) found.push(`${number}: over "${action}"`);
    }
    expect(found).toEqual([]);
  });

  // Each entry becomes one test, titled by its key. All its screens share one page and one
  // sign-in.
  test.each(Object.entries(SCREENS))('%s', async (_part, screens) => {
    const page = await app.open({ viewport });
    await signIn(page);
    const found: string[] = [];
    for (const screen of screens) {
      await visit(page, screen);
      // No extra settle is needed, as visit has already waited. The lists that faults leaves
      // scrolled do not matter, because the next visit resets the stack.
      for (const fault of await faults(page)) found.push(`${screen.name}: ${fault}`);
    }
    expect(found).toEqual([]);
  });
});
