/*
 * Follows the face enrolment screen from a tap on its button to what the user ends up seeing, with
 * the API faked and a real native stack around the page. Each test installs its replies, renders,
 * waits for the camera view and only then submits. The setup signs in before each test, so the
 * case without a session has to undo that first. The camera and file mocks are shared by the
 * tests, which is why the deletion cases clear their record before counting.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { File } from 'expo-file-system';
import { Text } from 'react-native';
import { navigationRef } from '../../navigator/navigation_ref';
import type { RootStackParamList } from '../../navigator/route_params';
import { releaseCamera } from '../../platform/camera_handles';
import { AppFrame, stack } from '../../testing/app_frame';
import { envelopeReply, installFakeApi, type FakeReply } from '../../testing/fake_api';
import { signInSession } from '../../util/session';
import { SharedPreferencesUtil } from '../../util/shared_preferences_util';
import { CameraHomePage } from './camera_home_page';
import '../../testing/phone_form_data';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { takePictureAsync } = require('expo-camera') as { takePictureAsync: jest.Mock };

const Stack = createNativeStackNavigator<RootStackParamList>();
/**
 * Prints the route name in place of the real page, so reaching a route needs none of that page's
 * own requests or camera work.
 */
const Named = ({ route }: { route: { name: string } }) => <Text>{`页面 ${route.name}`}</Text>;

function renderEnrolment() {
  return render(
    <AppFrame>
      <Stack.Navigator>
        <Stack.Screen name="CameraHomePage" component={CameraHomePage} />
        <Stack.Screen name="CounterPage" component={Named} />
        <Stack.Screen name="LoginPage" component={Named} />
      </Stack.Navigator>
    </AppFrame>,
  );
}

const submit = () => fireEvent.press(screen.getByRole('button', { name: '提交人脸' }));
// jest.setup's expo-file-system records each deletion.
const deleteFile = jest.mocked((File.prototype as unknown as { delete: () => void }).delete);
/**
 * Jest keeps the `this` value of each call in `mock.contexts`; here that is the File being
 * deleted, so the result lists one uri per deletion in call order.
 */
const deletedFiles = () => deleteFile.mock.contexts.map((file) => (file as { uri: string }).uri);

// Stored preferences outlive a test, so they are emptied before the new session is written.
beforeEach(async () => {
  await SharedPreferencesUtil.dispose();
  await signInSession('13900000001', 'tok', 'pw');
});

test('without a session no camera is opened', async () => {
  // Removes the session that the setup has just written; this must come before rendering, because
  // the page reads the session as it mounts.
  await SharedPreferencesUtil.dispose();
  installFakeApi({});
  renderEnrolment();
  await waitFor(() => expect(stack()).toEqual(['LoginPage']));
  expect(screen.queryByTestId('camera-view')).toBeNull();
});

test('a refused comparison (code 2 too) shows the message and keeps the camera', async () => {
  // Code 2 matters because the payment capture screen answers it with the sign-in screen, while
  // this page treats whatever is not code 1 as a message.
  const api = installFakeApi({ '/User/compareFace': envelopeReply(2, '未检测到人脸') });
  renderEnrolment();
  await screen.findByTestId('camera-view');
  submit();
  expect(await screen.findByText('未检测到人脸')).toBeOnTheScreen();
  expect(stack()).toEqual(['CameraHomePage']);
  fireEvent.press(screen.getByRole('button', { name: '确认' }));
  expect(screen.getByTestId('camera-view')).toBeOnTheScreen();
  expect(api.requests('/User/compareFace')).toHaveLength(1);
});

// The last column waits for the visible result of each reply, so the deletion is checked after the
// reply was handled. The 500 row covers a rejected send, where the file is removed by the
// `finally` in sendCapture.
test.each<[string, FakeReply, () => Promise<unknown>]>([
  [
    'accepted',
    envelopeReply(1, ''),
    () => waitFor(() => expect(stack()).toEqual(['CameraHomePage', 'CounterPage'])),
  ],
  ['refused', envelopeReply(2, '未检测到人脸'), () => screen.findByText('未检测到人脸')],
  ['failed', { status: 500, body: {} }, () => screen.findByText('通讯异常')],
])('the face picture is deleted once its comparison has %s', async (_name, reply, shown) => {
  // Drops deletions recorded by earlier tests, such as the refused comparison above, so the list
  // below holds this row's picture alone.
  deleteFile.mockClear();
  const api = installFakeApi({ '/User/compareFace': reply });
  renderEnrolment();
  await screen.findByTestId('camera-view');
  submit();
  await shown();
  expect(api.requests('/User/compareFace')).toHaveLength(1);
  expect(deletedFiles()).toEqual(['file:///data/cache/Camera/face-1.jpg']);
});

test('a picture that cannot be taken shows a message and sends nothing', async () => {
  takePictureAsync.mockRejectedValueOnce(new Error('capture failed'));
  // The API would accept the face, so a request count of 0 shows that the flow stopped at the
  // capture and not at the reply.
  const api = installFakeApi({ '/User/compareFace': envelopeReply(1, '') });
  renderEnrolment();
  await screen.findByTestId('camera-view');
  submit();
  expect(await screen.findByText('拍照失败，请重试')).toBeOnTheScreen();
  expect(api.requests('/User/compareFace')).toHaveLength(0);
});

test('an accepted face opens the face cashier with the camera; its release stops the preview beneath', async () => {
  installFakeApi({ '/User/compareFace': envelopeReply(1, '') });
  renderEnrolment();
  await screen.findByTestId('camera-view');
  submit();
  await waitFor(() => expect(stack()).toEqual(['CameraHomePage', 'CounterPage']));
  const params = navigationRef.getCurrentRoute()?.params as { mode: string; camera: string };
  // The camera travels as a string handle, not as the controller object, so the route params stay
  // plain data.
  expect(params).toEqual({ mode: 'saolian', camera: expect.any(String) });
  // The enrolment page stays mounted under the pushed one, but queries skip it as hidden unless
  // told otherwise.
  expect(screen.getByTestId('camera-view', { includeHiddenElements: true })).toBeTruthy();
  // Does what the next screen has to do with its handle, since the placeholder route releases
  // nothing itself.
  act(() => releaseCamera(params.camera));
  await waitFor(() =>
    expect(screen.queryByTestId('camera-view', { includeHiddenElements: true })).toBeNull(),
  );
});
