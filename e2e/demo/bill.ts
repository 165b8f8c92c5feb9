// Demo answers of the bill, the card accounts and the plan screens. Bindings
// and plans made in a session are remembered while the server runs.
import type { Handler } from '../stand_in_server';
import { accountOf, BANKS, bankIcon, maskedInFours, START_CREDITS } from './account';
import { field, ok, refuse } from './replies';

/**
 * Keyed by payment type without leading zeros, the form `payment` expects for `kind`.
 */
const NAMES: Record<string, string> = { '1': '收银台', '2': '收款码', '12': '扫脸' };
/**
 * Repeats every ten payments; within each ten, the third and the sixth are the ones given a
 * failure reason.
 */
const STATUSES = ['1', '0', '-1', '1', '3', '6', '1', '4', '1', '0'];
/** Pages of ten records for each type; later pages are empty. */
export const BILL_PAGES = 3;

/** Payment n of a type: the same figures in the bill's row and in its detail. */
function payment(n: number, kind: string) {
  // Payments count from 1: payment 10 takes the last status and payment 11 the first again. An n
  // of 0 would give index -1 and no status, so callers keep n at 1 or more.
  const status = STATUSES[(n - 1) % 10]!;
  // Paid with the account's cards in turn, as they stood at the start.
  const card = START_CREDITS[n % START_CREDITS.length]!;
  // Everything derives from n and kind, so nothing needs storing. Payment 1 of type "2" is
  // QV02000001, 37.50 yuan, on day 21 at 11:21, paid with the second card. The day falls by one
  // every four payments, reaching 14 at payment 30.
  const row = {
    order_no: `QV${kind.padStart(2, '0')}${String(n).padStart(6, '0')}`,
    status,
    money: `${(n * 37.5).toFixed(2)}`,
    time: `2026-12-${String(21 - Math.floor(n / 4)).padStart(2, '0')} 1${n % 10}:2${n % 6}`,
    name: `${NAMES[kind]}收款 第${n}笔`,
    icon: '/static/icon/pay.png',
    reson: status === '-1' || status === '6' ? '银行卡余额不足' : '',
  };
  return { row, card };
}

/** The records of one page of the bill, for one type ("" or absent: all types). */
export function billPage(page: number, type: string | undefined): object[] {
  // The empty page ends the list after 30 records; `order_details` accepts the same range.
  if (page < 1 || page > BILL_PAGES) return [];
  const types = type ? [type] : ['1', '2', '12'];
  // Numbering runs on across pages: page 2 holds payments 11 to 20. A type filter does not pick
  // rows from the mixed list but makes ten payments of that type.
  return Array.from({ length: 10 }, (_, i) => {
    const n = (page - 1) * 10 + i + 1;
    return payment(n, types[n % types.length]!).row;
  });
}

const PLANNED_CARD = START_CREDITS[2]!;
const PLANNED = PLANNED_CARD.card_number;
// The third card already runs a plan.
const plans = new Map<string, string>();
/**
 * Entries are "card number/channel id", written by `tiedCard` and read by `getChannels`; both must
 * build the key alike.
 */
const tied = new Set<string>();

/** Puts the plans and channel bindings back to their start. */
export function resetBill(): void {
  plans.clear();
  plans.set(PLANNED, 'T20261201');
  tied.clear();
}
// Run once on loading, so the third card has its plan before the first request.
resetBill();

/**
 * `status` is only the starting value: a pair in `tied` is reported as "1" instead. `type` decides
 * in `sendMsg` between a web page ("2") and an SMS code.
 */
const CHANNELS = [
  {
    pay_channel_id: '11',
    name: '快捷通道A',
    rate: '0.6',
    fee: '2',
    status: '1',
    hot: '2',
    type: '1',
  },
  {
    pay_channel_id: '12',
    name: '快捷通道B',
    rate: '0.55',
    fee: '1',
    status: '0',
    hot: '1',
    type: '1',
  },
  {
    pay_channel_id: '13',
    name: '网银通道',
    rate: '0.68',
    fee: '3',
    status: '-1',
    hot: null,
    type: '2',
  },
];

/**
 * The figures agree with each other: the first two repayments, 2000 and 1800, make `finish_money`,
 * and the third equals the card's remaining 1200. The answer is fixed and does not follow plans
 * started or stopped in the session.
 */
const TASK = {
  sub_card_number: maskedInFours(PLANNED_CARD.card_number),
  bankname: BANKS[PLANNED_CARD.bank].name,
  bank_icon: bankIcon(PLANNED_CARD.bank),
  remain_account_due: PLANNED_CARD.remain_account_due,
  finish_money: '3800.00',
  handing_fee: '28.50',
  start_time: '2026-12-01',
  finish_time: '2026-12-10',
  card_number: PLANNED_CARD.card_number,
  pay_record: [
    { order_money: '1010.00', status: '1', paytime: '2026-12-01 10:12' },
    { order_money: '990.00', status: '2', paytime: '2026-12-02 11:40' },
    { order_money: '1000.00', status: '0', paytime: '2026-12-03 09:05' },
  ],
  repay_record: [
    { return_money: '2000.00', return_status: '1', return_time: '2026-12-02 18:00' },
    { return_money: '1800.00', return_status: '3', return_time: '2026-12-04 18:00' },
    { return_money: '1200.00', return_status: '0', return_time: '2026-12-10 18:00' },
  ],
};

export const billRoutes: Record<string, Handler> = {
  '/PayOrder/getPayList': (r) =>
    ok({ list: billPage(Number(field(r, 'p') ?? '1'), field(r, 'type')) }),
  '/PayOrder/order_details': (r) => {
    // Undoes the number built by `payment`: QV02000001 gives n = 1 and, with the leading zero
    // dropped, kind "2". A missing or malformed number, or an n outside 1 to 30, is refused.
    const found = /^QV(\d{2})(\d{6})$/.exec(field(r, 'order_no') ?? '');
    const n = Number(found?.[2] ?? '0');
    if (!found || n < 1 || n > BILL_PAGES * 10) return refuse('订单不存在');
    const kind = String(Number(found[1]));
    const { row, card } = payment(n, kind);
    return ok({
      bankname: BANKS[card.bank].name,
      money: row.money,
      status: row.status,
      addtime: `${row.time}:00`,
      fail_reason: row.reson,
      icon: bankIcon(card.bank),
      sub_card_number: maskedInFours(card.card_number),
      card_no: card.card_number,
      type: kind,
    });
  },
  '/Task/taskdetail': () => ok(TASK),
  '/Task/disruptionPlan': (r) => {
    // Plans are stored by card but the request names the plan, so the map is searched by value.
    // Once stopped, a plan is gone, and stopping it again is refused.
    const card = [...plans].find(([, task]) => task === field(r, 'plan_id'))?.[0];
    if (!card) return refuse('计划执行中，暂不能终止');
    plans.delete(card);
    return ok(null, '计划已终止');
  },
  '/Task/tasklist': (r) => {
    // Cards come from the live account, so one bound in the cashier is listed too; `status` and
    // `task_id` both follow `plans`.
    const cards = accountOf(r).credits;
    return ok({
      count: cards.length,
      list: cards.map((card) => ({
        bankname: BANKS[card.bank].name,
        bank_icon: bankIcon(card.bank),
        card_number: card.card_number,
        sub_card_number: maskedInFours(card.card_number),
        repayday: card.repayday,
        remain_account_due: card.remain_account_due,
        status: plans.has(card.card_number) ? '1' : '0',
        task_id: plans.get(card.card_number) ?? null,
        user_id: '7',
      })),
    });
  },
  '/Task/getChannels': (r) => {
    // The icon falls back to "cmb" when the card is not among the account's. In that lookup the
    // inner `c` is a card and hides the channel of the same name.
    const card = field(r, 'card_number') ?? '';
    return ok({
      list: CHANNELS.map((c) => ({
        pay_channel_id: c.pay_channel_id,
        name: c.name,
        user_rata_cost: c.rate,
        user_cash_cost: c.fee,
        unionpay_icon: '/static/channel/unionpay.png',
        bank_icon: bankIcon(
          accountOf(r).credits.find((c) => c.card_number === card)?.bank ?? 'cmb',
        ),
        tied_status: tied.has(`${card}/${c.pay_channel_id}`) ? '1' : c.status,
        hot: c.hot,
        tied_card_type: c.type,
        support_bank: '全部银行',
        card_number: card,
        sub_card_number: null,
      })),
    });
  },
  '/Task/sendMsg': (r) => {
    const channel = CHANNELS.find((c) => c.pay_channel_id === field(r, 'pay_channel_id'));
    // Built from the request's origin, so the page comes from the server that was asked. An
    // unknown channel takes the SMS branch below.
    if (channel?.type === '2') return ok({ tied_url: `${r.origin}/app/bind-card.html` });
    return ok(
      { card_number: field(r, 'card_number'), order_no: 'TIE20261221001', is_tied: 0 },
      '验证码已发送',
    );
  },
  '/Task/tiedCard': (r) => {
    // Any code that is not empty is accepted.
    if (!field(r, 'sms_code')) return refuse('请输入验证码');
    tied.add(`${field(r, 'card_number')}/${field(r, 'pay_channel_id')}`);
    return ok(null, '绑卡成功');
  },
  '/Task/startTask': (r) => {
    const card = field(r, 'card_number') ?? '';
    // Replaces a plan the card may already have. The time-based id is what `tasklist` then reports
    // and `disruptionPlan` looks up.
    plans.set(card, `T${Date.now()}`);
    return ok(null, '计划已启动，请留意还款记录');
  },
};
