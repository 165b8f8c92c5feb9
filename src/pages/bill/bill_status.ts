// What a status text is called and coloured on the bill, its detail and the
// plan detail. Unknown statuses get an empty name, never a wrong one.

type Named = { name: string; color: string };

const GREY = '#9F9F9F';

const BILL: Readonly<Record<string, Named>> = {
  '0': { name: '未支付', color: '#C88D4E' },
  '-1': { name: '收款失败', color: GREY },
  '1': { name: '收款成功', color: '#44B656' },
  '3': { name: '账单失败', color: GREY },
  '6': { name: '代付失败', color: GREY },
};

const own = <T>(table: Readonly<Record<string, T>>, status: string | undefined): T | undefined =>
  status !== undefined && Object.prototype.hasOwnProperty.call(table, status)
    ? table[status]
    : undefined;

/** A bill record's status name. */
export function getStatusName(status: string | undefined): string {
  return own(BILL, status)?.name ?? '';
}

/** The colour of a bill record's status name. */
export function getStatusColor(status: string | undefined): string {
  return own(BILL, status)?.color ?? GREY;
}

/** Records of a repayment plan open the plan detail; all others the payment detail. */
export function opensPlan(status: string | undefined): boolean {
  return status === '3' || status === '4';
}

/** The transaction types of the bill's type sheet; "type" is the value sent. */
export const BILL_TYPES: readonly { label: string; type: string }[] = [
  { label: '全部交易类型', type: '' },
  { label: '收款码', type: '2' },
  { label: '收银台', type: '1' },
  { label: '扫脸', type: '12' },
];

const DETAIL_LOOK: Readonly<Record<string, { color: string; card: 'grey' | 'red' | 'green' }>> = {
  '0': { color: '#EEEEEE', card: 'grey' },
  '-1': { color: '#ff4337', card: 'red' },
  '1': { color: '#35AF8A', card: 'green' },
};

/** The payment detail's page colour, from the status the bill showed. */
export function detailColor(billStatus: string | undefined): string {
  return own(DETAIL_LOOK, billStatus)?.color ?? '#EEEEEE';
}

/** Which card face the payment detail draws, from the status the bill showed. */
export function detailCard(billStatus: string | undefined): 'grey' | 'red' | 'green' {
  return own(DETAIL_LOOK, billStatus)?.card ?? 'grey';
}

const DETAIL_NAMES: Readonly<Record<string, string>> = {
  '0': '未支付',
  '-1': '收款失败',
  '1': '收款成功',
  '6': '代付失败',
};

/** The payment detail's status name, from the server's reply. */
export function detailStatusName(status: string | undefined): string {
  return own(DETAIL_NAMES, status) ?? '';
}

const PAY_RECORD: Readonly<Record<string, string>> = {
  '0': '未支付',
  '1': '消费成功',
  '2': '消费失败',
};
const REPAY_RECORD: Readonly<Record<string, string>> = {
  '0': '未代付',
  '1': '代付成功',
  '2': '代付失败',
  '3': '代付中',
};

/** A plan's consumption record status name. */
export function payRecordName(status: string | undefined): string {
  return own(PAY_RECORD, status) ?? '';
}

/** A plan's repayment record status name. */
export function repayRecordName(status: string | undefined): string {
  return own(REPAY_RECORD, status) ?? '';
}

const STATE_COLORS: Readonly<Record<string, string>> = {
  '0': '#000000',
  '1': '#95db6f',
  '2': '#ff4337',
};

/** The colour of a plan record's status name, the same for both kinds. */
export function getStateColor(status: string | undefined): string {
  return own(STATE_COLORS, status) ?? '#FFFFFF';
}

/** A plan record's amount is black once done, grey otherwise. */
export function recordAmountColor(status: string | undefined): string {
  return status === '1' ? '#000000' : GREY;
}
