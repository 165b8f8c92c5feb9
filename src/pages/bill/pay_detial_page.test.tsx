/*
 * Checks the payment detail page against a fake API, chiefly that its two statuses stay apart: the
 * one passed in the route sets the colours, the one in the reply sets the name. The tests give the
 * two different values where that matters. Refused and malformed replies must leave the amount
 * empty.
 */
import { screen, waitFor } from '@testing-library/react-native';
import { envelopeReply, installFakeApi, type FakeApi } from '../../testing/fake_api';
import { renderPlanScreens } from '../../testing/plan_screens';
import { h } from '../../util/screen_util';
import { signInSession } from '../../util/session';
import { SharedPreferencesUtil } from '../../util/shared_preferences_util';

/**
 * The keys follow the reply's wire names; card_no and type are present although the page reads
 * neither.
 */
const DETAIL = {
  bankname: '招商银行',
  money: '375.00',
  status: '1',
  addtime: '2026-12-21 10:20:30',
  fail_reason: '',
  icon: '/cmb.png',
  sub_card_number: '6225 **** 0001',
  card_no: '6225880000000001',
  type: '1',
};

let api: FakeApi;

beforeEach(async () => {
  SharedPreferencesUtil.dispose();
  await signInSession('13900000001', 'tok-1', 'pw');
  api = installFakeApi();
});

/**
 * status is the bill's value; the reply's own comes from DETAIL or from a test's override.
 */
const open = (status: string) =>
  renderPlanScreens({ name: 'PayDetialPage', params: { orderNo: 'QV-7', status } });

test("the colours follow the bill, the name the reply; the order number is the bill's", async () => {
  api.on('/PayOrder/order_details', envelopeReply(1, '', { ...DETAIL, order_no: 'OTHER' }));
  open('0');
  expect(await screen.findByText('收款成功')).toBeOnTheScreen();
  // '#EEEEEE' belongs to the bill's '0'; had the reply's '1' been used, the colour would be
  // '#35AF8A'.
  expect(screen.getByText('¥ 375.00').props.style).toContainEqual(
    expect.objectContaining({ color: '#EEEEEE' }),
  );
  expect(screen.getByText('QV-7')).toBeOnTheScreen();
  expect(api.requests('/PayOrder/order_details')[0]!.fields).toEqual([
    ['token', 'tok-1'],
    ['order_no', 'QV-7'],
  ]);
});

test('the card block is 350 height units tall', async () => {
  api.on('/PayOrder/order_details', envelopeReply(1, '', DETAIL));
  open('1');
  expect(await screen.findByText('2026-12-21 10:20:30')).toBeOnTheScreen();
  expect(screen.getByTestId('pay-card')).toHaveStyle({ height: h(350) });
});

test('a failure reason shows under the status name; a reply status "3" has no name', async () => {
  api.on(
    '/PayOrder/order_details',
    envelopeReply(1, '', { ...DETAIL, status: '3', fail_reason: '余额不足' }),
  );
  open('-1');
  expect(await screen.findByText('余额不足')).toBeOnTheScreen();
  expect(screen.queryByText('收款成功')).toBeNull();
  // '-1' from the route still gives red although the reply said '3'.
  expect(screen.getByText('¥ 375.00').props.style).toContainEqual(
    expect.objectContaining({ color: '#ff4337' }),
  );
});

test.each([
  ['a refusal stays empty and silent', envelopeReply(0, '无此订单'), undefined],
  [
    'a detail of the wrong shape is a failed request',
    envelopeReply(1, '', []),
    '服务器返回的数据有误，请稍后重试',
  ],
])('%s', async (_case, reply, alert) => {
  api.on('/PayOrder/order_details', reply);
  open('1');
  await waitFor(() => expect(api.requests('/PayOrder/order_details')).toHaveLength(1));
  if (alert) expect(await screen.findByText(alert)).toBeOnTheScreen();
  else expect(screen.queryByLabelText('提示')).toBeNull();
  // The sign with nothing after it means no amount was stored; hidden elements are included
  // because an open alert may cover the page.
  expect(screen.getByText('¥ ', { includeHiddenElements: true })).toBeOnTheScreen();
});
