/*
 * Drives the settlement-card change and the verification result through a real navigator, with a
 * fake API and a mocked camera in place of the outside world. Each test starts from a fresh
 * sign-in and default replies that succeed, then replaces the replies it wants to differ.
 * Assertions look at three things: what is on screen, which requests were logged and in what
 * order, and which routes are on the stack. Helpers tap and type as a user would, so the form's
 * own state is never set directly.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { launchCameraAsync } from 'expo-image-picker';
import { config } from '../../config';
import { navigationRef } from '../../navigator/navigation_ref';
import type { RootStackParamList, RouteName } from '../../navigator/route_params';
import { TabNavigator } from '../../navigator/tab_navigator';
import { AppFrame, stack } from '../../testing/app_frame';
import {
  envelopeReply,
  held,
  installFakeApi,
  type FakeApi,
  type FakeReply,
} from '../../testing/fake_api';
import { signInSession } from '../../util/session';
import { SharedPreferencesUtil } from '../../util/shared_preferences_util';
import { WebViewPage } from '../home/web_view_page';
import { LoginPage } from '../login_page';
import { BanksPage } from '../my/banks_page';
import { ChangeSavingCardPage } from './change_saving_card_page';
import { RealNameAuthenticationInfoPage } from './real_name_authentication_info_page';
import '../../testing/phone_form_data';

/**
 * Registers the screens these tests can land on, including the login page and the tabs, so that
 * real pushes and resets work.
 */
const Stack = createNativeStackNavigator<RootStackParamList>();
/**
 * Handed to the result screen as route params. Its token differs from the signed-in `tok-9`, so a
 * request carrying the wrong one would show up.
 */
const MAP = {
  real_name: '张三',
  id_card: '110101199003071234',
  saving_card: '6222020000000001',
  saving_card_telephone: '13900000001',
  address: '广东省 深圳市',
  token: 'tok',
};

let api: FakeApi;

/**
 * The map reaches only the result screen, as its initial params; the other screens start without
 * any from here.
 */
function renderApp(first: RouteName, map: Record<string, string> = MAP) {
  render(
    <AppFrame>
      <Stack.Navigator initialRouteName={first} screenOptions={{ headerShown: false }}>
        <Stack.Screen
          name="RealNameAuthenticationInfoPage"
          component={RealNameAuthenticationInfoPage}
          initialParams={{ map }}
        />
        <Stack.Screen name="ChangeSavingCardPage" component={ChangeSavingCardPage} />
        <Stack.Screen name="BanksPage" component={BanksPage} />
        <Stack.Screen name="WebViewPage" component={WebViewPage} />
        <Stack.Screen name="LoginPage" component={LoginPage} />
        <Stack.Screen name="TabNavigator" component={TabNavigator} />
      </Stack.Navigator>
    </AppFrame>,
  );
}

/**
 * Queries skip elements hidden from accessibility by default, such as those behind an overlay or
 * on a covered screen. This option lets a test read them anyway.
 */
const behind = { includeHiddenElements: true };
/**
 * Undefined until a photo is taken, because the tile's placeholder picture has no `uri`.
 */
const tileUri = () =>
  (screen.getByTestId('card-image', behind).props.source as { uri?: string }).uri;
const fieldText = (label: string) => screen.getByLabelText(label, behind).props.value as string;
const alertText = () => screen.getByLabelText('提示');
const confirmAlert = () => fireEvent.press(screen.getByRole('button', { name: '确认' }));

/** Taps the tile; the camera gives the file, or is cancelled without one. */
async function takePhoto(file?: string) {
  // Queued for one launch only, so it has to be set before the tap that opens the camera, and
  // again for every further photo.
  jest.mocked(launchCameraAsync).mockResolvedValueOnce(
    file === undefined
      ? { canceled: true, assets: null }
      : {
          canceled: false,
          assets: [{ uri: `file:///photos/${file}`, width: 4000, height: 3000 }],
        },
  );
  // The async `act` lets the camera promise settle and the tile render again before the test goes
  // on.
  await act(async () => fireEvent.press(screen.getByRole('button', { name: '拍摄银行卡正面' })));
}

async function openChange() {
  renderApp('ChangeSavingCardPage');
  await screen.findByRole('header', { name: '修改结算卡' });
}

/**
 * The defaults pass both length rules; a test passes its own texts when the length or the blanks
 * matter.
 */
function fill(card = '6222020000000001', telephone = '13900000001') {
  fireEvent.changeText(screen.getByLabelText('银行卡号'), card);
  fireEvent.changeText(screen.getByLabelText('预留手机号'), telephone);
}

// The button is found even behind the progress overlay, to tap it while a submission runs.
const submit = () => act(async () => fireEvent.press(screen.getByText('修改', behind)));

// Stored preferences are dropped first so no session leaks in from an earlier test. The new
// sign-in must finish before rendering, because the screens read the session as they mount.
beforeEach(async () => {
  SharedPreferencesUtil.dispose();
  await signInSession('13900000001', 'tok-9', 'pw');
  // All three endpoints succeed by default, so a test that overrides nothing follows the full path
  // to the bank cards.
  api = installFakeApi({
    '/User/upload': envelopeReply(1, '', { url: '/uploads/card.jpg' }),
    '/User/changeSavingCard': envelopeReply(1, '修改成功'),
    '/Bank/findBankCard': envelopeReply(1, '', {
      debit: { name: '工商银行', card_number: '6222020000000001' },
      credit: [{ id: '7', name: '招商银行', card_number: '6225880000000001' }],
    }),
  });
});

describe('the settlement-card change', () => {
  test('the checks before anything is sent', async () => {
    await openChange();
    // Both fields are still empty here, yet only the agreement is reported: that check comes first
    // and the field messages stay away.
    await submit();
    expect(alertText()).toHaveTextContent('提示请勾选服务协议确认');
    expect(screen.queryByText('请输入正确的银行卡号', behind)).toBeNull();
    confirmAlert();

    // Ticked twice on purpose: the tick sets the agreement to '1' and does not toggle it, so the
    // box must still be checked.
    fireEvent.press(screen.getByRole('checkbox', { name: '同意协议' }));
    fireEvent.press(screen.getByRole('checkbox', { name: '同意协议' }));
    expect(screen.getByRole('checkbox', { name: '同意协议' })).toBeChecked();
    // Ten characters are one short for the card, while the telephone has exactly 11, so a single
    // message appears.
    fill('6222020000', '13900000001');
    await submit();
    expect(screen.getByText('请输入正确的银行卡号')).toBeOnTheScreen();
    expect(screen.queryByText('请输入正确的手机号')).toBeNull();

    // Blanks bring both texts to 11 characters, which passes the length rule. The earlier card
    // message must vanish, and the missing photo is the next thing to stop the tap.
    fill(' 622202000 ', '1390000000 ');
    await submit();
    expect(screen.queryByText('请输入正确的银行卡号')).toBeNull();
    expect(alertText()).toHaveTextContent('提示储蓄卡正面图片未提交确认');
    // None of the three stopped taps reached the network.
    expect(api.log).toEqual([]);
  });

  test('a cancelled camera keeps the photo already taken', async () => {
    await openChange();
    expect(tileUri()).toBeUndefined();
    await takePhoto('card.jpg');
    expect(tileUri()).toBe('file:///photos/card.jpg');
    // The second launch is cancelled, and the tile must go on showing the first file instead of
    // falling back to its placeholder.
    await takePhoto(undefined);
    expect(tileUri()).toBe('file:///photos/card.jpg');
  });

  test('upload then change; the success card opens the bank cards above this screen', async () => {
    // Starts one screen earlier than the other change tests, so the final stack shows what lies
    // under the bank cards.
    renderApp('RealNameAuthenticationInfoPage');
    fireEvent.press(await screen.findByRole('button', { name: '修改结算卡' }));
    await screen.findByRole('header', { name: '修改结算卡' });
    await takePhoto('card.png');
    fireEvent.press(screen.getByRole('checkbox', { name: '同意协议' }));
    fill(' 6222020000000002 ', '13900000002');
    await submit();

    const sent = { saving_card: '6222020000000002', saving_card_telephone: '13900000002' };
    // Order matters: the change needs the address that the upload returns.
    expect(api.log.map((r) => r.path)).toEqual(['/User/upload', '/User/changeSavingCard']);
    // The upload carries the trimmed fields along with the file, and the token is the session's.
    expect(api.log[0]).toMatchObject({
      fields: [...Object.entries(sent), ['token', 'tok-9']],
      files: [{ field: 'id_card_positive_image', name: 'card.png' }],
    });
    // The same fields go out again with the stored picture added last, and this time no file is
    // attached.
    expect(api.log[1]).toMatchObject({
      fields: [
        ...Object.entries(sent),
        ['token', 'tok-9'],
        ['bank_card_image', '/uploads/card.jpg'],
      ],
      files: [],
    });
    expect(await screen.findByText('结算卡修改成功')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: '确定' }));

    // These numbers come from the bank list's reply, shown in groups of four. The number typed
    // above ended in 2, so this is not an echo of the form.
    expect(await screen.findByText('6222 0200 0000 0001')).toBeOnTheScreen();
    expect(screen.getByText('6225 8800 0000 0001')).toBeOnTheScreen();
    expect(screen.queryByText('结算卡修改成功')).toBeNull();
    // The bank cards are pushed, not swapped in, so going back returns to the form.
    expect(stack()).toEqual([
      'RealNameAuthenticationInfoPage',
      'ChangeSavingCardPage',
      'BanksPage',
    ]);
    expect(api.requests('/Bank/findBankCard')[0]?.fields).toEqual([['token', 'tok-9']]);
  });

  test('a second tap while the submission runs sends nothing more', async () => {
    // The upload stays unanswered until released, which keeps the first submission running during
    // the second tap.
    const upload = held<FakeReply>();
    api.on('/User/upload', () => upload.promise);
    await openChange();
    await takePhoto('card.jpg');
    fireEvent.press(screen.getByRole('checkbox', { name: '同意协议' }));
    fill();
    await submit();
    // The form still passes its field checks, so it is the busy flag that makes this tap do
    // nothing.
    await submit();
    await act(async () => upload.release(envelopeReply(1, '', { url: '/u.jpg' })));
    await screen.findByText('结算卡修改成功');
    expect(api.log.map((r) => r.path)).toEqual(['/User/upload', '/User/changeSavingCard']);
  });

  // Columns are the case name, the upload's reply, the change's reply and the expected ending.
  // Reply code 2 leads to the login page, while 0 and 3 both count as refusals.
  test.each<[string, FakeReply, FakeReply, 'card' | 'login' | 'refused']>([
    ['upload refused, change accepted', envelopeReply(0, '图片无效'), envelopeReply(1), 'card'],
    [
      'change reply 2',
      envelopeReply(1, '', { url: '/u.jpg' }),
      envelopeReply(2, '请登录'),
      'login',
    ],
    [
      'change reply 0',
      envelopeReply(1, '', { url: '/u.jpg' }),
      envelopeReply(0, '卡号有误'),
      'refused',
    ],
    [
      'change reply 3',
      envelopeReply(1, '', { url: '/u.jpg' }),
      envelopeReply(3, '未认证'),
      'refused',
    ],
  ])('%s', async (_name, upload, change, outcome) => {
    // Replaces the default replies before the form is opened, so the submission below meets these.
    api.on('/User/upload', upload);
    api.on('/User/changeSavingCard', change);
    await openChange();
    await takePhoto('card.jpg');
    fireEvent.press(screen.getByRole('checkbox', { name: '同意协议' }));
    fill();
    await submit();

    // Only the names are compared. The picture's field is expected when the upload answered 1 and
    // must be missing otherwise.
    const changeFields = api.requests('/User/changeSavingCard')[0]?.fields.map(([key]) => key);
    const uploaded = (upload.body as { code: number }).code === 1;
    expect(changeFields).toEqual(
      uploaded
        ? ['saving_card', 'saving_card_telephone', 'token', 'bank_card_image']
        : ['saving_card', 'saving_card_telephone', 'token'],
    );
    if (!uploaded) {
      // The upload's refusal is shown too; the change went out regardless.
      expect(screen.getByText('图片无效', behind)).toBeOnTheScreen();
    }
    if (outcome === 'card') {
      expect(await screen.findByText('结算卡修改成功')).toBeOnTheScreen();
    } else if (outcome === 'login') {
      // The login page replaces the whole stack, so the form cannot be reached by going back.
      await waitFor(() => expect(stack()).toEqual(['LoginPage']));
    } else {
      const msg = (change.body as { msg: string }).msg;
      expect(alertText()).toHaveTextContent(`提示${msg}确认`);
      // A refusal empties the two texts but keeps the photo and the tick, so the user only has to
      // type again.
      expect(fieldText('银行卡号')).toBe('');
      expect(fieldText('预留手机号')).toBe('');
      expect(tileUri()).toBe('file:///photos/card.jpg');
      expect(screen.getByLabelText('同意协议', behind)).toBeChecked();
    }
  });

  test('a failed upload shows its text and sends no change', async () => {
    // An HTTP failure is not the same as a refusal with code 0: it ends the submission before the
    // change is sent.
    api.on('/User/upload', { status: 500, body: {} });
    await openChange();
    await takePhoto('card.jpg');
    fireEvent.press(screen.getByRole('checkbox', { name: '同意协议' }));
    fill();
    await submit();
    expect(alertText()).toHaveTextContent('提示通讯异常确认');
    expect(api.log.map((r) => r.path)).toEqual(['/User/upload']);
    // Busy no more: the next tap sends again.
    confirmAlert();
    // The form keeps its texts, photo and tick after a failure, so this tap passes every check and
    // uploads again, making two uploads in all.
    await submit();
    expect(api.requests('/User/upload')).toHaveLength(2);
  });

  test.each([
    ['《Quorpay银行卡支付服务协议》', 'Quorpay银行卡支付服务协议', config.cardPaymentAgreementUrl],
    ['《银联用户服务协议》', '银联用户服务协议', config.unionPayAgreementUrl],
    ['《用户授权协议》', '用户授权协议', config.userAuthorisationAgreementUrl],
  ])('%s opens its page', async (link, title, url) => {
    await openChange();
    fireEvent.press(screen.getByText(link));
    expect(await screen.findByRole('header', { name: title })).toBeOnTheScreen();
    // The web page gets its address and its title as params; the title drops the 《》 marks of the
    // link text.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ url, title });
  });
});

describe('the verification result', () => {
  test('five rows exactly as handed over; a missing address shows empty', async () => {
    // Takes the address out of the map without changing the shared `MAP`.
    const { address: _address, ...withoutAddress } = MAP;
    renderApp('RealNameAuthenticationInfoPage', withoutAddress);
    expect(await screen.findByText('认证成功')).toBeOnTheScreen();
    for (const value of ['张三', '110101199003071234', '6222020000000001', '13900000001']) {
      expect(screen.getByText(value)).toBeOnTheScreen();
    }
    // The row's label stays even though its value is missing, so the number of rows does not
    // depend on the data.
    expect(screen.getByText('详细地址')).toBeOnTheScreen();
    expect(screen.queryByText('广东省 深圳市')).toBeNull();
  });

  test.each([
    ['an ordinary account', '13900000001', false],
    ['the review account', config.reviewTelephone, true],
  ])('back, %s: the tabs on "我的" above this screen', async (_name, telephone, review) => {
    // Replaces the session from `beforeEach`; the telephone number decides whether review mode is
    // on.
    await signInSession(telephone, 'tok', 'pw');
    // What the "我的" tab asks for as it opens.
    api.on('/User/getUserInfo', envelopeReply(1, '', { real_name: '张三' }));
    api.on('/user/getUserRealName', envelopeReply(1, '', { real_name: '张三', bill_status: '1' }));
    api.on('/Server/getMeProfitDetail', envelopeReply(1, '', { flag: '1' }));
    renderApp('RealNameAuthenticationInfoPage');
    await screen.findByText('认证成功');
    // The review flag comes from the session: wait until it has been read.
    await act(async () => undefined);
    fireEvent.press(screen.getByRole('button', { name: '返回' }));
    await waitFor(() =>
      expect(stack()).toEqual(['RealNameAuthenticationInfoPage', 'TabNavigator']),
    );
    // Index 3 selects the "我的" tab, and `reviewMode` must match the signed-in account.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ index: 3, reviewMode: review });
    // The tab has loaded: the name, and the bill entry of a verified user.
    expect(await screen.findByRole('header', { name: '张三' })).toBeOnTheScreen();
    expect(await screen.findByRole('button', { name: '账单' })).toBeOnTheScreen();
  });
});
