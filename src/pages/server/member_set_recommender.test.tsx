/*
 * Checks the recommender row of the member settings page from render to dial. A faked API supplies
 * the parent record and a faked dialler records the calls, then each case presses the row and
 * compares the URLs opened. Every case also requires that the can-open query is not made and that
 * no 确认 button appears.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { navigationRef } from '../../navigator/navigation_ref';
import { renderApp } from '../../testing/app_frame';
import { fakeDialler } from '../../testing/dialler';
import { envelopeReply, installFakeApi } from '../../testing/fake_api';
import { signInSession } from '../../util/session';
import { SharedPreferencesUtil } from '../../util/shared_preferences_util';

const SHOWN = { status: '1', is_show: '1', real_name: '李四', telephone: '13900000002' };
/**
 * A zero timeout lets promise callbacks already queued by the press run inside act before the
 * assertions.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

beforeEach(async () => {
  await SharedPreferencesUtil.dispose();
  await signInSession('13900000001', 'tok', 'pw');
});
afterEach(() => jest.restoreAllMocks());

// The phone answers "cannot open" for "tel" (as it does while the scheme is not
// declared): the row must dial without asking.
test.each([
  { parent: SHOWN, text: '李四   13900000002', fails: false, dialled: 'tel://13900000002' },
  // A failed dial adds nothing: the row shows the number already.
  { parent: SHOWN, text: '李四   13900000002', fails: true, dialled: 'tel://13900000002' },
  { parent: { ...SHOWN, is_show: '0' }, text: '已被推荐人隐藏', fails: false, dialled: undefined },
])('"我的推荐人" $text, dial fails: $fails', async ({ parent, text, fails, dialled }) => {
  const { can, open } = fakeDialler(fails);
  installFakeApi({ '/User/getUserInfo': envelopeReply(1, '', { real_name: '张三', parent }) });
  renderApp([{ name: 'MemberSetPage' }]);
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));

  fireEvent.press(await screen.findByText(text));
  await settle();
  expect(open.mock.calls).toEqual(dialled ? [[dialled]] : []);
  expect(can).not.toHaveBeenCalled();
  expect(screen.queryByRole('button', { name: '确认' })).toBeNull();
});
