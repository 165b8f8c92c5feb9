// The decisions of the card-account and plan screens that are not drawing.

/** The button of a channel by the card's binding status with it. */
export function tiedStatusButton(tiedStatus: string | undefined): { label: string; color: string } {
  switch (tiedStatus) {
    case '0':
      return { label: '未绑卡', color: '#9E9E9E' };
    case '1':
      return { label: '已绑卡', color: '#95db6f' };
    case '-1':
      return { label: '绑卡失败', color: '#9E9E9E' };
    default:
      return { label: '', color: '#000000' };
  }
}

/** "费率：" + rate + "+" + fee + "元/笔". */
export function feeLine(rate: string | undefined, fee: string | undefined): string {
  return `费率：${rate ?? ''}+${fee ?? ''}元/笔`;
}

/** A chosen day as the server takes it: month and day, four digits (the year is not sent). */
export function toMMDD(date: Date): string {
  const month = String(date.getMonth() + 1).padStart(2, '0');
  const day = String(date.getDate()).padStart(2, '0');
  return month + day;
}

/** The calendar's range: 1 January 2010 to 1 January 2050, local time. */
export const FIRST_DAY = new Date(2010, 0, 1);
export const LAST_DAY = new Date(2050, 0, 1);

/** The bill amount keeps only its leading run of at most nine digits. */
export function filterBillAmount(text: string): string {
  return /^\d{1,9}/.exec(text)?.[0] ?? '';
}

/** The suggested reserved amount: a tenth of the whole-yuan bill amount, two decimals. */
export function reserveHint(billAmount: string): string {
  if (billAmount === '') return '';
  const yuan = Number.parseInt(billAmount, 10);
  if (!Number.isFinite(yuan)) return '';
  // Whole yuan to fen first, so the tenth is exact in integers.
  const fen = yuan * 10;
  return `${Math.floor(fen / 100)}.${String(fen % 100).padStart(2, '0')}`;
}

/** Yuan with at most two decimals, nothing else around it. */
const RESERVED = /^\d{1,9}(\.\d{1,2})?$/;

export type PlanField = 'orderday' | 'repayday' | 'totalMoney' | 'remainMoney' | 'city';
export type PlanTexts = Readonly<Record<PlanField, string>>;

/** The plan form's checks on "启动计划": each failing field's message. */
export function checkPlan(texts: PlanTexts): Partial<Record<PlanField, string>> {
  const messages: Partial<Record<PlanField, string>> = {};
  if (texts.orderday === '') messages.orderday = '请输入正确的日月';
  if (texts.repayday === '') messages.repayday = '请输入正确的日月';
  if (!/^\d{1,9}/.test(texts.totalMoney)) messages.totalMoney = '请输入需要还款的金额';
  if (!RESERVED.test(texts.remainMoney.trim())) messages.remainMoney = '请输入预留额度';
  if (texts.city.length < 3) messages.city = '请选择消费城市';
  return messages;
}
