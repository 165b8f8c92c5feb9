// The sizes and pictures the design gives these screens, read from the
// rendered elements in design units; a picture is named by its file, so a
// designer's file in its place changes nothing else.
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { AccountParam } from '../navigator/route_params';
import { ACCOUNT as CARD_ACCOUNT } from '../testing/bank_cards';
import { envelopeReply, installFakeApi, type FakeApi } from '../testing/fake_api';
import { renderPlanScreens } from '../testing/plan_screens';
import { h, w } from '../util/screen_util';
import { signInSession } from '../util/session';
import { SharedPreferencesUtil } from '../util/shared_preferences_util';
import { renderCashier } from './cashier/cashier_test_stack';

type Node = { props: Record<string, unknown> };

type Style = Record<string, unknown>;
/**
 * StyleSheet.flatten gives undefined for an element without a style; the empty object lets callers
 * read a property such as backgroundColor from it without a throw.
 */
const flat = (style: unknown): Style =>
  (StyleSheet.flatten(style as never) as Style | undefined) ?? {};
const styleOf = (node: Node) => flat(node.props.style);
/** The asset file a rendered picture shows, as "dir/name.png" under assets/images. */
const pictureOf = (node: Node) => {
  // Only a bundled asset has testUri here. A node without a source, or one whose source is a plain
  // uri such as "/b.png", gives undefined, so the searches below skip pictures that come from the
  // server.
  const source = node.props.source as { testUri?: string } | undefined;
  return source?.testUri?.replace(/^.*assets\/images\//, '');
};

let api: FakeApi;

// This hook runs before the hooks inside the describe blocks, so they can register their replies
// on the new api and render with a session already stored.
beforeEach(async () => {
  SharedPreferencesUtil.dispose();
  await signInSession('13900000001', 'tok-1', 'pw');
  api = installFakeApi();
});

const ACCOUNT: AccountParam = { ...CARD_ACCOUNT, bankIcon: '/cmb.png' };

describe('the channel card', () => {
  beforeEach(async () => {
    api.on(
      '/Task/getChannels',
      envelopeReply(1, '', {
        list: [
          {
            pay_channel_id: '12',
            name: '快捷B',
            user_rata_cost: '0.6',
            user_cash_cost: '2',
            unionpay_icon: '/u.png',
            bank_icon: '/b.png',
            tied_status: '0',
            hot: '2',
            tied_card_type: '1',
          },
        ],
      }),
    );
    renderPlanScreens({ name: 'SelectChannelPage', params: { account: ACCOUNT } });
    // The fee line is built from user_rata_cost "0.6" and user_cash_cost "2". Once it is on screen
    // the channel reply has been drawn, so the tests can use the getBy queries, which do not wait.
    await screen.findByText('费率：0.6+2元/笔');
  });

  // Each row holds a test name, a testID, the style values that must be present and, where one is
  // fixed, the picture file. toMatchObject ignores other style keys. Lengths go through w and h
  // because the screen scales them, while opacity and the zero offsets stay as they are.
  test.each([
    ['the channel picture', 'channel-picture', { width: w(130) }, undefined],
    ['the status button', 'channel-status', { width: w(160), height: h(55) }, undefined],
    ['the watermark', 'channel-watermark', { opacity: 0.08 }, 'td_yl.png'],
    ['the badge', 'channel-badge', { width: w(50), top: 0, right: 0 }, 'account/td_tj.png'],
  ])('%s', (_name, testID, style, picture) => {
    const node = screen.getByTestId(testID);
    expect(styleOf(node)).toMatchObject(style);
    if (picture) expect(pictureOf(node)).toBe(picture);
  });

  // Siblings without a zIndex are painted in child order, so the watermark has to come before the
  // channel picture or it would lie over the content.
  test('the watermark stands behind the content', () => {
    const card = screen.getByLabelText('快捷B');
    const order = card.children.map((child: unknown) => (child as Node).props.testID);
    expect(order.indexOf('channel-watermark')).toBeLessThan(order.indexOf('channel-picture'));
  });
});

test('the card accounts: the add picture is 30 units wide', async () => {
  api.on('/Task/tasklist', envelopeReply(1, '', { count: 0, list: [] }));
  renderPlanScreens({ name: 'AccountPage' });
  // The count in this text comes from the reply's count of 0, so finding it shows that the list
  // has been answered before the picture is measured.
  await screen.findByText('信用卡数：0');
  const add = screen.getByTestId('add-card-picture');
  expect(styleOf(add)).toMatchObject({ width: w(30) });
  expect(pictureOf(add)).toBe('bank/zd_add.png');
});

describe('the plan form: the city sheet keeps its lengths on every screen', () => {
  beforeEach(async () => {
    api.on(
      '/Task/getProvince',
      envelopeReply(1, '', { list: [{ province_code: '1', name: '北京市' }] }),
    );
    api.on('/Task/getCity', envelopeReply(1, '', { list: [{ city_code: '2', name: '北京城区' }] }));
    renderPlanScreens({ name: 'MakeTaskPage', params: { account: ACCOUNT, payChannelId: '12' } });
    fireEvent.press(await screen.findByRole('button', { name: '选择消费城市' }));
    // No province is tapped here, yet the city appears: opening the sheet is enough to load the
    // cities. Waiting for the city item means both columns are filled when the heights are read.
    await screen.findByRole('button', { name: '北京城区' });
  });

  // The third column holds functions because the table is built while the tests are being
  // collected, before beforeEach has rendered anything. Each one is called inside its test, when
  // the element exists.
  test.each([
    ['the sheet', 300, () => screen.getByTestId('bottom-sheet')],
    ['a province item', 48, () => screen.getByRole('button', { name: '北京市' })],
    ['a city item', 48, () => screen.getByRole('button', { name: '北京城区' })],
  ])('%s is %p pixels high', (_name, height, node) => {
    expect(styleOf(node())).toMatchObject({ height });
    // The test window is not the design's, so a scaled length would differ.
    expect(h(height)).not.toBe(height);
  });
});

describe('the bill', () => {
  beforeEach(async () => {
    api.on(
      '/PayOrder/getPayList',
      envelopeReply(1, '', {
        list: [
          {
            order_no: 'NO-1',
            status: '-1',
            money: '10.00',
            time: '12-21 10:00',
            name: '收银台收款',
            icon: '/i.png',
            reson: '余额不足',
          },
        ],
      }),
    );
    renderPlanScreens({ name: 'AccountBookPage' });
    // The reason line is drawn from the "reson" field, spelled that way in the reply. Its text
    // marks the moment when the bill row is up.
    await screen.findByText('余额不足');
  });

  test('the chip arrow and the reason line show their pictures', () => {
    const chip = screen.getByRole('button', { name: /^交易类型：/ });
    // findAll can match one picture several times, as the component and as the elements it
    // renders, so these checks ask for at least one match and not for an exact count.
    expect(chip.findAll((n: Node) => pictureOf(n) === 'xl.png')).not.toEqual([]);
    expect(
      screen.UNSAFE_root.findAll((n: Node) => pictureOf(n) === 'wd_mm5.png').length,
    ).toBeGreaterThan(0);
  });

  test('the type sheet: a clear backdrop, each type with its picture and radio mark', async () => {
    fireEvent.press(screen.getByRole('button', { name: /^交易类型：/ }));
    const barrier = await screen.findByTestId('sheet-barrier');
    // A backdrop without a backgroundColor does not dim the bill behind the sheet.
    expect(styleOf(barrier).backgroundColor).toBeUndefined();
    // Label, type picture, radio mark. The sheet has just been opened and nothing was picked, so
    // the first entry carries the selected mark slt_1 and the other three carry slt_0.
    const entries: [string, string, string][] = [
      ['全部交易类型', 'pay/zb_qb.png', 'radio/slt_1.png'],
      ['收款码', 'pay/zb_skm.png', 'radio/slt_0.png'],
      ['收银台', 'pay/zb_syt.png', 'radio/slt_0.png'],
      ['扫脸', 'pay/zb_sl.png', 'radio/slt_0.png'],
    ];
    for (const [label, ...pictures] of entries) {
      const entry = screen.getByRole('radio', { name: label });
      // The matches come in tree order, and the Set below drops repeats but keeps that order. So
      // the comparison also checks that the type picture comes before the radio mark.
      const shown = entry.findAll((n: Node) => pictureOf(n) !== undefined).map(pictureOf);
      // The label sits on both sides only so that a failure in this loop names the entry it came
      // from.
      expect([label, [...new Set(shown)]]).toEqual([label, pictures]);
    }
  });
});

// Statuses "0" and "6" share one picture, while "-1" and "1" have their own.
test.each([
  ['0', 'pay_detail/ss.png'],
  ['-1', 'pay_detail/hs.png'],
  ['1', 'pay_detail/ls.png'],
  ['6', 'pay_detail/ss.png'],
])('the payment detail of a bill status %p stands on %p', async (status, picture) => {
  // The reply carries no order data, so the picture can only follow from the status passed in the
  // route params.
  api.on('/PayOrder/order_details', envelopeReply(0, ''));
  renderPlanScreens({ name: 'PayDetialPage', params: { orderNo: 'QV-7', status } });
  await screen.findByText('订单号');
  const card = screen.getByTestId('pay-card');
  const pictures = card.findAll((n: Node) => pictureOf(n) !== undefined).map(pictureOf);
  // Comparing sets ignores repeated matches but still fails if the card shows a second, different
  // picture.
  expect(new Set(pictures)).toEqual(new Set([picture]));
});

test('the payment confirmation: the code row is 325 by 63 units', async () => {
  renderCashier('ComfirePayPage', {
    card: {
      id: '11',
      cardNumber: '6225880000000001',
      bankname: '招商银行',
      bankIcon: '/c.png',
      min: '20000',
      max: '50000',
    },
    amount: '12.5',
    payChannelId: '3',
  });
  await screen.findByRole('header', { name: '支付确认' });
  // Width and height are scaled by different functions, w for 325 and h for 63, so the two must
  // not be swapped.
  expect(styleOf(screen.getByTestId('code-row'))).toMatchObject({ width: w(325), height: h(63) });
});

test('the card application: "添加" runs across the width of the screen', async () => {
  renderCashier('AddBankTestPage');
  await screen.findByRole('header', { name: '卡片申请' });
  const button = screen.getByTestId('submit-wide');
  const { marginHorizontal, borderRadius } = styleOf(button);
  // Its margins undo the form's side padding, so its edges are the screen's.
  const form = screen.UNSAFE_root.findAll(
    (n: Node) => flat(n.props.contentContainerStyle).padding !== undefined,
  )[0]!;
  // The expected margin is taken from the form itself, not written as a number: with a padding of
  // 15 the button would need a marginHorizontal of -15. Changing the padding alone makes this test
  // fail. The undefined borderRadius means square corners, as the button touches both edges.
  const padding = flat(form.props.contentContainerStyle).padding;
  expect([marginHorizontal, borderRadius]).toEqual([-Number(padding), undefined]);
});
