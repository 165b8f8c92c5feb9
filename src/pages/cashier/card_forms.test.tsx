/*
 * Drives the card form screens as a user would, on the cashier's test stack with a fake API.
 * Fields are found by label and buttons by text; results are read from the dialogs, the route
 * stack and the requests the API logged. The session and the default replies are set up again
 * before each test, and a test overrides single replies through api.on before it opens its screen.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { launchCameraAsync } from 'expo-image-picker';
import { config } from '../../config';
import { navigationRef } from '../../navigator/navigation_ref';
import type { RouteName } from '../../navigator/route_params';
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
import '../../testing/phone_form_data';

let api: FakeApi;

beforeEach(async () => {
  SharedPreferencesUtil.dispose();
  // This token comes back as the last field of the binding request checked below.
  await signInSession('13900000001', 'tok-9', 'pw');
  api = installFakeApi({
    '/Bank/addBankCard': envelopeReply(1, '绑卡成功'),
    '/PayOrder/getCards': envelopeReply(1, '', []),
    '/PayOrder/getChannels': envelopeReply(1, '', { list: [] }),
    '/User/signQuery': envelopeReply(1, '', { sign_status: '1' }),
    '/User/upload': envelopeReply(1, '', { url: '/uploads/card.jpg' }),
    '/User/changeSavingCard': envelopeReply(1, '修改成功'),
  });
});

/**
 * An open dialog can hide the form below it from queries; this option still reaches the covered
 * elements.
 */
const behind = { includeHiddenElements: true };
const type = (label: string, text: string) =>
  fireEvent.changeText(screen.getByLabelText(label, behind), text);
/**
 * The last match in tree order is pressed, so a dialog's button wins over an equal text on the
 * page beneath. The async act lets the promises started by the press go on before the test
 * continues.
 */
const tap = (text: string) =>
  act(async () => fireEvent.press(screen.getAllByText(text, behind).at(-1)!));
const tick = () => fireEvent.press(screen.getByRole('checkbox', { name: '同意协议' }));
/**
 * Queried without the hidden elements: an alert covered by something else counts as absent, and
 * null means none is showing.
 */
const alert = () => screen.queryByLabelText('提示');

async function open(route: RouteName, header: string) {
  renderCashier(route);
  await screen.findByRole('header', { name: header });
}

function fillCard() {
  // The blanks around the number are deliberate input: the request must carry it without them.
  type('银行卡号', ' 62258800000000019 ');
  type('预留手机', '13900000009');
  type('有效期', '0728');
  type('CVN码', '123');
}

describe('the credit-card form', () => {
  test('the agreement is asked for only once the fields pass; a burst of taps binds once', async () => {
    // The reply stays pending until released, so all three taps fall within one running
    // submission. An immediate reply could end the first one between taps, and the test would no
    // longer show that repeated taps are ignored.
    const reply = held<FakeReply>();
    api.on('/Bank/addBankCard', () => reply.promise);
    await open('AddBankForCounterPage', '添加信用卡');
    await tap('添加');
    expect(screen.getByText('请输入正确的银行卡号')).toBeOnTheScreen();
    expect(alert()).toBeNull();
    fillCard();
    await tap('添加');
    expect(alert()).toHaveTextContent('提示请勾选服务协议确认');
    await tap('确认');
    // A second tap leaves it ticked.
    tick();
    tick();
    expect(screen.getByRole('checkbox', { name: '同意协议' })).toBeChecked();
    await tap('添加');
    await tap('添加');
    await tap('添加');
    await act(async () => reply.release(envelopeReply(1, '绑卡成功')));
    // One entry in the list proves a single request, and the pairs fix the order of its fields.
    expect(api.requests('/Bank/addBankCard').map((r) => r.fields)).toEqual([
      [
        ['card_number', '62258800000000019'],
        ['telephone', '13900000009'],
        ['cvn2', '123'],
        ['years', '0728'],
        ['token', 'tok-9'],
      ],
    ]);
    // From the cashier's sheet: the success card leads to a fresh cashier.
    expect(await screen.findByText('恭喜您，绑卡成功！')).toBeOnTheScreen();
    await tap('确定');
    await waitFor(() => expect(stack()).toEqual(['AddBankForCounterPage', 'CounterPage']));
    await waitFor(() => expect(api.requests('/PayOrder/getCards')).toHaveLength(1));
  });

  test('from the card lists: its own dialog, an emptied form and the box still ticked', async () => {
    await open('AddBankPage', '添加信用卡');
    fillCard();
    tick();
    await tap('添加');
    expect(await screen.findByText('银行卡添加成功')).toBeOnTheScreen();
    await tap('确定');
    expect(screen.queryByText('银行卡添加成功')).toBeNull();
    // Success empties the fields but not the agreement, so a second card can be added without
    // ticking again.
    expect(screen.getByLabelText('银行卡号').props.value).toBe('');
    expect(screen.getByRole('checkbox', { name: '同意协议' })).toBeChecked();
    expect(stack()).toEqual(['AddBankPage']);
  });

  // The columns are the reply, the routes left on the stack and the alert's whole text, which runs
  // title, message and button together: 提示, 卡号有误, 确认. Code 2 leaves only the login page, so there
  // is no alert or form to look at.
  test.each<[string, FakeReply, string[], string | undefined]>([
    ['code 0', envelopeReply(0, '卡号有误'), ['AddBankPage'], '提示卡号有误确认'],
    ['code 3', envelopeReply(3, '未认证'), ['AddBankPage'], '提示未认证确认'],
    ['HTTP 500', { status: 500, body: {} }, ['AddBankPage'], '提示通讯异常确认'],
    ['code 2', envelopeReply(2, ''), ['LoginPage'], undefined],
  ])('a binding answered with %s', async (_name, reply, routes, shown) => {
    api.on('/Bank/addBankCard', reply);
    await open('AddBankPage', '添加信用卡');
    fillCard();
    tick();
    await tap('添加');
    await waitFor(() => expect(stack()).toEqual(routes));
    if (shown === undefined) return;
    expect(alert()).toHaveTextContent(shown);
    // The values stay for another try.
    expect(screen.getByLabelText('有效期', behind).props.value).toBe('0728');
  });

  test('the agreement links open their pages', async () => {
    await open('AddBankPage', '添加信用卡');
    await tap('《银联用户服务协议》');
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'WebViewPage',
      params: { url: config.unionPayAgreementUrl, title: '银联用户服务协议' },
    });
  });
});

describe('the card application', () => {
  test('one application a visit, and nothing is sent', async () => {
    await open('AddBankTestPage', '卡片申请');
    await tap('添加');
    expect(screen.getByText('请输入收货人姓名/昵称')).toBeOnTheScreen();
    // The city was left empty like the other fields, yet it must not hold the form back.
    expect(screen.queryByText('请输入收货人所在城市')).toBeNull();
    type('收货人', '张三');
    type('手机号码', '13900000001');
    type('详细地址', '深圳市南山区');
    await tap('添加');
    expect(screen.getByText('申请成功')).toBeOnTheScreen();
    await tap('确定');
    type('收货人', '李四');
    await tap('添加');
    // The second attempt is valid too, so the missing dialog comes from the earlier success in the
    // same visit. The empty log covers every path, not just the binding.
    expect(screen.queryByText('申请成功')).toBeNull();
    expect(api.log).toEqual([]);
  });
});

describe('the saving-card change', () => {
  // Queues one camera answer and uses it up with one press on the tile. Without a file name the
  // camera reports a cancelled shot.
  async function takePhoto(file?: string) {
    jest.mocked(launchCameraAsync).mockResolvedValueOnce(
      file === undefined
        ? { canceled: true, assets: null }
        : {
            canceled: false,
            assets: [{ uri: `file:///photos/${file}`, width: 4000, height: 3000 }],
          },
    );
    await act(async () => fireEvent.press(screen.getByRole('button', { name: '拍摄银行卡正面' })));
  }

  test('the photo comes before the agreement; a refused upload still sends the change', async () => {
    api.on('/User/upload', envelopeReply(0, '照片不清晰'));
    await open('ModifyBankPage', '修改结算卡');
    type('银行卡号', '62220200000000066');
    type('预留手机号', '13900000066');
    // Photo and agreement are both missing at this point; the alert names the photo, so that is
    // asked for first.
    await tap('修改');
    expect(alert()).toHaveTextContent('提示储蓄卡正面图片未提交确认');
    await tap('确认');
    await takePhoto('card.jpg');
    await tap('修改');
    expect(alert()).toHaveTextContent('提示请勾选服务协议确认');
    await tap('确认');
    tick();
    // A cancelled second shot must keep the first picture; the upload below still has to carry
    // card.jpg.
    await takePhoto(undefined);
    await tap('修改');
    await tap('修改');
    expect(await screen.findByText('银行卡修改成功')).toBeOnTheScreen();
    // The whole log is compared: the two taps send one upload and one change, in that order, and
    // the refused upload does not stop the change.
    expect(api.log.map((r) => [r.path, r.fields.map(([key]) => key), r.files])).toEqual([
      [
        '/User/upload',
        ['saving_card', 'saving_card_telephone', 'token'],
        [{ field: 'id_card_positive_image', name: 'card.jpg' }],
      ],
      ['/User/changeSavingCard', ['saving_card', 'saving_card_telephone', 'token'], []],
    ]);
    // The refusal's alert lies beneath the success dialog, so it is found only with hidden
    // elements included.
    expect(screen.getByLabelText('提示', behind)).toHaveTextContent('提示照片不清晰确认');
  });
});
