// The money orders when no reply comes: the outcome is unknown, the screen
// says where to look and sends no second order.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { setRequestTimeout } from '../dao/road';
import type { CardParam } from '../navigator/route_params';
import { renderApp } from '../testing/app_frame';
import {
  dropsConnection,
  envelopeReply,
  installFakeApi,
  neverAnswers,
  type FakeApi,
  type FakeHandler,
  type FakeReply,
} from '../testing/fake_api';
import { signInSession } from '../util/session';
import { SharedPreferencesUtil } from '../util/shared_preferences_util';
import { UNKNOWN_OUTCOME_TEXTS, type OutcomeAt } from '../util/use_request';

// The phone's FormData, so the face picture goes as a phone sends it.
// eslint-disable-next-line @typescript-eslint/no-require-imports
global.FormData = require('react-native/Libraries/Network/FormData').default;

const CARD: CardParam = {
  id: '1',
  cardNumber: '6225880000000001',
  bankname: '招商银行',
  bankIcon: undefined,
  min: undefined,
  max: undefined,
};
const ACCOUNT = {
  bankname: '招商银行',
  bankIcon: undefined,
  cardNumber: '6225880000000001',
  subCardNumber: '6225 **** 0001',
  repayday: '25',
  status: '0',
  taskId: undefined,
  remainAccountDue: '5000.00',
};
const TERMS = (costKey: string, usableKey: string) =>
  envelopeReply(1, '', {
    banks: [{ bankname: '工商银行', card_number: '6222 **** 0001', number: '6222000000000001' }],
    times: 3,
    [usableKey]: '800.00',
    [costKey]: 6,
    limit_min: '10',
    fee_static: '2',
  });

// Reaches a button also under a dialog: a hurried second tap.
const press = (text: string) =>
  act(async () =>
    fireEvent.press(screen.getAllByText(text, { includeHiddenElements: true }).at(-1)!),
  );

type Step = {
  name: string;
  /** The order's path. */
  path: string;
  outcomeAt: OutcomeAt;
  routes: Record<string, FakeReply | FakeHandler>;
  route: { name: string; params?: object };
  /** Up to the order being sent. */
  drive: (api: FakeApi) => Promise<void>;
  /** The user's next try; absent where the screen orders only on opening. */
  again?: () => Promise<void>;
};

const typeCode = () =>
  act(async () =>
    fireEvent.changeText(screen.getByLabelText('验证码', { includeHiddenElements: true }), '1234'),
  );

const withdrawal = (
  name: string,
  path: string,
  terms: string,
  costKey: string,
  usable: string,
): Step => ({
  name,
  path,
  outcomeAt: 'commission',
  routes: { [terms]: TERMS(costKey, usable) },
  route: { name, params: { showWithdrawNotice: false } },
  drive: async () => {
    fireEvent.changeText(await screen.findByLabelText('转出金额'), '100');
    await screen.findByText('工商银行');
    await press('提现');
  },
  again: () => press('提现'),
});

const STEPS: Step[] = [
  {
    name: 'the payment',
    path: '/PayOrder/pay',
    outcomeAt: 'bill',
    routes: { '/PayOrder/sendMsg': envelopeReply(1, '', { order_no: 'P1' }) },
    route: { name: 'ComfirePayPage', params: { card: CARD, amount: '12.5', payChannelId: '3' } },
    drive: async (api) => {
      await screen.findByText('确认付款');
      await press('获取验证码');
      await waitFor(() => expect(api.requests('/PayOrder/sendMsg')).toHaveLength(1));
      await typeCode();
      await press('确认付款');
    },
    again: () => press('确认付款'),
  },
  {
    name: 'the face order without SMS',
    path: '/FacePay/orderApply',
    outcomeAt: 'bill',
    routes: {
      '/FacePay/getShowType': envelopeReply(1, '', { result_type: '2' }),
      '/User/compareFace': envelopeReply(1, '', { status: 1 }),
    },
    route: { name: 'CameraToFacePayOrderApplyPage', params: { bankModel: CARD, money: '100' } },
    drive: async (api) => {
      await screen.findByTestId('camera-view');
      await waitFor(() => expect(api.requests('/FacePay/getShowType')).toHaveLength(1));
      await press('确认支付');
    },
    again: () => press('确认支付'),
  },
  {
    name: 'the face order of the SMS confirmation',
    path: '/FacePay/orderApply',
    outcomeAt: 'bill',
    routes: {},
    route: { name: 'FaceComfirePayPage', params: { bankModel: CARD, money: '100' } },
    drive: () => screen.findByText('确认付款').then(() => undefined),
    again: async () => {
      await typeCode();
      await press('确认付款');
    },
  },
  {
    name: 'the face payment by SMS',
    path: '/FacePay/pay',
    outcomeAt: 'bill',
    routes: { '/FacePay/orderApply': envelopeReply(1, '', { order_no: 'F1' }) },
    route: { name: 'FaceComfirePayPage', params: { bankModel: CARD, money: '100' } },
    drive: async (api) => {
      await waitFor(() => expect(api.requests('/FacePay/orderApply')).toHaveLength(1));
      await typeCode();
      await press('确认付款');
    },
    again: () => press('确认付款'),
  },
  withdrawal(
    'GetMoneyPage',
    '/Commission/createSubsidyOrder',
    '/Commission/subsidy',
    'cash_cost',
    'commission_usable',
  ),
  withdrawal(
    'GetProfitMoneyPage',
    '/Commission/createProfitOrder',
    '/Commission/profit',
    'profit_cash_cost',
    'split_usable',
  ),
  {
    name: 'the plan start',
    path: '/Task/startTask',
    outcomeAt: 'plans',
    routes: {
      '/Task/getProvince': envelopeReply(1, '', {
        list: [{ province_code: '44', name: '广东省' }],
      }),
      '/Task/getCity': envelopeReply(1, '', { list: [{ city_code: '4403', name: '深圳市' }] }),
    },
    route: { name: 'MakeTaskPage', params: { account: ACCOUNT, payChannelId: '11' } },
    drive: async () => {
      for (const label of ['开始日', '还款日']) {
        fireEvent.press(await screen.findByRole('button', { name: new RegExp(`^${label}：`) }));
        fireEvent.press(await screen.findByRole('button', { name: '确定' }));
      }
      fireEvent.changeText(screen.getByLabelText('账单金额'), '1500');
      fireEvent.changeText(screen.getByLabelText('预留额度'), '150');
      fireEvent.press(screen.getByRole('button', { name: '选择消费城市' }));
      await screen.findByText('深圳市');
      fireEvent.press(screen.getByRole('button', { name: '关闭' }));
      await press('启动计划');
    },
    again: () => press('启动计划'),
  },
  {
    name: 'the QR order',
    path: '/Xwsh/orderApply',
    outcomeAt: 'bill',
    routes: { '/Xwsh/statusQuery': envelopeReply(1, '', { status: '1' }) },
    route: { name: 'QrCodeCollectionPage', params: { money: '12', businessCode: '10' } },
    drive: async () => undefined,
  },
];

const MISSING: [string, FakeHandler][] = [
  ['the time-out', neverAnswers],
  ['a connection dropped after the body was sent', dropsConnection],
];

let timeout: number;
beforeEach(async () => {
  SharedPreferencesUtil.dispose();
  await signInSession('13900000001', 'tok', 'pw');
  timeout = setRequestTimeout(200);
});
afterEach(() => setRequestTimeout(timeout));

describe.each(STEPS)('$name', (step) => {
  test.each(MISSING)(
    '%s: one request, the outcome is unknown, no second send',
    async (_missing, handler) => {
      const api = installFakeApi({ ...step.routes, [step.path]: handler });
      renderApp([step.route]);
      await step.drive(api);
      const text = UNKNOWN_OUTCOME_TEXTS[step.outcomeAt];
      expect(await screen.findByText(text)).toBeOnTheScreen();
      expect(api.requests(step.path)).toHaveLength(1);
      // Neither result screen: the outcome is not known.
      expect(screen.queryByText('请求成功')).toBeNull();
      expect(screen.queryByText('查看收款明细')).toBeNull();
      if (step.again) {
        await step.again();
        // The tap is told again.
        await waitFor(() =>
          expect(screen.getAllByText(text, { includeHiddenElements: true })).toHaveLength(2),
        );
      }
      expect(api.log.filter((request) => request.path === step.path)).toHaveLength(1);
    },
  );
});
