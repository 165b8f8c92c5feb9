/*
 * Pins the pure rules of the plan screens with tables of inputs and results, without rendering or
 * a server. The form checks start from one passing set of texts and override just what a case is
 * about, so a failure points at a single rule.
 */
import {
  checkPlan,
  feeLine,
  filterBillAmount,
  reserveHint,
  tiedStatusButton,
  toMMDD,
  type PlanTexts,
} from './plan_rules';

// Months in the Date constructor count from 0, so 2 is March and gives 03. The rows include both
// ends of the calendar's range and a leap day.
test.each([
  [new Date(2026, 2, 5), '0305'],
  [new Date(2026, 11, 31, 23, 59), '1231'],
  [new Date(2010, 0, 1, 0, 0), '0101'],
  [new Date(2049, 11, 31), '1231'],
  [new Date(2050, 0, 1), '0101'],
  [new Date(2024, 1, 29), '0229'],
  [new Date(2026, 9, 10), '1010'],
])('%s is sent as %s', (date, mmdd) => {
  expect(toMMDD(date)).toBe(mmdd);
});

// The digits must start the text, so a leading letter or blank leaves nothing. Full-width digits
// are dropped too, because \d matches only 0 to 9.
test.each([
  ['12a', '12'],
  ['1234567890', '123456789'],
  ['a12', ''],
  ['', ''],
  [' 12', ''],
  ['12.5', '12'],
  ['１２', ''],
])('the bill amount %j keeps %j', (typed, kept) => {
  expect(filterBillAmount(typed)).toBe(kept);
});

// 15 yuan gives 150 fen, split into 1 and 50; 7 yuan gives 70 fen, hence 0.70.
test.each([
  ['1500', '150.00'],
  ['1000', '100.00'],
  ['7', '0.70'],
  ['0', '0.00'],
  ['15', '1.50'],
  ['999999999', '99999999.90'],
  ['', ''],
])('bill amount %j suggests %j', (amount, hint) => {
  expect(reserveHint(amount)).toBe(hint);
});

const filled: PlanTexts = {
  orderday: '0305',
  repayday: '0325',
  totalMoney: '1500',
  remainMoney: '150',
  city: '深圳市',
};

// Blanks around the amount pass because checkPlan trims before matching; a blank inside does not.
test.each([
  ['150', true],
  ['150.5', true],
  ['150.55', true],
  [' 150.55 ', true],
  ['123456789', true],
  ['12abc', false],
  ['1234567890', false],
  ['150.555', false],
  ['.5', false],
  ['150.', false],
  ['-1', false],
  ['', false],
  ['1 2', false],
  ['abc12.34', false],
])('reserved amount %j passes: %s', (remainMoney, passes) => {
  expect(checkPlan({ ...filled, remainMoney }).remainMoney).toBe(
    passes ? undefined : '请输入预留额度',
  );
});

test('each empty field shows its own message; a filled form passes', () => {
  expect(checkPlan(filled)).toEqual({});
  expect(
    checkPlan({ orderday: '', repayday: '', totalMoney: '', remainMoney: '', city: '' }),
  ).toEqual({
    orderday: '请输入正确的日月',
    repayday: '请输入正确的日月',
    totalMoney: '请输入需要还款的金额',
    remainMoney: '请输入预留额度',
    city: '请选择消费城市',
  });
  // A city of fewer than three characters is no choice.
  expect(checkPlan({ ...filled, city: '长治' }).city).toBe('请选择消费城市');
  // Larger reserves and a start after the repayment day are the server's to judge.
  expect(checkPlan({ ...filled, orderday: '1231', repayday: '0101', remainMoney: '9999' })).toEqual(
    {},
  );
});

test.each([
  ['0', '未绑卡', '#9E9E9E'],
  ['1', '已绑卡', '#95db6f'],
  ['-1', '绑卡失败', '#9E9E9E'],
  ['2', '', '#000000'],
  [undefined, '', '#000000'],
])('binding status %s: %j on %s', (status, label, color) => {
  expect(tiedStatusButton(status)).toEqual({ label, color });
});

test('the fee line', () => {
  expect(feeLine('0.6', '2')).toBe('费率：0.6+2元/笔');
  expect(feeLine(undefined, undefined)).toBe('费率：+元/笔');
});
