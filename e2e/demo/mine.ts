// Demo answers of the mine screens: the user's header, the provider flag and
// its agreement, the show switch and the bank cards (unbinding removes one).
import type { Handler, LoggedRequest } from '../stand_in_server';
import { accountOf, BANKS, bankIcon, maskedTelephone, START_CREDITS } from './account';
import { field, ok, refuse } from './replies';

/** The provider agreement, a stand-in page on the demo server. */
export const MINE_AGREEMENT_PATH = '/app/provider-agreement.html';

/** The provider flag: "0" once the agreement is accepted, and the first row opens the centre. */
const flagOf = (r: LoggedRequest) => (accountOf(r).agreed ? '0' : '1');

export const mineRoutes: Record<string, Handler> = {
  '/User/getUserInfo': (r) => {
    const account = accountOf(r);
    return ok({
      telephone: maskedTelephone(account.telephone),
      real_name: account.identity?.real_name ?? account.name,
      status: account.identity ? '1' : '0',
      level_type: '2',
      level_type_name: '银牌会员',
      pay_level_type: '2',
      pay_level_type_name: '黄金VIP',
      is_show: account.isShow ? '1' : '0',
      parent: { status: '1', is_show: '1', real_name: '李四', telephone: '13900000002' },
    });
  },
  // With a page, the earnings list; with the token alone, the provider flag.
  '/Server/getMeProfitDetail': (r) =>
    field(r, 'page') === undefined
      ? ok({ flag: flagOf(r), agreement_address: r.origin + MINE_AGREEMENT_PATH })
      : ok({ flag: flagOf(r), agreement_address: r.origin + MINE_AGREEMENT_PATH, list: [] }),
  '/Server/updateFlag': (r) => {
    accountOf(r).agreed = true;
    return ok(null, '已同意');
  },
  '/User/changeShowStatus': (r) => {
    const shown = field(r, 'is_show');
    if (shown !== '0' && shown !== '1') return refuse('参数错误');
    accountOf(r).isShow = shown === '1';
    return ok(null, '设置成功');
  },
  '/Bank/findBankCard': (r) => {
    const { credits, debit } = accountOf(r);
    return ok({
      credit: credits.map((card) => ({
        id: card.id,
        name: BANKS[card.bank].name,
        card_number: card.card_number,
        bank_icon: bankIcon(card.bank),
        bank_bg: card.bank_bg,
      })),
      debit: debit && {
        id: debit.id,
        name: BANKS[debit.bank].name,
        card_number: debit.card_number,
        bank_icon: bankIcon(debit.bank),
        bank_bg: 'green',
      },
    });
  },
  '/Bank/deleteBankCard': (r) => {
    const account = accountOf(r);
    const id = field(r, 'id');
    if (!account.credits.some((card) => card.id === id)) return refuse('银行卡不存在');
    account.credits = account.credits.filter((card) => card.id !== id);
    // The demo never runs out of cards to try.
    if (account.credits.length === 0) account.credits = START_CREDITS.map((card) => ({ ...card }));
    return ok(null, '解绑成功');
  },
};
