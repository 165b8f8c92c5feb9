/*
 * Tries the amount text in two separate stages: single key presses folded through typeKey and
 * deleteLast from an empty string, then finished texts judged by checkAmount. Typing refuses
 * nothing, so 1..2 is a correct reading in the first table and a failing amount in the second.
 */
import { AMOUNT_MESSAGE, checkAmount, deleteLast, typeKey } from './amount_rule';

// Keys as pressed ("<" is delete) and what the amount then reads.
const type = (keys: string) =>
  [...keys].reduce((amount, key) => (key === '<' ? deleteLast(amount) : typeKey(amount, key)), '');

describe('the keypad', () => {
  test.each([
    ['12.5', '12.5'],
    ['<', ''],
    ['<<1<', ''],
    ['1..2', '1..2'],
    ['00', '00'],
    ['99999999', '99999999'],
    ['12.345<', '12.34'],
  ])('keys %j type %j', (keys, amount) => expect(type(keys)).toBe(amount));
});

// The two decimals come on top of six whole digits, so 999999.99 passes and 1000000 does not.
// Full-width １２ fails because \d matches ASCII digits only.
describe('the amount rule', () => {
  test.each([
    ['1', true],
    ['9', true],
    ['10', true],
    ['999999', true],
    ['999999.99', true],
    ['12.5', true],
    ['12.05', true],
    ['1.0', true],
    ['', false],
    ['0', false],
    ['0.5', false],
    ['012', false],
    ['00', false],
    ['1000000', false],
    ['9999999', false],
    ['12.', false],
    ['12.345', false],
    ['1..2', false],
    ['.5', false],
    ['1.2.3', false],
    [' 12', false],
    ['１２', false],
  ])('%j passes: %s', (amount, passes) =>
    expect(checkAmount(amount)).toBe(passes ? undefined : AMOUNT_MESSAGE),
  );
});
