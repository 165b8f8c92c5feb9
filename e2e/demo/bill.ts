// Demo answers of the bill, the card accounts and the plan screens. Each
// account keeps its own bill, plans and channel bindings while the server
// runs: a payment joins the bill, a started plan is the one its detail shows.
import type { Handler } from '../stand_in_server';
import {
  accountOf,
  BANKS,
  bankIcon,
  maskedInFours,
  START_CREDITS,
  type BankCode,
  type DemoAccount,
} from './account';
import { field, ok, refuse } from './replies';

const NAMES: Record<string, string> = { '1': '收银台', '2': '收款码', '12': '扫脸' };
const STATUSES = ['1', '0', '-1', '1', '3', '6', '1', '4', '1', '0'];
/** Pages of ten records for each type; later pages are empty. */
export const BILL_PAGES = 3;
const PER_PAGE = 10;
// Each type's records five hours apart, the newest first; the cashier's
// start a little further back, so the first page of all types has none.
const KINDS = ['2', '12', '1'] as const;
const EXTRA_CENTS: Record<string, number> = { '2': 0, '12': 1280, '1': 2660 };
const LATER_HOURS: Record<string, number> = { '2': 0, '12': 2, '1': 60 };
const NEWEST_START = Date.UTC(2026, 11, 21, 18, 0);

/** One record of the bill: its row and what its detail shows. */
export type BillRecord = {
  order_no: string;
  kind: string;
  status: string;
  money: string;
  /** "2026-12-21 18:00". */
  time: string;
  name: string;
  reason: string;
  bank: BankCode;
  card_number: string;
  /** The plan a plan record (status "3" or "4") belongs to. */
  task?: string;
};

const two = (n: number) => String(n).padStart(2, '0');
/** A time as the bill writes it, in the server's clock. */
export function billTime(at: Date): string {
  return (
    `${at.getUTCFullYear()}-${two(at.getUTCMonth() + 1)}-${two(at.getUTCDate())} ` +
    `${two(at.getUTCHours())}:${two(at.getUTCMinutes())}`
  );
}
/** The same in the machine's own clock, for what the user does now. */
export function nowTime(): string {
  const at = new Date();
  return (
    `${at.getFullYear()}-${two(at.getMonth() + 1)}-${two(at.getDate())} ` +
    `${two(at.getHours())}:${two(at.getMinutes())}`
  );
}

const PRESET_PLAN = 'T20261201';
const PLANNED_CARD = START_CREDITS[2]!;

/** Record i of a type as the demo starts; each type has its own numbers and figures. */
function startRecord(kind: string, i: number): BillRecord {
  const status = STATUSES[(i - 1) % 10]!;
  const plan = status === '3' || status === '4';
  // Paid with the account's cards in turn; the plan's records with its card.
  const card = plan ? PLANNED_CARD : START_CREDITS[i % START_CREDITS.length]!;
  return {
    order_no: `QV${kind.padStart(2, '0')}${String(i).padStart(6, '0')}`,
    kind,
    status,
    money: ((i * 3750 + EXTRA_CENTS[kind]!) / 100).toFixed(2),
    time: billTime(new Date(NEWEST_START - (LATER_HOURS[kind]! + (i - 1) * 5) * 3600_000)),
    name: `${NAMES[kind]}收款 第${i}笔`,
    reason: status === '-1' || status === '6' ? '银行卡余额不足' : '',
    bank: card.bank,
    card_number: card.card_number,
    ...(plan ? { task: PRESET_PLAN } : {}),
  };
}

const START_BILL: readonly BillRecord[] = KINDS.flatMap((kind) =>
  Array.from({ length: BILL_PAGES * PER_PAGE }, (_, n) => startRecord(kind, n + 1)),
).sort((a, b) => (a.time < b.time ? 1 : a.time > b.time ? -1 : 0));

/** One repayment plan of a card: what its detail shows. */
type Plan = {
  id: string;
  card_number: string;
  city: string;
  running: boolean;
  remain_account_due: string;
  finish_money: string;
  handing_fee: string;
  start_time: string;
  finish_time: string;
  pay_record: { order_money: string; status: string; paytime: string }[];
  repay_record: { return_money: string; return_status: string; return_time: string }[];
};

const presetPlan = (): Plan => ({
  id: PRESET_PLAN,
  card_number: PLANNED_CARD.card_number,
  city: '北京市',
  running: true,
  remain_account_due: PLANNED_CARD.remain_account_due!,
  finish_money: '3800.00',
  handing_fee: '28.50',
  start_time: '2026-12-01',
  finish_time: '2026-12-10',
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
});

type Books = { bill: BillRecord[]; plans: Plan[]; tied: Set<string> };
const books = new Map<DemoAccount, Books>();
let nextPlan = 1;

/** An account's bill, plans and bindings; a seeded account starts with the demo's. */
export function booksOf(account: DemoAccount): Books {
  let found = books.get(account);
  if (!found) {
    found = account.seeded
      ? { bill: START_BILL.map((r) => ({ ...r })), plans: [presetPlan()], tied: new Set() }
      : { bill: [], plans: [], tied: new Set() };
    books.set(account, found);
  }
  return found;
}

/** Puts every bill, plan and channel binding back to its start. */
export function resetBill(): void {
  books.clear();
  nextPlan = 1;
}

/** A payment the server has answered: the newest record of the account's bill. */
export function addPayment(
  account: DemoAccount,
  payment: { order_no: string; kind: '1' | '12'; money: string; card_number: string; name: string },
  refusal?: string,
): void {
  const card = account.credits.find((c) => c.card_number === payment.card_number);
  booksOf(account).bill.unshift({
    ...payment,
    status: refusal ? '-1' : '1',
    time: nowTime(),
    reason: refusal ?? '',
    bank: card?.bank ?? 'pingan',
  });
}

/** The rows of one page of the bill, for one type ("" or absent: all types). */
export function billPage(account: DemoAccount, page: number, type: string | undefined): object[] {
  const rows = booksOf(account).bill.filter((r) => !type || r.kind === type);
  return rows.slice((page - 1) * PER_PAGE, page * PER_PAGE).map((r) => ({
    order_no: r.order_no,
    status: r.status,
    money: r.money,
    time: r.time,
    name: r.name,
    icon: '/static/icon/pay.png',
    reson: r.reason,
  }));
}

export const CHANNELS = [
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

const cents = (yuan: string) => Math.round(Number(yuan) * 100);
const yuan = (fen: number) => (fen / 100).toFixed(2);
const DAY = 24 * 3600_000;

/** "0305" in the year given, or in the next one when it would come before `after`. */
function dayOf(mmdd: string, year: number, after?: number): number {
  const at = Date.UTC(year, Number(mmdd.slice(0, 2)) - 1, Number(mmdd.slice(2, 4)));
  return after !== undefined && at < after ? dayOf(mmdd, year + 1) : at;
}
const dateText = (at: number) => billTime(new Date(at)).slice(0, 10);

/**
 * A plan as the server lays it out: the bill amount spent and repaid in up
 * to three equal parts over the period, nothing done yet, the channel's
 * rate on the amount and its fee on each spending.
 */
function newPlan(
  card_number: string,
  orderday: string,
  repayday: string,
  total: string,
  city: string,
  channel: (typeof CHANNELS)[number] | undefined,
): Plan {
  const start = dayOf(orderday, new Date().getFullYear());
  const finish = dayOf(repayday, new Date(start).getUTCFullYear(), start);
  const days = Math.round((finish - start) / DAY) + 1;
  const parts = Math.min(3, days);
  const whole = cents(total);
  const share = (k: number) => Math.floor(whole / parts) + (k === parts - 1 ? whole % parts : 0);
  const on = (k: number) => dateText(start + Math.floor((k * days) / parts) * DAY);
  const rate = Number(channel?.rate ?? '0');
  const fee = Math.round((whole * rate) / 100) + cents(channel?.fee ?? '0') * parts;
  return {
    id: `T${dateText(Date.now()).replace(/-/g, '')}${String(nextPlan++).padStart(3, '0')}`,
    card_number,
    city,
    running: true,
    remain_account_due: yuan(whole),
    finish_money: '0.00',
    handing_fee: yuan(fee),
    start_time: dateText(start),
    finish_time: dateText(finish),
    pay_record: Array.from({ length: parts }, (_, k) => ({
      order_money: yuan(share(k)),
      status: '0',
      paytime: `${on(k)} 10:00`,
    })),
    repay_record: Array.from({ length: parts }, (_, k) => ({
      return_money: yuan(share(k)),
      return_status: '0',
      return_time: `${on(k)} 18:00`,
    })),
  };
}

const runningOn = (account: DemoAccount, card: string) =>
  booksOf(account).plans.find((p) => p.running && p.card_number === card);

export const billRoutes: Record<string, Handler> = {
  '/PayOrder/getPayList': (r) =>
    ok({ list: billPage(accountOf(r), Number(field(r, 'p') ?? '1'), field(r, 'type')) }),
  '/PayOrder/order_details': (r) => {
    const record = booksOf(accountOf(r)).bill.find((b) => b.order_no === field(r, 'order_no'));
    if (!record) return refuse('订单不存在');
    return ok({
      bankname: BANKS[record.bank].name,
      money: record.money,
      status: record.status,
      addtime: `${record.time}:00`,
      fail_reason: record.reason,
      icon: bankIcon(record.bank),
      sub_card_number: maskedInFours(record.card_number),
      card_no: record.card_number,
      type: record.kind,
    });
  },
  // A plan by its id, or the plan a plan record of the bill belongs to.
  '/Task/taskdetail': (r) => {
    const { plans, bill } = booksOf(accountOf(r));
    const id = field(r, 'task_id');
    const task = bill.find((b) => b.order_no === id)?.task ?? id;
    const plan = plans.find((p) => p.id === task);
    if (!plan) return refuse('计划不存在');
    const card =
      accountOf(r).credits.find((c) => c.card_number === plan.card_number)?.bank ?? 'pingan';
    return ok({
      sub_card_number: maskedInFours(plan.card_number),
      bankname: BANKS[card].name,
      bank_icon: bankIcon(card),
      remain_account_due: plan.remain_account_due,
      finish_money: plan.finish_money,
      handing_fee: plan.handing_fee,
      start_time: plan.start_time,
      finish_time: plan.finish_time,
      card_number: plan.card_number,
      city: plan.city,
      pay_record: plan.pay_record,
      repay_record: plan.repay_record,
    });
  },
  '/Task/disruptionPlan': (r) => {
    const plan = booksOf(accountOf(r)).plans.find((p) => p.running && p.id === field(r, 'plan_id'));
    if (!plan) return refuse('计划执行中，暂不能终止');
    plan.running = false;
    return ok(null, '计划已终止');
  },
  '/Task/tasklist': (r) => {
    const account = accountOf(r);
    const cards = account.credits;
    return ok({
      count: cards.length,
      list: cards.map((card) => {
        const plan = runningOn(account, card.card_number);
        return {
          bankname: BANKS[card.bank].name,
          bank_icon: bankIcon(card.bank),
          card_number: card.card_number,
          sub_card_number: maskedInFours(card.card_number),
          repayday: card.repayday,
          remain_account_due: card.remain_account_due,
          status: plan ? '1' : '0',
          task_id: plan?.id ?? null,
          user_id: '7',
        };
      }),
    });
  },
  '/Task/getChannels': (r) => {
    const card = field(r, 'card_number') ?? '';
    const account = accountOf(r);
    const { tied } = booksOf(account);
    return ok({
      list: CHANNELS.map((c) => ({
        pay_channel_id: c.pay_channel_id,
        name: c.name,
        user_rata_cost: c.rate,
        user_cash_cost: c.fee,
        unionpay_icon: '/static/channel/unionpay.png',
        bank_icon: bankIcon(account.credits.find((c) => c.card_number === card)?.bank ?? 'cmb'),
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
    if (channel?.type === '2') return ok({ tied_url: `${r.origin}/app/bind-card.html` });
    return ok(
      { card_number: field(r, 'card_number'), order_no: 'TIE20261221001', is_tied: 0 },
      '验证码已发送',
    );
  },
  '/Task/tiedCard': (r) => {
    if (!field(r, 'sms_code')) return refuse('请输入验证码');
    booksOf(accountOf(r)).tied.add(`${field(r, 'card_number')}/${field(r, 'pay_channel_id')}`);
    return ok(null, '绑卡成功');
  },
  // The plan as sent; the card's bill then reads the plan's repayment day and amount.
  '/Task/startTask': (r) => {
    const account = accountOf(r);
    const number = field(r, 'card_number') ?? '';
    const card = account.credits.find((c) => c.card_number === number);
    if (!card) return refuse('银行卡不存在');
    if (runningOn(account, number)) return refuse('该卡已有执行中的计划');
    const text = (key: string) => field(r, key) ?? '';
    if (!/^\d{4}$/.test(text('orderday')) || !/^\d{4}$/.test(text('repayday'))) {
      return refuse('请选择开始日和还款日');
    }
    const channel = CHANNELS.find((c) => c.pay_channel_id === text('pay_channel_id'));
    const plan = newPlan(
      number,
      text('orderday'),
      text('repayday'),
      text('total_money'),
      text('city'),
      channel,
    );
    booksOf(account).plans.push(plan);
    card.repayday = String(Number(text('repayday').slice(2, 4)));
    card.remain_account_due = plan.remain_account_due;
    return ok(null, '计划已启动，请留意还款记录');
  },
};
