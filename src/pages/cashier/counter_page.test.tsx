/*
 * Runs the cashier from its first requests to the screen that "付款" opens, in a navigation stack
 * over a fake API. The default replies give two cards with different channels and a sign query
 * that leaves the screen alone; a test replaces only the reply it is about. Held replies put
 * answers in an awkward order or after the screen has closed. Results are read from the visible
 * text, the recorded requests and the route stack.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { navigationRef } from '../../navigator/navigation_ref';
import { handOverCamera } from '../../platform/camera_handles';
import { stack } from '../../testing/app_frame';
import { CMB_ROW } from '../../testing/bank_cards';
import {
  envelopeReply,
  held,
  installFakeApi,
  type FakeApi,
  type FakeReply,
} from '../../testing/fake_api';
import { signInSession } from '../../util/session';
import { SharedPreferencesUtil } from '../../util/shared_preferences_util';
import { renderCashier } from './cashier_test_stack';

/**
 * Written with the server's field names, as it goes into the raw reply; the second card comes from
 * the shared `CMB_ROW`.
 */
const BOCOM = {
  id: '12',
  card_number: '6222600000000002',
  bankname: '交通银行',
  bank_icon: '/b/bocom.png',
  min: '10000',
  max: '30000',
};
/**
 * Each pair is a channel id and its rate: ['5', '0.55%'] becomes "通道5", whose row text is
 * "费率0.55%，更换服务".
 */
const channels = (...list: [string, string][]) =>
  envelopeReply(1, '', {
    list: list.map(([id, rate]) => ({
      pay_channel_id: id,
      name: `通道${id}`,
      user_rate_cost: rate,
    })),
  });

let api: FakeApi;

beforeEach(async () => {
  SharedPreferencesUtil.dispose();
  await signInSession('13900000001', 'tok-9', 'pw');
  // b12 stands before a7, so taking the first card of the reply differs from taking the first by
  // key. Channels depend on the card asked for: 3 and 5 for the `CMB_ROW` card, 7 for the other.
  api = installFakeApi({
    '/PayOrder/getCards': envelopeReply(1, '', { b12: BOCOM, a7: CMB_ROW }),
    '/PayOrder/getChannels': (r) =>
      r.fields.some(([k, v]) => k === 'card_number' && v === CMB_ROW.card_number)
        ? channels(['3', '0.60%'], ['5', '0.55%'])
        : channels(['7', '0.58%']),
    '/User/signQuery': envelopeReply(1, '', { sign_status: '1' }),
  });
});

const behind = { includeHiddenElements: true };
/**
 * A label can be on the page and on the sheet above it, or on two stacked screens. The last match
 * is pressed, because what lies on top is rendered later.
 */
const press = (label: string) =>
  act(async () => fireEvent.press(screen.getAllByLabelText(label, behind).at(-1)!));
/**
 * The keys are pressed one by one, with a render after each, as in slow typing.
 */
const typeAmount = async (keys: string) => {
  for (const key of keys) await press(key);
};
const top = () => navigationRef.getCurrentRoute();

describe('the cashier', () => {
  test('cards in the reply order, a card and a channel chosen, "付款" to the confirmation', async () => {
    renderCashier('CounterPage');
    // The first card as the reply lists them, not by key.
    expect(await screen.findByText('交通银行( 0002 )')).toBeOnTheScreen();
    expect(await screen.findByText('费率0.58%，更换服务')).toBeOnTheScreen();
    // Choosing the other card has to replace the rate of channel 7 with that of its own first
    // channel, 3, before a channel is picked by hand.
    await press('更换');
    await press('招商银行( 0001 )');
    expect(await screen.findByText('费率0.60%，更换服务')).toBeOnTheScreen();
    await press('费率0.60%，更换服务');
    await press('通道5');
    expect(screen.getByText('费率0.55%，更换服务')).toBeOnTheScreen();

    await typeAmount('012');
    // The bad amount keeps the cashier on screen with a message; the field is then emptied and a
    // good amount typed.
    await press('付款');
    expect(screen.getByText('请输入正确的金额')).toBeOnTheScreen();
    await press('删除');
    await press('删除');
    await press('删除');
    await press('删除');
    await typeAmount('12.5');
    await press('付款');
    expect(top()).toMatchObject({
      name: 'ComfirePayPage',
      params: {
        card: { id: '11', cardNumber: CMB_ROW.card_number, bankname: '招商银行' },
        amount: '12.5',
        payChannelId: '5',
      },
    });
    // One request for the card chosen on load and one for the card chosen by hand; picking a
    // channel must not ask again.
    expect(api.requests('/PayOrder/getChannels').map((r) => r.fields)).toEqual([
      [
        ['token', 'tok-9'],
        ['card_number', BOCOM.card_number],
      ],
      [
        ['token', 'tok-9'],
        ['card_number', CMB_ROW.card_number],
      ],
    ]);
  });

  test('a late channel reply for the card before does not pair with the chosen card', async () => {
    const first = held<FakeReply>();
    const second = held<FakeReply>();
    // Taken in request order: the first belongs to the card chosen on load, the second to the card
    // chosen in the sheet.
    const replies = [first, second];
    api.on('/PayOrder/getChannels', () => replies.shift()!.promise);
    renderCashier('CounterPage');
    await screen.findByText('交通银行( 0002 )');
    await press('更换');
    await press('招商银行( 0001 )');
    // The chosen card's empty answer first, then the earlier card's channels.
    await act(async () => second.release(envelopeReply(1, '', { list: [] })));
    // This reply was asked for at generation 1, and the choice in the sheet has raised it to 2, so
    // `channelsArrived` returns the state as it was.
    await act(async () => first.release(channels(['7', '0.58%'])));
    expect(screen.getByText('更换服务')).toBeOnTheScreen();
    await typeAmount('100');
    await press('付款');
    // With no channel the pay step is "none": the amount passes, yet no screen opens.
    expect(top()?.name).toBe('CounterPage');
  });

  test('no cards: the card sheet opens by itself, and "付款" opens it without judging the amount', async () => {
    api.on('/PayOrder/getCards', envelopeReply(1, '', []));
    renderCashier('CounterPage');
    expect(await screen.findByText('选择付款信用卡')).toBeOnTheScreen();
    await press('关闭');
    expect(screen.queryByText('选择付款信用卡')).toBeNull();
    // `payStep` looks at the cards before the amount, so the sheet opens and no message about the
    // amount appears.
    await typeAmount('0');
    await press('付款');
    expect(screen.getByText('选择付款信用卡')).toBeOnTheScreen();
    expect(screen.queryByText('请输入正确的金额')).toBeNull();
    await press('使用新卡付款');
    expect(stack()).toEqual(['CounterPage', 'AddBankForCounterPage']);
  });

  test('face mode: the camera goes at once, no channel row, "付款" to the face payment', async () => {
    // The fake camera only counts its releases; it must be let go on arrival, before any payment.
    const release = jest.fn();
    const camera = handOverCamera({ release });
    renderCashier('CounterPage', { mode: 'saolian', camera });
    await screen.findByText('交通银行( 0002 )');
    expect(release).toHaveBeenCalledTimes(1);
    expect(screen.queryByText(/更换服务/)).toBeNull();
    await typeAmount('88');
    // No channel is chosen in face mode, and the payment goes on without one.
    await press('付款');
    expect(top()).toMatchObject({
      name: 'CameraToFacePayOrderApplyPage',
      params: { bankModel: { id: '12' }, money: '88' },
    });
  });

  test.each([
    [undefined, 'ComfirePayPage', 2],
    [undefined, 'ComfirePayPage', 3],
    ['saolian', 'CameraToFacePayOrderApplyPage', 2],
    ['saolian', 'CameraToFacePayOrderApplyPage', 3],
  ] as const)(
    'a burst of "付款" (mode %s) opens %s once (%i taps), and again after coming back',
    async (mode, next, taps) => {
      renderCashier('CounterPage', mode ? { mode } : undefined);
      await screen.findByText('交通银行( 0002 )');
      if (!mode) await screen.findByText('费率0.58%，更换服务');
      await typeAmount('88');
      // The button is looked up once and all presses share one `act`, so no render comes between
      // the taps. A guard kept only in rendered state would let the second one through.
      const pay = screen.getAllByLabelText('付款', behind).at(-1)!;
      await act(async () => {
        for (let i = 0; i < taps; i++) fireEvent.press(pay);
      });
      expect(stack()).toEqual(['CounterPage', next]);
      act(() => navigationRef.goBack());
      await waitFor(() => expect(stack()).toEqual(['CounterPage']));
      // The guard must open again after coming back, or a user who returns could not pay.
      await press('付款');
      expect(stack()).toEqual(['CounterPage', next]);
    },
  );

  // An `undefined` reply keeps the default, so each row changes one of the two opening requests.
  test.each<[string, FakeReply | undefined, FakeReply | undefined, string[]]>([
    ['cards code 2', envelopeReply(2, ''), undefined, ['LoginPage']],
    ['sign query code 0', undefined, envelopeReply(0, ''), ['LoginPage']],
    [
      'sign query code 3',
      undefined,
      envelopeReply(3, ''),
      ['CounterPage', 'RealNameAuthenticationPage'],
    ],
  ])('%s', async (_name, cards, sign, routes) => {
    if (cards) api.on('/PayOrder/getCards', cards);
    if (sign) api.on('/User/signQuery', sign);
    renderCashier('CounterPage');
    await waitFor(() => expect(stack()).toEqual(routes));
  });

  test('a failed load shows its text and leaves the screen usable', async () => {
    api.on('/PayOrder/getCards', { status: 500, body: {} });
    renderCashier('CounterPage');
    expect(await screen.findByLabelText('提示')).toHaveTextContent('提示通讯异常确认');
    await press('确认');
    // The failed load left no cards, so "付款" opens the card sheet, from which a new card can be
    // added.
    await press('付款');
    expect(screen.getByText('选择付款信用卡')).toBeOnTheScreen();
  });

  test('replies after the cashier has closed do nothing', async () => {
    const cards = held<FakeReply>();
    api.on('/PayOrder/getCards', () => cards.promise);
    renderCashier('CounterPage');
    // The request must be out before the stack is reset, or there would be no pending reply to
    // test.
    await waitFor(() => expect(api.requests('/PayOrder/getCards')).toHaveLength(1));
    await act(async () => navigationRef.reset({ index: 0, routes: [{ name: 'AccountBookPage' }] }));
    // A failure is released because on an open cashier it would show the dialog, which makes a
    // leak visible.
    await act(async () => cards.release({ status: 500, body: {} }));
    expect(screen.queryByLabelText('提示')).toBeNull();
    expect(stack()).toEqual(['AccountBookPage']);
    expect(api.requests('/PayOrder/getChannels')).toEqual([]);
  });

  test('the back arrow opens the home tab over the cashier', async () => {
    renderCashier('CounterPage');
    await screen.findByText('交通银行( 0002 )');
    await press('返回');
    expect(top()).toMatchObject({ name: 'TabNavigator', params: { index: 0, reviewMode: false } });
    // The home tab is pushed, not returned to, so the cashier is still below it.
    expect(stack()).toEqual(['CounterPage', 'TabNavigator']);
  });
});
