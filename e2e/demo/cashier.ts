// Demo answers of the cashier screens: the account's credit cards, each with
// its channels; any SMS code of digits pays, and a newly bound card joins the
// account's cards (so the bank cards and the card accounts show it too).
import type { Handler } from '../stand_in_server';
import { accountOf, BANKS, bankIcon } from './account';
import { field, ok, refuse } from './replies';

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

/** Numbers orders and new cards from the start again. */
export function resetCashier(): void {
  nextOrder = 1;
  nextCard = 100;
}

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
  '/PayOrder/sendMsg': () => ok({ order_no: `DEMO${String(nextOrder++).padStart(6, '0')}` }),
  '/PayOrder/pay': (r) =>
    /^\d+$/.test(field(r, 'sms_code') ?? '') && field(r, 'order_no')
      ? ok(null, '支付成功')
      : refuse('验证码错误'),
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
