/*
 * Runs the payment capture screen together with the real confirmation screen, so the camera's
 * hand-over is tested from both ends. The show-type reply decides the route after an accepted
 * face: `result_type` '1' leads to the confirmation, '2' places the order directly. Replies made
 * with `held` stay open until released, which lets a test press again while a request is pending.
 * The setup signs in before each test.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Camera, CameraView } from 'expo-camera';
import { File } from 'expo-file-system';
import { Text } from 'react-native';
import type { RootStackParamList } from '../../navigator/route_params';
import { AppFrame, stack } from '../../testing/app_frame';
import { CARD } from '../../testing/bank_cards';
import { envelopeReply, held, installFakeApi, type FakeReply } from '../../testing/fake_api';
import { signInSession } from '../../util/session';
import { SharedPreferencesUtil } from '../../util/shared_preferences_util';
import { CameraToFacePayOrderApplyPage } from './camera_to_face_pay_order_apply_page';
import { FaceComfirePayPage } from './face_comfire_pay_page';
import '../../testing/phone_form_data';

const Stack = createNativeStackNavigator<RootStackParamList>();
/**
 * Its text contains the route name, which the direct-order test looks for to recognise the failure
 * screen.
 */
const Named = ({ route }: { route: { name: string } }) => <Text>{`页面 ${route.name}`}</Text>;

/**
 * The card and amount arrive as initial params, as they would from the screen that opens this one.
 * The result screens are placeholders, so only the capture and confirmation pages make requests.
 */
function renderCapture() {
  return render(
    <AppFrame>
      <Stack.Navigator>
        <Stack.Screen
          name="CameraToFacePayOrderApplyPage"
          component={CameraToFacePayOrderApplyPage}
          initialParams={{ bankModel: CARD, money: '100.00' }}
        />
        <Stack.Screen name="FaceComfirePayPage" component={FaceComfirePayPage} />
        <Stack.Screen name="LoginPage" component={Named} />
        <Stack.Screen name="SuccessPayPage" component={Named} />
        <Stack.Screen name="FailPayPage" component={Named} />
      </Stack.Navigator>
    </AppFrame>,
  );
}

/**
 * A role query skips hidden elements, so this press finds the button only while no overlay or
 * dialog covers the screen.
 */
const pay = () => fireEvent.press(screen.getByRole('button', { name: '确认支付' }));
// A press that reaches the button even under the progress overlay (a quick second tap).
const payAgain = () =>
  fireEvent.press(screen.getByText('确认支付', { includeHiddenElements: true }));
// jest.setup's expo-file-system records each deletion.
const deleteFile = jest.mocked((File.prototype as unknown as { delete: () => void }).delete);
const deletedFiles = () => deleteFile.mock.contexts.map((file) => (file as { uri: string }).uri);
/**
 * Puts the code and data first because these are what the cases vary; the default message serves
 * tests that never look at the text.
 */
const comparison = (code: number, data: unknown, msg = '比对结果') =>
  envelopeReply(code, msg, data);

beforeEach(async () => {
  await SharedPreferencesUtil.dispose();
  await signInSession('13900000001', 'tok', 'pw');
});

test('the preview is the front camera', async () => {
  installFakeApi({ '/FacePay/getShowType': envelopeReply(1, '', { result_type: '1' }) });
  renderCapture();
  expect(await screen.findByTestId('camera-view')).toHaveProp('facing', 'front');
});

// The last column says where the reply leads. The final row pins the type of `status`: with code
// 1, the text '1' is refused, whereas the number 1 is accepted in the tap-burst test below.
test.each([
  ['code 0', 0, null, 'LoginPage'],
  ['code 2', 2, null, 'LoginPage'],
  ['code 4', 4, null, 'stays'],
  ['code 3', 3, null, 'stays'],
  ['status as the text "1"', 1, { status: '1' }, 'stays'],
] as const)(
  'a comparison answered with %s: the sign-in screen only for codes 0 and 2, else the message',
  async (_name, code, data, route) => {
    // Carries the code in the message, so the text found on screen must come from this row's
    // reply.
    const msg = `服务器消息 ${code}`;
    const api = installFakeApi({
      '/FacePay/getShowType': envelopeReply(1, '', { result_type: '1' }),
      '/User/compareFace': comparison(code, data, msg),
    });
    renderCapture();
    await screen.findByTestId('camera-view');
    pay();
    if (route === 'LoginPage') {
      // The whole stack is compared, so the capture screen must be gone and not merely covered by
      // the sign-in screen.
      await waitFor(() => expect(stack()).toEqual(['LoginPage']));
    } else {
      expect(await screen.findByText(msg)).toBeOnTheScreen();
      expect(stack()).toEqual(['CameraToFacePayOrderApplyPage']);
      // The camera stays: a new press takes a new picture.
      fireEvent.press(screen.getByRole('button', { name: '确认' }));
      // Works only if the refusal left the camera with this screen; a second comparison, making
      // two in all, proves it.
      pay();
      await waitFor(() => expect(api.requests('/User/compareFace')).toHaveLength(2));
    }
    // Looks at the first request, which both branches have made: the token goes as a field and the
    // picture as a file.
    expect(api.requests('/User/compareFace')[0]).toMatchObject({
      fields: [['token', 'tok']],
      files: [{ field: 'File', name: 'face-1.jpg' }],
    });
  },
);

test('a tap-burst sends one comparison; the accepted face hands the camera to the confirmation, which releases it', async () => {
  // Keeps the comparison unanswered, so the extra presses fall inside the time the busy guard has
  // to cover.
  const reply = held<FakeReply>();
  const api = installFakeApi({
    '/FacePay/getShowType': envelopeReply(1, '', { result_type: '1' }),
    '/User/compareFace': () => reply.promise,
    '/FacePay/orderApply': envelopeReply(1, '', { order_no: 'F1' }),
  });
  deleteFile.mockClear();
  renderCapture();
  await screen.findByTestId('camera-view');
  pay();
  payAgain();
  payAgain();
  await waitFor(() => expect(api.requests('/User/compareFace')).toHaveLength(1));
  // The picture's file goes once its comparison has answered, not before.
  expect(deletedFiles()).toEqual([]);
  // Releasing inside `act` lets the reply's handlers and state updates finish before the deletion
  // is checked on the next line.
  await act(async () => reply.release(comparison(1, { status: 1 })));
  expect(deletedFiles()).toEqual(['file:///data/cache/Camera/face-1.jpg']);
  expect(await screen.findByText('确认付款')).toBeOnTheScreen();
  expect(stack()).toEqual(['CameraToFacePayOrderApplyPage', 'FaceComfirePayPage']);
  // Released by the confirmation: the screen beneath draws no preview any more.
  await waitFor(() => expect(screen.queryByTestId('camera-view')).toBeNull());
  // Counted again at the end, because a press that had been queued instead of dropped would send
  // its comparison only after the first reply.
  expect(api.requests('/User/compareFace')).toHaveLength(1);
});

test('paying without the SMS step: presses while the order runs place no second order', async () => {
  // With the order unanswered, the presses below meet the screen after the comparison has been
  // accepted, a period its `ordering` flag covers.
  const order = held<FakeReply>();
  const api = installFakeApi({
    '/FacePay/getShowType': envelopeReply(1, '', { result_type: '2' }),
    '/User/compareFace': comparison(1, { status: 1 }),
    '/FacePay/orderApply': () => order.promise,
  });
  renderCapture();
  await screen.findByTestId('camera-view');
  // The page assumes the SMS step until the show-type answer arrives, so pressing too early could
  // open the confirmation instead of placing the order.
  await waitFor(() => expect(api.requests('/FacePay/getShowType')).toHaveLength(1));
  pay();
  await waitFor(() => expect(api.requests('/FacePay/orderApply')).toHaveLength(1));
  payAgain();
  payAgain();
  // An order refused with code 0 leads to the failure screen; the same code on a comparison would
  // lead to sign-in.
  await act(async () => order.release(envelopeReply(0, '余额不足')));
  expect(await screen.findByText('页面 FailPayPage')).toBeOnTheScreen();
  expect(api.requests('/User/compareFace')).toHaveLength(1);
  expect(api.requests('/FacePay/orderApply')).toHaveLength(1);
  expect(api.requests('/FacePay/orderApply')[0]?.fields).toEqual([
    ['token', 'tok'],
    ['card_number', CARD.cardNumber],
    ['money', '100.00'],
  ]);
});

test('a device without a camera says so; the screen stays usable', async () => {
  // Applies to one call only, so later tests find a camera again.
  jest.mocked(CameraView.isAvailableAsync).mockResolvedValueOnce(false);
  installFakeApi({ '/FacePay/getShowType': envelopeReply(1, '', { result_type: '1' }) });
  renderCapture();
  expect(await screen.findByText('未检测到可用的前置摄像头')).toBeOnTheScreen();
  expect(screen.getByRole('button', { name: '返回' })).toBeOnTheScreen();
  // Without a camera there is nothing to ask permission for, so the system prompt must not appear.
  expect(Camera.requestCameraPermissionsAsync).not.toHaveBeenCalled();
});

test('a refused camera permission says so and sends nothing', async () => {
  // `canAskAgain: false` describes a refusal the app cannot prompt about again, which fits a
  // message that sends the user to the settings.
  const refused = { granted: false, status: 'denied', canAskAgain: false, expires: 'never' };
  jest.mocked(Camera.getCameraPermissionsAsync).mockResolvedValueOnce(refused as never);
  const api = installFakeApi({
    '/FacePay/getShowType': envelopeReply(1, '', { result_type: '1' }),
  });
  renderCapture();
  const message = '未获得相机权限，请在设置中允许使用相机后重试';
  expect(await screen.findByText(message)).toBeOnTheScreen();
  expect(screen.queryByTestId('camera-view')).toBeNull();
  pay();
  // The text is there once on the screen itself and once in the dialog that the press opens. The
  // dialog hides the screen behind it, hence the hidden elements are counted too.
  await waitFor(() =>
    expect(screen.getAllByText(message, { includeHiddenElements: true })).toHaveLength(2),
  );
  expect(api.requests('/User/compareFace')).toHaveLength(0);
});
