/*
 * Runs the payment result screens inside the cashier's navigation stack, with a fake server behind
 * them, and checks where their buttons lead. The navigation state is read through `navigationRef`,
 * so the tests see the route and its params as well as the text on screen. The face payment case
 * also follows a camera handle from hand-over to release.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { navigationRef } from '../../navigator/navigation_ref';
import { handOverCamera, releaseCamera } from '../../platform/camera_handles';
import { stack } from '../../testing/app_frame';
import { envelopeReply, installFakeApi } from '../../testing/fake_api';
import { signInSession } from '../../util/session';
import { SharedPreferencesUtil } from '../../util/shared_preferences_util';
import { renderCashier } from './cashier_test_stack';

// The stored preferences are cleared before signing in, so the new session is what remains. The
// replies serve the cashier that "返回" opens: no cards, and a sign status of "1", which asks for no
// further step.
beforeEach(async () => {
  SharedPreferencesUtil.dispose();
  await signInSession('13900000001', 'tok-9', 'pw');
  installFakeApi({
    '/PayOrder/getCards': envelopeReply(1, '', []),
    '/User/signQuery': envelopeReply(1, '', { sign_status: '1' }),
  });
});

/**
 * The async act lets the navigation and state updates set off by the press settle before the next
 * expectation.
 */
const tap = (label: string) => act(async () => fireEvent.press(screen.getByLabelText(label)));

describe('the payment results', () => {
  test('a face payment refused: the camera goes once, "返回" opens the face cashier', async () => {
    const release = jest.fn();
    const camera = handOverCamera({ release });
    renderCashier('FailPayPage', { message: '人脸比对失败', mode: 'saolian', camera });
    expect(await screen.findByText('人脸比对失败')).toBeOnTheScreen();
    await waitFor(() => expect(release).toHaveBeenCalledTimes(1));
    // A second release of the same handle must do nothing; the count is checked again at the end,
    // after the cashier has opened.
    releaseCamera(camera);
    await tap('返回');
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'CounterPage',
      params: { mode: 'saolian' },
    });
    expect(release).toHaveBeenCalledTimes(1);
  });

  // Without a mode the cashier is pushed with undefined params, not with an empty mode.
  test('a refusal from the SMS confirmation returns to the plain cashier', async () => {
    renderCashier('FailPayPage', { message: '' });
    await screen.findByLabelText('查看收款明细');
    await tap('返回');
    expect(navigationRef.getCurrentRoute()?.params).toBeUndefined();
    expect(await screen.findByText('更换服务')).toBeOnTheScreen();
  });

  test('success: the bill, or always the plain cashier', async () => {
    // This id was never handed over, so the screen must cope with releasing a handle that does not
    // exist.
    renderCashier('SuccessPayPage', { camera: 'camera-unknown' });
    expect(await screen.findByText('请求成功')).toBeOnTheScreen();
    await tap('查看收款明细');
    // The bill is pushed on top of the result, which is why going back finds "返回" again.
    expect(stack()).toEqual(['SuccessPayPage', 'AccountBookPage']);
    await act(async () => navigationRef.goBack());
    await tap('返回');
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'CounterPage',
      params: undefined,
    });
  });
});
