// Demo answers of the mine screens: the user's header, the provider flag and
// its agreement and the bank cards (unbinding removes one).
import type { Handler } from '../stand_in_server';
import { field, ok, refuse } from './replies';

export const MINE_AGREEMENT_ADDRESS = 'https://www.quorvel.com/app/provider-agreement.html';

const DEMO_CREDITS = [
  {
    id: '1',
    name: '招商银行',
    card_number: '6225880000000001',
    bank_icon: '/uploads/bank/cmb.png',
    bank_bg: 'red',
  },
  {
    id: '3',
    name: '建设银行',
    card_number: '6227000000000000003',
    bank_icon: '/uploads/bank/ccb.png',
    bank_bg: 'blue',
  },
  {
    id: '4',
    name: '浦发银行',
    card_number: '6225210000000004',
    bank_icon: '/uploads/bank/spdb.png',
    bank_bg: 'teal',
  },
];

// Kept while the demo server runs, so an unbinding shows. The demo account has
// accepted the provider agreement ("0"): its first row opens the earnings.
let credits = [...DEMO_CREDITS];
let flag = '0';

/** The credit cards and the provider flag as at the start. */
export function resetMine(): void {
  credits = [...DEMO_CREDITS];
  flag = '0';
}

export const mineRoutes: Record<string, Handler> = {
  '/User/getUserInfo': () =>
    ok({
      telephone: '139****0001',
      real_name: '张三',
      status: '1',
      level_type: '2',
      level_type_name: '银牌会员',
      pay_level_type: '2',
      pay_level_type_name: '黄金VIP',
      is_show: '1',
      parent: { status: '1', is_show: '1', real_name: '李四', telephone: '13900000002' },
    }),
  // With a page, the earnings list; with the token alone, the provider flag.
  '/Server/getMeProfitDetail': (r) =>
    field(r, 'page') === undefined
      ? ok({ flag, agreement_address: MINE_AGREEMENT_ADDRESS })
      : ok({ flag, agreement_address: MINE_AGREEMENT_ADDRESS, list: [] }),
  '/Server/updateFlag': () => {
    flag = '0';
    return ok(null, '已同意');
  },
  '/Bank/findBankCard': () =>
    ok({
      credit: credits,
      debit: {
        id: '2',
        name: '工商银行',
        card_number: '6222020000000001',
        bank_icon: '/uploads/bank/icbc.png',
        bank_bg: 'green',
      },
    }),
  '/Bank/deleteBankCard': (r) => {
    const id = field(r, 'id');
    if (!credits.some((card) => card.id === id)) return refuse('银行卡不存在');
    credits = credits.filter((card) => card.id !== id);
    // The demo never runs out of cards to try.
    if (credits.length === 0) credits = [...DEMO_CREDITS];
    return ok(null, '解绑成功');
  },
};
