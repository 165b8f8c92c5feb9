/*
 * Drives the collection and onboarding screens through a real native stack while the API and the
 * camera are faked. A test installs its replies first, pushes one screen above a plain start and
 * then checks visible texts, the route names on the stack and the exact fields sent. Replies that
 * must arrive late are held back and released by the test, which makes the order of overlapping
 * requests certain. Each test begins with a fresh sign-in, whose token reappears in the request
 * checks.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { launchCameraAsync } from 'expo-image-picker';
import { Text } from 'react-native';
import { navigationRef } from '../../navigator/navigation_ref';
import type { RootStackParamList, RouteName } from '../../navigator/route_params';
import { config } from '../../config';
import { AppFrame, stack } from '../../testing/app_frame';
import { envelopeReply, held, installFakeApi, type FakeReply } from '../../testing/fake_api';
import { serverPictures } from '../../testing/pictures';
import { arriveAtEnd } from '../../testing/scroll';
import { signInSession } from '../../util/session';
import { SharedPreferencesUtil } from '../../util/shared_preferences_util';
import { BalanceToBeSettledPage } from './balance_to_be_settled_page';
import { QrCodeCollectionPage } from './qr_code_collection_page';
import { XiaoWeiAuthenticationPage } from './xiao_wei_authentication_page';
import { XiaoweiCollectionTypePage } from './xiaowei_collection_type_page';
import { XiaoweiSetMoneyPage } from './xiaowei_set_money_page';
import '../../testing/phone_form_data';

const Stack = createNativeStackNavigator<RootStackParamList>();
/**
 * Stands for destinations whose content does not matter here; the tests look only at the route
 * name on the stack.
 */
const Named = ({ route }: { route: { name: string } }) => <Text>{`页面 ${route.name}`}</Text>;
/**
 * Its text is the sign by which open() knows that the navigator has mounted.
 */
const Start = () => <Text>起点</Text>;

/** The collection screens' stack, on a stand-in start. */
function renderStack() {
  // Every route the tested screens may move to has to be registered, since the stack cannot push
  // an unknown name.
  return render(
    <AppFrame>
      <Stack.Navigator initialRouteName="TabNavigator">
        <Stack.Screen name="TabNavigator" component={Start} />
        <Stack.Screen name="XiaoweiSetMoneyPage" component={XiaoweiSetMoneyPage} />
        <Stack.Screen name="XiaoweiCollectionTypePage" component={XiaoweiCollectionTypePage} />
        <Stack.Screen name="QrCodeCollectionPage" component={QrCodeCollectionPage} />
        <Stack.Screen name="BalanceToBeSettledPage" component={BalanceToBeSettledPage} />
        <Stack.Screen name="XiaoWeiAuthenticationPage" component={XiaoWeiAuthenticationPage} />
        <Stack.Screen name="LoginPage" component={Named} />
        <Stack.Screen name="RealNameAuthenticationPage" component={Named} />
        <Stack.Screen name="AccountBookPage" component={Named} />
        <Stack.Screen name="CounterPage" component={Named} />
      </Stack.Navigator>
    </AppFrame>,
  );
}

/** The screen pushed above the start, as its entry would. */
async function open<T extends RouteName>(name: T, params?: RootStackParamList[T]) {
  renderStack();
  // The push goes through the global navigation ref, which can dispatch only after the navigator
  // has mounted.
  await screen.findByText('起点');
  // A raw PUSH action with a loosened dispatch type, because the generic name and params do not
  // fit the typed overloads.
  act(() =>
    (navigationRef.dispatch as (a: object) => void)({ type: 'PUSH', payload: { name, params } }),
  );
}

/**
 * Builds a status reply. By default it has code 1 and popup '0', which shows no notice; popup '1'
 * makes the screens show "今日公告".
 */
const status = (value: unknown, popup = '0', code = 1, msg = '状态说明') =>
  envelopeReply(code, msg, {
    status: value,
    config: { popup_status: popup, popup_describe: '今日公告' },
  });
/**
 * Finds the button by role and label and throws unless exactly one visible button matches, so a
 * press also proves that the button is there.
 */
const confirm = (text = '确认') => fireEvent.press(screen.getByRole('button', { name: text }));

beforeEach(async () => {
  // The stored preferences are disposed of before signing in, so the new session is not lost with
  // the previous test's state.
  await SharedPreferencesUtil.dispose();
  await signInSession('13900000001', 'tok', 'pw');
});

describe('设置金额', () => {
  test('the settle money fills while the status query is still out; "下一步" waits for an allowing status', async () => {
    // Keeps the status query unanswered until release, so the settle money has to arrive first.
    const reply = held<FakeReply>();
    installFakeApi({
      '/Xwsh/statusQuery': () => reply.promise,
      '/Xwsh/getSettleMoney': envelopeReply(1, '', { settle_money: '88.80' }),
    });
    await open('XiaoweiSetMoneyPage');
    // Hidden elements are included because the status query's progress overlay still covers the
    // form.
    expect(await screen.findByText('¥ 88.80', { includeHiddenElements: true })).toBeOnTheScreen();
    // A valid amount and a press while the button is disabled. The stack check after the popup
    // shows that this press was dropped and not carried out later.
    fireEvent.changeText(screen.getByLabelText('收款金额', { includeHiddenElements: true }), '5');
    fireEvent.press(screen.getByText('下一步', { includeHiddenElements: true }));
    // Status '1' with popup '1' both enables the button and opens the notice.
    await act(async () => reply.release(status('1', '1')));
    // Enabled, and the popup shows its text.
    expect(await screen.findByText('今日公告')).toBeOnTheScreen();
    confirm();
    expect(stack()).toEqual(['TabNavigator', 'XiaoweiSetMoneyPage']);
    // '012' is refused with a message, and the later stack check shows that it opened no screen.
    fireEvent.changeText(screen.getByLabelText('收款金额'), '012');
    confirm('下一步');
    expect(await screen.findByText('请输入正确的金额')).toBeOnTheScreen();
    // '0.00' passes the amount check and reaches the next screen exactly as typed.
    fireEvent.changeText(screen.getByLabelText('收款金额'), '0.00');
    confirm('下一步');
    expect(await screen.findByText('¥ 0.00')).toBeOnTheScreen();
    expect(stack()).toEqual(['TabNavigator', 'XiaoweiSetMoneyPage', 'XiaoweiCollectionTypePage']);
  });

  test('a blocking status shows the message; "确定" closes the screen', async () => {
    // Status '-2' leads to the closing dialog. Its button goes back one step, which here means the
    // start screen.
    installFakeApi({ '/Xwsh/statusQuery': status('-2', '0', 1, '商户审核中') });
    await open('XiaoweiSetMoneyPage');
    expect(await screen.findByText('商户审核中')).toBeOnTheScreen();
    confirm('确定');
    await waitFor(() => expect(stack()).toEqual(['TabNavigator']));
  });

  test('code 3 opens verification only after "确认"', async () => {
    installFakeApi({
      '/Xwsh/statusQuery': envelopeReply(3, '请先实名认证'),
      '/Xwsh/getSettleMoney': envelopeReply(1, '', { settle_money: '0.00' }),
    });
    await open('XiaoweiSetMoneyPage');
    expect(await screen.findByText('请先实名认证')).toBeOnTheScreen();
    // The dialog alone must not navigate; verification is pushed only once the dialog has closed.
    expect(stack()).toEqual(['TabNavigator', 'XiaoweiSetMoneyPage']);
    confirm();
    await waitFor(() =>
      expect(stack()).toEqual([
        'TabNavigator',
        'XiaoweiSetMoneyPage',
        'RealNameAuthenticationPage',
      ]),
    );
  });

  test('status "0": after "确认" onboarding replaces the whole stack', async () => {
    installFakeApi({
      '/Xwsh/statusQuery': status('0', '0', 1, '请先入驻'),
      '/Xwsh/getSettleMoney': envelopeReply(1, '', { settle_money: '0.00' }),
    });
    await open('XiaoweiSetMoneyPage');
    expect(await screen.findByText('请先入驻')).toBeOnTheScreen();
    confirm();
    // The start screen is gone too, so there is nothing left to go back to.
    await waitFor(() => expect(stack()).toEqual(['XiaoWeiAuthenticationPage']));
  });

  test('a failed status query shows its text and "下一步" stays off', async () => {
    installFakeApi({
      '/Xwsh/statusQuery': { status: 500, body: {} },
      '/Xwsh/getSettleMoney': envelopeReply(1, '', { settle_money: '0.00' }),
    });
    await open('XiaoweiSetMoneyPage');
    expect(await screen.findByText('通信异常')).toBeOnTheScreen();
    confirm();
    // The amount is valid, so only the missing status can be what keeps the button off.
    fireEvent.changeText(screen.getByLabelText('收款金额'), '5');
    confirm('下一步');
    expect(stack()).toEqual(['TabNavigator', 'XiaoweiSetMoneyPage']);
  });
});

describe('二维码收款', () => {
  test('a popup with the order: the popup stays above when the order closes its overlay; the server picture follows', async () => {
    // The order is held so that the popup is already open when the order's reply arrives and its
    // progress overlay closes.
    const order = held<FakeReply>();
    const api = installFakeApi({
      '/Xwsh/statusQuery': status('1', '1'),
      '/Xwsh/orderApply': () => order.promise,
    });
    await open('QrCodeCollectionPage', { money: '9.90', businessCode: '10' });
    expect(await screen.findByText('今日公告')).toBeOnTheScreen();
    // No picture address has arrived yet, and the popup hides the placeholder from normal queries.
    expect(screen.getByTestId('qr-placeholder', { includeHiddenElements: true })).toBeTruthy();
    await act(async () =>
      order.release(envelopeReply(1, '', { status: '1', pay_status: '1', pay_img: '/qr/1.png' })),
    );
    // Checks that closing the order's overlay did not take the popup with it.
    expect(screen.getByText('今日公告')).toBeOnTheScreen();
    confirm();
    // The reply holds only a path; the screen is expected to put the server's address in front of
    // it.
    expect(await screen.findByTestId('qr-picture')).toHaveProp('source', [
      expect.objectContaining({ uri: expect.stringMatching(/\/qr\/1\.png$/) }),
    ]);
    // The fields are compared as ordered pairs, so a change of order fails as well as a change of
    // value.
    expect(api.requests('/Xwsh/orderApply')[0]?.fields).toEqual([
      ['token', 'tok'],
      ['money', '9.90'],
      ['business_code', '10'],
    ]);
  });

  test('the server picture comes through the library sign-out clears; one that fails gives way to the placeholder', async () => {
    installFakeApi({
      '/Xwsh/statusQuery': status('1'),
      '/Xwsh/orderApply': envelopeReply(1, '', {
        status: '1',
        pay_status: '1',
        pay_img: '/qr/1.png',
      }),
    });
    await open('QrCodeCollectionPage', { money: '9.90', businessCode: '10' });
    await screen.findByTestId('qr-picture');
    // While the picture is shown, its full address must be among those that sign-out clears, with
    // none in the kept group.
    expect(serverPictures()).toEqual({ cleared: [config.apiUrl + '/qr/1.png'], kept: [] });

    // Simulates a failed load through the image's own error event; no request is involved.
    await act(async () =>
      fireEvent(screen.getByTestId('qr-picture'), 'error', { nativeEvent: { error: 'HTTP 404' } }),
    );
    expect(screen.getByText('二维码加载失败，请返回重试')).toBeOnTheScreen();
    expect(screen.getByTestId('picture-placeholder', { includeHiddenElements: true })).toBeTruthy();
    // Both lists are empty because the failed picture has been taken off the screen, not merely
    // covered.
    expect(serverPictures()).toEqual({ cleared: [], kept: [] });
  });

  test.each([
    ['-1', '商户已冻结'],
    ['4', '商户已注销'],
  ])('status %s shows the message and orders nothing', async (value, msg) => {
    const api = installFakeApi({ '/Xwsh/statusQuery': status(value, '0', 1, msg) });
    await open('QrCodeCollectionPage', { money: '9.90', businessCode: '10' });
    expect(await screen.findByText(msg)).toBeOnTheScreen();
    expect(screen.getByTestId('qr-placeholder', { includeHiddenElements: true })).toBeTruthy();
    // The message alone would not prove the block; the empty request list shows that no order was
    // placed.
    expect(api.requests('/Xwsh/orderApply')).toHaveLength(0);
  });

  test('an accepted order without a payable state: the message, then the home tab', async () => {
    // Status '11' lets the order go out. The reply has code 1 and status '1', but pay_status '0'
    // brings the message instead of a QR code.
    installFakeApi({
      '/Xwsh/statusQuery': status('11'),
      '/Xwsh/orderApply': envelopeReply(1, '金额超限', { status: '1', pay_status: '0' }),
    });
    await open('QrCodeCollectionPage', { money: '9.90', businessCode: '10' });
    expect(await screen.findByText('金额超限')).toBeOnTheScreen();
    confirm();
    // The home tab is pushed above the QR screen, which is why TabNavigator appears twice.
    await waitFor(() =>
      expect(stack()).toEqual(['TabNavigator', 'QrCodeCollectionPage', 'TabNavigator']),
    );
  });
});

describe('待结算余额', () => {
  // Row n gets distinct values: record(3) has order_money 3.00 and money 3.50. The amounts looked
  // up below are the order_money ones.
  const record = (n: number) => ({ order_money: `${n}.00`, paytime: `时间${n}`, money: `${n}.50` });
  test('the totals (0 and empty when absent), page 1 and an appended page 2, ten a request', async () => {
    const api = installFakeApi({
      '/Xwsh/getXwOrderDetail': (r) => {
        // Answers according to the requested page, so one handler serves both loads.
        const page = r.fields.find(([k]) => k === 'page')?.[1];
        // Page 1 arrives with code 4 and its rows must still be shown. It has no total_money,
        // hence the '0' expected below, while page 2 brings 99.
        return page === '1'
          ? envelopeReply(4, '', { settle_money: '12.00', list: [1, 2, 3].map(record) })
          : envelopeReply(1, '', { total_money: '99', list: [record(4)] });
      },
    });
    await open('BalanceToBeSettledPage');
    expect(await screen.findByText('¥ 3.00')).toBeOnTheScreen();
    expect(screen.getByText('0')).toBeOnTheScreen();
    expect(screen.getByText('12.00')).toBeOnTheScreen();
    expect(screen.getByText('时间1')).toBeOnTheScreen();
    // Reaching the end of the list is what asks for page 2.
    arriveAtEnd(screen.getByTestId('settle-records'));
    expect(await screen.findByText('¥ 4.00')).toBeOnTheScreen();
    expect(screen.getByText('99')).toBeOnTheScreen();
    // A row of page 1 is still there, so page 2 was appended and did not replace the list.
    expect(screen.getByText('¥ 1.00')).toBeOnTheScreen();
    expect(api.requests('/Xwsh/getXwOrderDetail').map((r) => r.fields)).toEqual([
      [
        ['token', 'tok'],
        ['size', '10'],
        ['page', '1'],
      ],
      [
        ['token', 'tok'],
        ['size', '10'],
        ['page', '2'],
      ],
    ]);
  });
});

describe('商户入驻', () => {
  // The shape the image picker returns for a taken picture. The last part of the uri, hold.jpg, is
  // the file name expected in the upload.
  const photo = {
    canceled: false,
    assets: [{ uri: 'file:///cache/ImagePicker/hold.jpg', width: 1, height: 1 }],
  };

  test('a refused upload still sends the application, with the token alone', async () => {
    jest.mocked(launchCameraAsync).mockResolvedValueOnce(photo as never);
    const api = installFakeApi({
      '/User/upload': envelopeReply(4, '照片不清晰'),
      '/Xwsh/orderApply': envelopeReply(1, '已受理', null),
    });
    await open('XiaoWeiAuthenticationPage');
    fireEvent.press(await screen.findByRole('button', { name: '手持证件照' }));
    // Waits until the photo is in state; pressing "开通" earlier would take the branch without a
    // photo.
    await waitFor(() =>
      expect(screen.getByTestId('holding-photo')).toHaveProp('source', {
        uri: 'file:///cache/ImagePicker/hold.jpg',
      }),
    );
    confirm('开通');
    // Empty data: the server's message instead of the success card.
    expect(await screen.findByText('已受理')).toBeOnTheScreen();
    // The upload's own dialog is still open beneath the application's message, so hidden elements
    // must be included.
    expect(screen.getByText('照片不清晰', { includeHiddenElements: true })).toBeTruthy();
    expect(api.requests('/User/upload')[0]).toMatchObject({
      fields: [['token', 'tok']],
      files: [{ field: 'id_card_positive_image', name: 'hold.jpg' }],
    });
    // Exactly one application, and it lacks holding_certificate because the upload's code was not
    // 1.
    expect(api.requests('/Xwsh/orderApply').map((r) => r.fields)).toEqual([[['token', 'tok']]]);
  });

  test('cancelling the camera clears the photo, so "开通" sends nothing', async () => {
    // Only the first launch is given a photo; the second press falls back to the mock's default
    // answer.
    jest.mocked(launchCameraAsync).mockResolvedValueOnce(photo as never);
    const api = installFakeApi({});
    await open('XiaoWeiAuthenticationPage');
    fireEvent.press(await screen.findByRole('button', { name: '手持证件照' }));
    // The photo must be seen first, otherwise the check that it disappears would pass without
    // proving anything.
    await waitFor(() =>
      expect(screen.getByTestId('holding-photo')).toHaveProp('source', {
        uri: 'file:///cache/ImagePicker/hold.jpg',
      }),
    );
    fireEvent.press(screen.getByRole('button', { name: '手持证件照' }));
    await waitFor(() =>
      expect(screen.getByTestId('holding-photo')).not.toHaveProp('source', {
        uri: 'file:///cache/ImagePicker/hold.jpg',
      }),
    );
    confirm('开通');
    expect(await screen.findByText('请提交手持身份证')).toBeOnTheScreen();
    // The log covers every path, so this rules out the upload as well as the application.
    expect(api.log).toHaveLength(0);
  });
});
