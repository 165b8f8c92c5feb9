/*
 * Pins how a payment's or plan record's status text turns into names, colours, a card kind and a
 * destination. Unknown and missing statuses are listed beside the real ones because they must fall
 * back to fixed defaults. The 'toString' row guards against a lookup that would find a function
 * inherited from Object.prototype.
 */
import {
  BILL_TYPES,
  detailCard,
  detailColor,
  detailStatusName,
  getStateColor,
  getStatusColor,
  getStatusName,
  opensPlan,
  payRecordName,
  recordAmountColor,
  repayRecordName,
} from './bill_status';

// One row per status text: what each screen calls and colours it.
test.each([
  // status, bill name, bill colour, opens plan, detail colour, card, detail name
  ['0', '未支付', '#C88D4E', false, '#EEEEEE', 'grey', '未支付'],
  ['-1', '收款失败', '#9F9F9F', false, '#ff4337', 'red', '收款失败'],
  ['1', '收款成功', '#44B656', false, '#35AF8A', 'green', '收款成功'],
  ['3', '账单失败', '#9F9F9F', true, '#EEEEEE', 'grey', ''],
  ['4', '', '#9F9F9F', true, '#EEEEEE', 'grey', ''],
  ['6', '代付失败', '#9F9F9F', false, '#EEEEEE', 'grey', '代付失败'],
  ['7', '', '#9F9F9F', false, '#EEEEEE', 'grey', ''],
  ['toString', '', '#9F9F9F', false, '#EEEEEE', 'grey', ''],
  [undefined, '', '#9F9F9F', false, '#EEEEEE', 'grey', ''],
])(
  'status %s: bill %s in %s, plan %s; detail %s %s, %s',
  (status, name, colour, plan, pageColour, card, detailName) => {
    // Bill and detail are checked apart because they differ: '-1' is grey on the bill but red on
    // the detail, and '3' has a name on the bill only.
    expect(getStatusName(status)).toBe(name);
    expect(getStatusColor(status)).toBe(colour);
    expect(opensPlan(status)).toBe(plan);
    expect(detailColor(status)).toBe(pageColour);
    expect(detailCard(status)).toBe(card);
    expect(detailStatusName(status)).toBe(detailName);
  },
);

test.each([
  // status, consumption name, repayment name, name colour, amount colour
  ['0', '未支付', '未代付', '#000000', '#9F9F9F'],
  ['1', '消费成功', '代付成功', '#95db6f', '#000000'],
  ['2', '消费失败', '代付失败', '#ff4337', '#9F9F9F'],
  ['3', '', '代付中', '#FFFFFF', '#9F9F9F'],
  [undefined, '', '', '#FFFFFF', '#9F9F9F'],
])('plan record %s: %s / %s in %s, amount %s', (status, pay, repay, colour, amount) => {
  // Consumption and repayment share one name colour but not their names: '3' is '代付中' for a
  // repayment and empty for a consumption.
  expect(payRecordName(status)).toBe(pay);
  expect(repayRecordName(status)).toBe(repay);
  expect(getStateColor(status)).toBe(colour);
  expect(recordAmountColor(status)).toBe(amount);
});

test('the type sheet offers its four types in order, with the values sent', () => {
  // The order counts, as the sheet draws the entries in array order. The values also pick each
  // entry's picture.
  expect(BILL_TYPES).toEqual([
    { label: '全部交易类型', type: '' },
    { label: '收款码', type: '2' },
    { label: '收银台', type: '1' },
    { label: '扫脸', type: '12' },
  ]);
});
