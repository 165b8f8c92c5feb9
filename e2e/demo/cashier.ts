// Demo answers of the cashier screens: two bound credit cards, each with its
// channels; any SMS code pays, and a newly bound card joins the list.
import type { Handler } from '../stand_in_server';
import { field, ok, refuse } from './replies';

type DemoCard = {
  id: string;
  card_number: string;
  bankname: string;
  bank_icon: string;
  min: string;
  max: string;
};

export const DEMO_CARDS: readonly DemoCard[] = [
  {
    id: '11',
    card_number: '6225880000000001',
    bankname: '招商银行',
    bank_icon: '/static/bank/cmb.png',
    min: '20000',
    max: '50000',
  },
  {
    id: '12',
    card_number: '6222600000000002',
    bankname: '交通银行',
    bank_icon: '/static/bank/bocom.png',
    min: '10000',
    max: '30000',
  },
];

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
const NEW_CARD_CHANNELS = [{ pay_channel_id: '9', name: '新卡快捷', user_rate_cost: '0.60%' }];

// Cards bound through the demo, by number, for as long as the server runs.
const bound = new Map<string, DemoCard>();
let nextOrder = 1;

/** Forgets the cards bound through the demo and numbers orders from 1 again. */
export function resetCashier(): void {
  bound.clear();
  nextOrder = 1;
}

function cards(): Record<string, DemoCard> {
  const all: Record<string, DemoCard> = {};
  for (const card of [...DEMO_CARDS, ...bound.values()]) all[`k${card.id}`] = card;
  return all;
}

export const cashierRoutes: Record<string, Handler> = {
  '/PayOrder/getCards': () => ok(cards()),
  '/PayOrder/getChannels': (r) => {
    const number = field(r, 'card_number') ?? '';
    return ok({ list: DEMO_CHANNELS[number] ?? (bound.has(number) ? NEW_CARD_CHANNELS : []) });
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
    if (bound.has(number) || DEMO_CARDS.some((card) => card.card_number === number)) {
      return refuse('该卡已绑定');
    }
    bound.set(number, {
      id: String(100 + bound.size),
      card_number: number,
      bankname: '平安银行',
      bank_icon: '/static/bank/pingan.png',
      min: '20000',
      max: '50000',
    });
    return ok(null, '绑卡成功');
  },
};
