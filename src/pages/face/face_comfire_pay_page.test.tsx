/*
 * Opens the confirmation screen on its own and checks its two requests: the order placed on
 * arrival and the payment that needs that order's number. Holding the order reply separates
 * presses made before the number is known from those made after. The setup only empties the
 * preferences, so a test that wants a session must sign in before it renders.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { navigationRef } from '../../navigator/navigation_ref';
import type { RootStackParamList } from '../../navigator/route_params';
import { createCameraController } from '../../platform/camera_controller';
import { handOverCamera } from '../../platform/camera_handles';
import { AppFrame, stack } from '../../testing/app_frame';
import { CARD } from '../../testing/bank_cards';
import { envelopeReply, held, installFakeApi, type FakeReply } from '../../testing/fake_api';
import { signInSession } from '../../util/session';
import { SharedPreferencesUtil } from '../../util/shared_preferences_util';
import { FaceComfirePayPage } from './face_comfire_pay_page';

const Stack = createNativeStackNavigator<RootStackParamList>();
const Named = ({ route }: { route: { name: string } }) => <Text>{`页面 ${route.name}`}</Text>;

/**
 * The camera handle is optional; tests about the order and the payment leave it out, and the page
 * then mounts with `camera` undefined.
 */
function renderConfirmation(camera?: string) {
  return render(
    <AppFrame>
      <Stack.Navigator>
        <Stack.Screen
          name="FaceComfirePayPage"
          component={FaceComfirePayPage}
          initialParams={{ bankModel: CARD, money: '100.00', camera }}
        />
        <Stack.Screen name="LoginPage" component={Named} />
        <Stack.Screen name="SuccessPayPage" component={Named} />
        <Stack.Screen name="FailPayPage" component={Named} />
        <Stack.Screen name="CounterPage" component={Named} />
      </Stack.Navigator>
    </AppFrame>,
  );
}

const pay = () => fireEvent.press(screen.getByRole('button', { name: '确认付款' }));
/**
 * Replaces the whole field content, as `changeText` does, so a second call does not append to the
 * first code.
 */
const typeCode = (text: string) => fireEvent.changeText(screen.getByLabelText('验证码'), text);

beforeEach(() => SharedPreferencesUtil.dispose());

test('the handed-over camera is released even without a session', async () => {
  installFakeApi({});
  // The test keeps the controller while the page receives just its handle, so `released` can be
  // read here after the page has acted on the handle.
  const camera = createCameraController();
  renderConfirmation(handOverCamera(camera));
  await waitFor(() => expect(stack()).toEqual(['LoginPage']));
  expect(camera.released).toBe(true);
});

test('a press before the order number sends nothing; after it, the payment with the code as typed', async () => {
  await signInSession('13900000001', 'tok', 'pw');
  const order = held<FakeReply>();
  const api = installFakeApi({
    '/FacePay/orderApply': () => order.promise,
    '/FacePay/pay': envelopeReply(1, '支付成功'),
  });
  renderConfirmation();
  expect(await screen.findByText('¥ 100.00')).toBeOnTheScreen();
  expect(screen.getByText('招商银行信用卡( 0001 )')).toBeOnTheScreen();
  // The letter makes the code invalid, and the message appears although the order is still
  // pending: the code check runs before the order check.
  typeCode('12a');
  pay();
  expect(await screen.findByText('输入验证码')).toBeOnTheScreen();
  // This code passes the check, so the missing order number is what stops the press that follows.
  typeCode('20240501');
  pay();
  // Makes sure the order request is out before the payments are counted.
  await waitFor(() => expect(api.requests('/FacePay/orderApply')).toHaveLength(1));
  expect(api.requests('/FacePay/pay')).toHaveLength(0);
  // `act` lets the page render with the new number; the submit handler reads it from state, so a
  // press before that render would still find none.
  await act(async () => order.release(envelopeReply(1, '', { order_no: 'F9' })));
  pay();
  await waitFor(() => expect(stack()).toEqual(['FaceComfirePayPage', 'SuccessPayPage']));
  expect(api.requests('/FacePay/orderApply')[0]?.fields).toEqual([
    ['token', 'tok'],
    ['card_number', CARD.cardNumber],
    ['money', '100.00'],
  ]);
  // A single entry means the two earlier presses were dropped, not saved up until the number
  // arrived.
  expect(api.requests('/FacePay/pay').map((r) => r.fields)).toEqual([
    [
      ['token', 'tok'],
      ['order_no', 'F9'],
      ['sms_code', '20240501'],
    ],
  ]);
  // The success screen gets no params from here, whereas the capture screen's direct order passes
  // it a camera.
  expect(navigationRef.getCurrentRoute()?.params).toBeUndefined();
});

test('a refused order shows its message (no sign-in, even for code 2) and presses send nothing', async () => {
  await signInSession('13900000001', 'tok', 'pw');
  const api = installFakeApi({ '/FacePay/orderApply': envelopeReply(2, '订单创建失败') });
  renderConfirmation();
  expect(await screen.findByText('订单创建失败')).toBeOnTheScreen();
  fireEvent.press(screen.getByRole('button', { name: '确认' }));
  typeCode('123');
  pay();
  // A press that pays sends at once; the code was good, so only the missing order stops it.
  await act(async () => undefined);
  expect(screen.queryByText('输入验证码')).toBeNull();
  expect(api.requests('/FacePay/pay')).toHaveLength(0);
  expect(stack()).toEqual(['FaceComfirePayPage']);
});

test('a refused payment opens the failure screen with the message only; the arrow opens the face cashier', async () => {
  await signInSession('13900000001', 'tok', 'pw');
  const order = held<FakeReply>();
  installFakeApi({
    '/FacePay/orderApply': () => order.promise,
    '/FacePay/pay': envelopeReply(4, '验证码错误'),
  });
  renderConfirmation();
  await screen.findByText('¥ 100.00');
  typeCode('123');
  await act(async () => order.release(envelopeReply(1, '', { order_no: 'F9' })));
  pay();
  await waitFor(() => expect(stack()).toEqual(['FaceComfirePayPage', 'FailPayPage']));
  // No mode and no camera go along, unlike after a direct order on the capture screen.
  expect(navigationRef.getCurrentRoute()?.params).toEqual({ message: '验证码错误' });
  // Returns to the confirmation, which stayed mounted below, to try its arrow.
  act(() => navigationRef.goBack());
  fireEvent.press(await screen.findByRole('button', { name: '返回' }));
  // The arrow pushes the cashier on top, so the confirmation remains in the stack.
  await waitFor(() => expect(stack()).toEqual(['FaceComfirePayPage', 'CounterPage']));
  expect(navigationRef.getCurrentRoute()?.params).toEqual({ mode: 'saolian' });
});
