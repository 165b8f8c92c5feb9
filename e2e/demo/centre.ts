// Demo answers of the centre screens: the demo account is a service provider
// with earnings, members and providers below it, and a commission account.
import type { Handler, LoggedRequest, Reply } from '../stand_in_server';
import { accountOf, BANKS, bankIcon, maskedInFours } from './account';
import { mineRoutes } from './mine';
import { field, ok, refuse } from './replies';

/**
 * `demo.ts` prints the same digits as a literal in its start-up text, so a change here needs one
 * there.
 */
export const DEMO_CANCEL_CODE = '246810';

const SURNAMES = [
  '王',
  '李',
  '张',
  '刘',
  '陈',
  '杨',
  '赵',
  '黄',
  '周',
  '吴',
  '徐',
  '孙',
  '马',
  '朱',
];
const GIVEN = ['伟', '芳', '娜', '敏', '静', '丽', '强', '磊', '洋', '艳', '勇', '军', '杰', '娟'];

/**
 * Surname and given name step through lists of 14 at different paces: person 1 is 李丽. As 5 and 14
 * share no factor, 14 people in a row get different names; person 14 has person 0's name again but
 * another telephone. The lists below start at 0, 20, 40, 60 and 80, so their telephones do not
 * overlap.
 */
const person = (i: number) => ({
  real_name: `${SURNAMES[i % SURNAMES.length]}${GIVEN[(i * 5) % GIVEN.length]}`,
  telephone: `1380000${String(1000 + i).padStart(4, '0')}`,
});

/** Rows of one page (pages of ten), from the whole list. */
function pageOf<T>(all: T[], request: LoggedRequest, key = 'page'): T[] {
  // A missing, zero, negative or non-numeric page counts as page 1. Page 2 of 15 rows gives the
  // last five, and a page past the end gives an empty list. `key` is for the requests that name
  // the field differently, such as "p".
  const page = Math.max(1, Number(field(request, key) ?? '1') || 1);
  return all.slice((page - 1) * 10, page * 10);
}

const searched = <T extends { real_name: string; telephone: string }>(
  all: T[],
  request: LoggedRequest,
) => {
  // Blank input returns the whole list; otherwise part of a name or telephone is enough. Callers
  // search first and cut pages afterwards, so the pages count matches only.
  const content = (field(request, 'content') ?? '').trim();
  return content === ''
    ? all
    : all.filter((row) => row.real_name.includes(content) || row.telephone.includes(content));
};

/**
 * More than ten rows, so the list has a second page. Amounts start at 12.50 and rise by 3.20 a
 * row.
 */
const EARNINGS = Array.from({ length: 15 }, (_, i) => ({
  ...person(i),
  pay_level_type: ['普通会员', '银卡会员', '金卡会员'][i % 3]!,
  cash: (12.5 + i * 3.2).toFixed(2),
}));

/**
 * The count is repeated as literals in the answers below: `user_num` and `history` are "14", and
 * `zhi` and `jian` add up to it. Changing the length here means changing those as well.
 */
const USERS = Array.from({ length: 14 }, (_, i) => ({
  id: String(100 + i),
  ...person(i + 20),
  create_time: `2026-0${1 + (i % 9)}-1${i % 10} 10:2${i % 10}:00`,
  father: '张三',
  // The last member has not finished signing up: its card opens nothing.
  status: i === 13 ? '0' : '1',
}));

/**
 * `countAll` follows this list's length, but `agent_num` is the literal "12" and has to be kept in
 * step by hand.
 */
const PROVIDERS = Array.from({ length: 12 }, (_, i) => ({
  id: String(200 + i),
  ...person(i + 40),
  create_time: `2025-1${i % 3}-0${1 + (i % 9)}`,
  status: '1',
}));

/**
 * Status "1" fills two pages with 13 rows; any other status gets four rows, of different people.
 */
const TRANSACTIONS = (status: string) =>
  Array.from({ length: status === '1' ? 13 : 4 }, (_, i) => ({
    ...person(i + (status === '1' ? 60 : 80)),
    addtime: `2026-12-${String(1 + (i % 20)).padStart(2, '0')} 09:1${i % 10}`,
    order_money: (980 + i * 137.5).toFixed(2),
  }));

/**
 * Keyed by the requested status. The sign is part of the `cash` text, and a status without an
 * entry gives an empty list. The names in "1" are those of the first twelve `EARNINGS` rows.
 */
const MOVEMENTS: Record<
  string,
  { profit: string; create_time: string; cash: string; status: string }[]
> = {
  '1': Array.from({ length: 12 }, (_, i) => ({
    profit: `分润收入（${person(i).real_name}）`,
    create_time: `2026-12-${String(1 + i).padStart(2, '0')} 12:00`,
    cash: `+${(3.5 + i).toFixed(2)}`,
    status: '1',
  })),
  '2': Array.from({ length: 3 }, (_, i) => ({
    profit: '推广补贴',
    create_time: `2026-11-${String(10 + i)} 08:30`,
    cash: `+${(50 + i * 10).toFixed(2)}`,
    status: '1',
  })),
  '3': [
    { profit: '分润提现', create_time: '2026-11-30 15:00', cash: '-200.00', status: '2' },
    { profit: '补贴提现', create_time: '2026-10-31 15:00', cash: '-100.00', status: '2' },
  ],
};

/** The withdrawals go to the account's debit card. */
function withdrawalBanks(request: LoggedRequest) {
  // Read on each request, so a card changed during the session appears here at once. An account
  // without a debit card gets an empty list.
  const debit = accountOf(request).debit;
  if (!debit) return [];
  return [
    {
      bankname: BANKS[debit.bank].name,
      card_number: maskedInFours(debit.card_number),
      number: debit.card_number,
      bank_icon: bankIcon(debit.bank),
    },
  ];
}

const USER_INFO = {
  telephone: '13900000001',
  real_name: '张三',
  status: '1',
  is_show: '1',
  parent: { status: '1', is_show: '1', real_name: '李四', telephone: '13900000002' },
};

/** Mine's answer to a shared path, with what the centre reads filled in where mine says nothing. */
async function withMine(path: string, request: LoggedRequest, extra: object): Promise<Reply> {
  // Calls mine's handler directly from its table, so the centre's entry for the same path does not
  // call itself.
  const mine = mineRoutes[path];
  if (!mine) return ok(extra);
  const reply = await mine(request);
  const body = reply.body as { data?: unknown } | undefined;
  // An answer without an object as its data, such as null, is treated as empty, so only `extra`
  // fills it.
  const data = body?.data && typeof body.data === 'object' ? body.data : {};
  // Mine's fields are spread last and win, even where one is null; `extra` only supplies keys that
  // mine leaves out. The rest of mine's reply, including its other body fields, is kept.
  return { ...reply, body: { ...body, data: { ...extra, ...data } } };
}

/**
 * `/Server/getMeProfitDetail` serves two screens and is told apart by its `page` field: with it
 * comes the earnings list, without it mine's answer. The commission figures must agree across
 * routes: `split_usable` 1230.50 and `commission_usable` 350.00 add up to the balance of 1580.50
 * and are repeated in the two withdrawal answers.
 */
export const centreRoutes: Record<string, Handler> = {
  '/Server/getMeProfitDetail': (r) =>
    field(r, 'page') === undefined
      ? withMine('/Server/getMeProfitDetail', r, { flag: '0' })
      : ok({
          meMoney: '3256.80',
          meTotayMoeny: '45.20',
          meYesMoeny: '38.60',
          detail: pageOf(EARNINGS, r),
        }),
  '/userLevel/getLevelUser': () =>
    ok({ level_info: { name: '金牌服务商', level_type: '3' }, agent_num: '12', user_num: '14' }),
  '/Server/getLevelUser': (r) =>
    ok({ zhi: '9', jian: '5', history: '14', list: pageOf(searched(USERS, r), r) }),
  '/Server/countServer': (r) =>
    ok({ countAll: PROVIDERS.length, list: pageOf(searched(PROVIDERS, r), r) }),
  '/Server/getMeTransTop': () =>
    ok({
      top: {
        all: '186520.00',
        all_unit: '元',
        today: '3280.00',
        today_unit: '元',
        month: '45210.00',
        month_unit: '元',
      },
    }),
  '/Server/getMeTransDetailByStatus': (r) =>
    ok({ list: pageOf(TRANSACTIONS(field(r, 'status') ?? '1'), r) }),
  '/Server/countAllMoney': (r) => {
    // An unknown or missing id shows the first member instead of an error. Only the name,
    // telephone and creation time belong to the chosen member; the figures are the same for
    // everyone.
    const user = USERS.find((u) => u.id === field(r, 'user_id')) ?? USERS[0]!;
    return ok({
      real_name: user.real_name,
      telephone: user.telephone,
      pay_level_type: '银卡会员',
      father_name: '张三',
      create_time: user.create_time,
      status: '1',
      me_today: '520.00',
      me_order_today: 2,
      me_month: '8800.00',
      me_order_month: 17,
      me_all: '52300.00',
      me_order_all: 96,
      vip_level_btn: 1,
      agent_level_btn: 1,
    });
  },
  '/Server/directDetail': (r) => {
    // Falls back to the first provider in the same way, with fixed figures for each one.
    const provider = PROVIDERS.find((p) => p.id === field(r, 'user_id')) ?? PROVIDERS[0]!;
    return ok({
      real_name: provider.real_name,
      telephone: provider.telephone,
      level_type: '服务商',
      father_name: '张三',
      create_time: provider.create_time,
      status: '1',
      all_today: '1200.00',
      all_order_today: 3,
      all_month: '23000.00',
      all_order_month: 41,
      all: '152000.00',
      all_order: 310,
      mechanism_level_btn: 1,
    });
  },
  '/Server/updateServerStatus': () => ok(null, '升级成功'),
  '/Commission/getBalance': () =>
    ok({ balance: '1580.50', split_usable: '1230.50', commission_usable: '350.00', is_success: 0 }),
  '/Commission/getListByType': (r) =>
    ok({ list: pageOf(MOVEMENTS[field(r, 'status') ?? '1'] ?? [], r, 'p') }),
  '/Commission/subsidy': (r) =>
    ok({
      banks: withdrawalBanks(r),
      times: 3,
      commission_usable: '350.00',
      cash_cost: 6,
      limit_min: '10',
      fee_static: '2',
    }),
  '/Commission/profit': (r) =>
    ok({
      banks: withdrawalBanks(r),
      times: 3,
      split_usable: '1230.50',
      profit_cash_cost: 8,
      limit_min: '10',
      fee_static: '2',
    }),
  '/Commission/createSubsidyOrder': () => ok(null, '提现申请已提交'),
  '/Commission/createProfitOrder': () => ok(null, '提现申请已提交'),
  '/User/getUserInfo': (r) => withMine('/User/getUserInfo', r, USER_INFO),
  '/User/changeShowStatus': () => ok(null, '设置成功'),
  '/User/cancel_user': (r) =>
    field(r, 'code') === DEMO_CANCEL_CODE ? ok(null, '注销成功') : refuse('验证码错误'),
  // The sign-out request.
  '/Server/getMeTransDetail': () => ok(),
};
