// Demo answers of the cashier screens: the account's credit cards, each with
// its channels; an SMS code of digits pays, but for the refused code, and the
// payment joins the bill. A newly bound card joins the account's cards (so
// the bank cards and the card accounts show it too).
import type { Handler, LoggedRequest, Reply } from '../stand_in_server';
import { accountOf, BANKS, bankIcon, REFUSED_CODE, type DemoAccount } from './account';
import { addPayment } from './bill';
import { field, ok, refuse } from './replies';

/** The amount every demo card refuses at payment, so the failure screen can be seen. */
export const REFUSED_AMOUNT = '4444';
export const CARD_REFUSAL = '银行卡余额不足';

export const DEMO_CHANNELS: Record<
  string,
  { pay_channel_id: string; name: string; user_rate_cost: string }[]
> = {
  '6225880000000001': [
    { pay_channel_id: '3', name: '快捷支付A', user_rate_cost: '0.60%' },
    { pay_channel_id: '5', name: '快捷支付B', user_rate_cost: '0.55%' },
  ],
  '6222600000000002': [{ pay_channel_id: '7', name: '银联快捷', user_rate_cost: '0.58%' }],
};
const NEW_CARD_CHANNELS = [{ pay_channel_id: '9', name: '快捷支付C', user_rate_cost: '0.60%' }];

let nextOrder = 1;
let nextCard = 100;

/** An order waiting for its SMS code. */
type Order = {
  account: DemoAccount;
  kind: '1' | '12';
  money: string;
  card_number: string;
  name: string;
};
const orders = new Map<string, Order>();

/** Numbers orders and new cards from the start again; no order waits. */
export function resetCashier(): void {
  nextOrder = 1;
  nextCard = 100;
  orders.clear();
}

/** A new order of the cashier or of a face payment, waiting for its code. */
export function openOrder(number: string, order: Order): string {
  orders.set(number, order);
  return number;
}

/**
 * The payment of an order with its code: a wrong code leaves the order
 * waiting; the refused amount fails, and both outcomes join the bill.
 */
export function payOrder(request: LoggedRequest): Reply {
  const number = field(request, 'order_no') ?? '';
  const order = orders.get(number);
  const code = field(request, 'sms_code') ?? '';
  if (!/^\d+$/.test(code) || code === REFUSED_CODE) return refuse('验证码错误');
  if (!order || order.account !== accountOf(request)) return refuse('订单不存在或已支付');
  orders.delete(number);
  const refused = Number(order.money) === Number(REFUSED_AMOUNT);
  addPayment(order.account, { order_no: number, ...order }, refused ? CARD_REFUSAL : undefined);
  return refused ? refuse(CARD_REFUSAL) : ok(null, '支付成功');
}

const channelName = (card: string, id: string | undefined) =>
  [...(DEMO_CHANNELS[card] ?? []), ...NEW_CARD_CHANNELS].find((c) => c.pay_channel_id === id)
    ?.name ?? '';

export const cashierRoutes: Record<string, Handler> = {
  '/PayOrder/getCards': (r) =>
    ok(
      Object.fromEntries(
        accountOf(r).credits.map((card) => [
          `k${card.id}`,
          {
            id: card.id,
            card_number: card.card_number,
            bankname: BANKS[card.bank].name,
            bank_icon: bankIcon(card.bank),
            min: card.min,
            max: card.max,
          },
        ]),
      ),
    ),
  '/PayOrder/getChannels': (r) => {
    const number = field(r, 'card_number') ?? '';
    const known = accountOf(r).credits.some((card) => card.card_number === number);
    return ok({ list: DEMO_CHANNELS[number] ?? (known ? NEW_CARD_CHANNELS : []) });
  },
  '/User/signQuery': () =>
    ok({
      sign_status: '1',
      sign_province: '广东省',
      sign_province_code: '440000',
      sign_city: '深圳市',
      sign_city_code: '440300',
    }),
  '/PayOrder/sendMsg': (r) => {
    const account = accountOf(r);
    const card = field(r, 'card_number') ?? '';
    if (!account.credits.some((c) => c.card_number === card)) return refuse('请选择付款银行卡');
    const money = field(r, 'money') ?? '';
    const channel = channelName(card, field(r, 'pay_channel_id'));
    const name = `收银台收款 ${channel}`.trim();
    const number = `DEMO${String(nextOrder++).padStart(6, '0')}`;
    openOrder(number, { account, kind: '1', money, card_number: card, name });
    return ok({ order_no: number });
  },
  '/PayOrder/pay': payOrder,
  '/Bank/addBankCard': (r) => {
    const number = field(r, 'card_number') ?? '';
    const account = accountOf(r);
    if (account.credits.some((card) => card.card_number === number)) return refuse('该卡已绑定');
    account.credits.push({
      id: String(nextCard++),
      bank: 'pingan',
      card_number: number,
      repayday: null,
      remain_account_due: null,
      min: '20000',
      max: '50000',
      bank_bg: 'orange',
    });
    return ok(null, '绑卡成功');
  },
};
