/*
 * Drives the payment confirmation screen through a fake API, from the tap that requests an SMS
 * code to the result page. A code reply supplies the order number, and paying sends that number
 * with the typed code and the session token. The tests read the outcome from the recorded request
 * fields, the navigation stack and the visible texts. Countdown tests open the screen first and
 * switch to fake timers before tapping, so the 60 seconds run on a clock they advance by hand.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { navigationRef } from '../../navigator/navigation_ref';
import type { CardParam } from '../../navigator/route_params';
import { stack } from '../../testing/app_frame';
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
 * The summary shows only the last four digits, so this number appears as "0001", while the code
 * request carries all sixteen.
 */
const CARD: CardParam = {
  id: '11',
  cardNumber: '6225880000000001',
  bankname: '招商银行',
  bankIcon: '/static/cmb.png',
  min: '20000',
  max: '50000',
};
const PARAMS = { card: CARD, amount: '12.5', payChannelId: '3' };

let api: FakeApi;

// The session must exist before the screen renders: its token, tok-9, is expected in each request.
// Both replies default to success, and a test overrides just the one it is about.
beforeEach(async () => {
  SharedPreferencesUtil.dispose();
  await signInSession('13900000001', 'tok-9', 'pw');
  api = installFakeApi({
    '/PayOrder/sendMsg': envelopeReply(1, '', { order_no: 'P001' }),
    '/PayOrder/pay': envelopeReply(1, '支付成功'),
  });
});

// Runs after a failed test too, so a fake clock cannot leak into the next one.
afterEach(() => jest.useRealTimers());

async function openConfirmation() {
  renderCashier('ComfirePayPage', PARAMS);
  await screen.findByRole('header', { name: '支付确认' });
}

/**
 * The label is either the request text or the remaining seconds, so the pattern accepts both.
 * Hidden elements are included because a dialog or a pushed screen may cover the button.
 */
const codeButton = () =>
  screen.getByLabelText(/获取验证码|（ \d+ ）/, { includeHiddenElements: true });
const tapCode = () => act(async () => fireEvent.press(codeButton()));
const tick = (ms: number) => act(async () => void jest.advanceTimersByTime(ms));
const confirm = () =>
  act(async () => fireEvent.press(screen.getByText('确认付款', { includeHiddenElements: true })));

describe('the payment confirmation', () => {
  test('the summary shows the amount and the paying card', async () => {
    await openConfirmation();
    expect(screen.getByText('¥ 12.5')).toBeOnTheScreen();
    expect(screen.getByText('招商银行信用卡( 0001 )')).toBeOnTheScreen();
  });

  test('the countdown runs from the tap for 60 seconds and never shows 0', async () => {
    await openConfirmation();
    jest.useFakeTimers();
    await tapCode();
    expect(api.requests('/PayOrder/sendMsg').map((r) => r.fields)).toEqual([
      [
        ['token', 'tok-9'],
        ['card_number', '6225880000000001'],
        ['money', '12.5'],
        ['pay_channel_id', '3'],
      ],
    ]);
    // The tap itself does not change the label; the first second does, giving 60 - 1 = 59. After
    // 58 more seconds it reads 1, and the sixtieth restores the request text instead of showing 0.
    expect(codeButton()).toHaveTextContent('获取验证码');
    await tick(1000);
    expect(codeButton()).toHaveTextContent('（ 59 ）');
    // A tap during the countdown must send nothing, so the request count stays at 1.
    await tapCode();
    expect(api.requests('/PayOrder/sendMsg')).toHaveLength(1);
    await tick(58000);
    expect(codeButton()).toHaveTextContent('（ 1 ）');
    await tick(1000);
    expect(codeButton()).toHaveTextContent('获取验证码');
    await tapCode();
    expect(api.requests('/PayOrder/sendMsg')).toHaveLength(2);
  });

  test('a refusal of the code ends the countdown at once and shows why', async () => {
    api.on('/PayOrder/sendMsg', envelopeReply(0, '该通道暂不可用'));
    await openConfirmation();
    jest.useFakeTimers();
    await tapCode();
    // The expected text is the dialog's title, message and button run together.
    expect(screen.getByLabelText('提示')).toHaveTextContent('提示该通道暂不可用确认');
    await tick(3000);
    expect(codeButton()).toHaveTextContent('获取验证码');
  });

  test('code 5 opens verification while the countdown goes on', async () => {
    api.on('/PayOrder/sendMsg', envelopeReply(5, '请先实名认证'));
    await openConfirmation();
    jest.useFakeTimers();
    await tapCode();
    expect(stack()).toEqual(['ComfirePayPage', 'RealNameAuthenticationPage']);
    // The countdown keeps running beneath the pushed screen: 60 - 5 = 55 on return.
    await tick(5000);
    await act(async () => navigationRef.goBack());
    expect(codeButton()).toHaveTextContent('（ 55 ）');
  });

  test('the code field and the order number are checked before paying', async () => {
    await openConfirmation();
    await confirm();
    expect(screen.getByText('输入验证码')).toBeOnTheScreen();
    // One letter among digits is enough to fail the digits-only check.
    fireEvent.changeText(screen.getByLabelText('验证码'), '12a4');
    await confirm();
    expect(screen.getByText('输入验证码')).toBeOnTheScreen();
    fireEvent.changeText(screen.getByLabelText('验证码'), '1234');
    await confirm();
    expect(screen.queryByText('输入验证码')).toBeNull();
    expect(screen.getByLabelText('提示')).toHaveTextContent('提示您还未获取验证码确认');
    expect(api.requests('/PayOrder/pay')).toEqual([]);
  });

  test.each<[string, FakeReply, string[]]>([
    ['code 1', envelopeReply(1, '支付成功'), ['ComfirePayPage', 'SuccessPayPage']],
    ['code 2', envelopeReply(2, '订单已失效'), ['ComfirePayPage', 'FailPayPage']],
    ['code 3', envelopeReply(3, '未认证'), ['ComfirePayPage', 'FailPayPage']],
  ])('a payment answered with %s; a burst of taps sends one', async (_name, reply, routes) => {
    // The reply is held back so that all three taps land while the first payment is still pending.
    const pay = held<FakeReply>();
    api.on('/PayOrder/pay', () => pay.promise);
    await openConfirmation();
    await tapCode();
    fireEvent.changeText(screen.getByLabelText('验证码'), '1234');
    await confirm();
    await confirm();
    await confirm();
    await act(async () => pay.release(reply));
    await waitFor(() => expect(stack()).toEqual(routes));
    expect(api.requests('/PayOrder/pay').map((r) => r.fields)).toEqual([
      [
        ['token', 'tok-9'],
        ['order_no', 'P001'],
        ['sms_code', '1234'],
      ],
    ]);
    if (routes.includes('FailPayPage')) {
      expect(await screen.findByText((reply.body as { msg: string }).msg)).toBeOnTheScreen();
    }
  });

  test('a second code request after the countdown: the payment carries its order number', async () => {
    const orders = ['P-A', 'P-B'];
    api.on('/PayOrder/sendMsg', () => envelopeReply(1, '', { order_no: orders.shift() }));
    await openConfirmation();
    jest.useFakeTimers();
    await tapCode();
    // Without the full 60 seconds the second tap would be ignored and no P-B order would exist.
    await tick(60000);
    await tapCode();
    expect(api.requests('/PayOrder/sendMsg')).toHaveLength(2);
    fireEvent.changeText(screen.getByLabelText('验证码'), '1234');
    await confirm();
    await waitFor(() => expect(stack()).toEqual(['ComfirePayPage', 'SuccessPayPage']));
    expect(api.requests('/PayOrder/pay').map((r) => r.fields)).toEqual([
      [
        ['token', 'tok-9'],
        ['order_no', 'P-B'],
        ['sms_code', '1234'],
      ],
    ]);
  });

  test('a code reply after the screen has closed does nothing', async () => {
    const code = held<FakeReply>();
    api.on('/PayOrder/sendMsg', () => code.promise);
    await openConfirmation();
    jest.useFakeTimers();
    await tapCode();
    // Resetting the stack removes the confirmation while its code request is pending, so the late
    // refusal must not open a dialog over the new page.
    await act(async () => navigationRef.reset({ index: 0, routes: [{ name: 'AccountBookPage' }] }));
    await act(async () => code.release(envelopeReply(0, '该通道暂不可用')));
    await tick(60000);
    expect(screen.queryByLabelText('提示')).toBeNull();
    expect(stack()).toEqual(['AccountBookPage']);
  });
});
