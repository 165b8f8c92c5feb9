/*
 * Pins the exact messages of the three form checks, then the helpers that trim saved texts, grow
 * field boxes and label the countdown. The form tables start from a valid form and override a few
 * fields per row, so a row states just what differs and which messages must follow.
 */
import { countdownLabel } from '../util/countdown';
import { grownBoxes, savedTexts } from '../widget/use_form';
import { checkLoginForm, checkRegistedForm, checkResetPasswordForm } from './account_form_checks';

/**
 * Must pass on its own, since rows change it only in part. Both texts sit at their lower limit: 11
 * characters and 6.
 */
const LOGIN_OK = { telephone: '13900000001', password: 'abc123' };

describe('sign-in checks count the text as typed', () => {
  test.each<[string, Partial<typeof LOGIN_OK>, object]>([
    ['valid', {}, {}],
    // Ten digits between two blanks are 12 characters: they pass.
    ['ten digits inside blanks', { telephone: ' 1390000000 ' }, {}],
    ['ten digits', { telephone: '1390000000' }, { telephone: '请输入正确的手机号码' }],
    ['a password of exactly 6', { password: 'a1b2c3' }, {}],
    ['a password of 5', { password: 'a1b2c' }, { password: '请输入正确不少于6位的登入密码' }],
    ['six blanks as a password', { password: '      ' }, {}],
    [
      'both empty',
      { telephone: '', password: '' },
      { telephone: '请输入正确的手机号码', password: '请输入正确不少于6位的登入密码' },
    ],
  ])('%s', (_name, change, messages) => {
    // The change is spread last so that it wins over the valid values. The whole message object is
    // compared, so an unexpected message for an untouched field fails the row too.
    expect(checkLoginForm({ ...LOGIN_OK, ...change })).toEqual(messages);
  });
});

/**
 * Name, password, invitation code and telephone have the shortest accepted length (2, 6, 4 and
 * 11), so removing one character from any of them would bring a message.
 */
const REGISTED_OK = {
  realName: '张三',
  telephone: '13900000001',
  password: 'abc123',
  confirmation: 'abc123',
  invitationCode: 'INV1',
  code: '123456',
};

describe('registration checks', () => {
  // Rows testing the password's length change the confirmation with it, or a second message would
  // appear. The emoji passes the two-character minimum because its length in UTF-16 is 2. In the
  // empty form the confirmation fails although it equals the empty password.
  test.each<[string, Partial<typeof REGISTED_OK>, object]>([
    ['valid', {}, {}],
    ['a one-character name', { realName: '张' }, { realName: '请输入您的真实姓名' }],
    ['a name of one letter and a blank', { realName: '张 ' }, {}],
    ['an emoji counts two units', { realName: '😀' }, {}],
    [
      'a password of 5',
      { password: 'abc12', confirmation: 'abc12' },
      { password: '请输入密码（6-18位字符组合）' },
    ],
    ['a password of 18', { password: 'a'.repeat(18), confirmation: 'a'.repeat(18) }, {}],
    [
      'a password of 19',
      { password: 'a'.repeat(19), confirmation: 'a'.repeat(19) },
      { password: '请输入密码（6-18位字符组合）' },
    ],
    [
      'a confirmation that differs',
      { confirmation: 'abc124' },
      { confirmation: '两次密码输入不一致' },
    ],
    ['a confirmation equal once trimmed', { password: ' abc123', confirmation: 'abc123 ' }, {}],
    ['an invitation code of 3', { invitationCode: 'IN1' }, { invitationCode: '请输入邀请码' }],
    ['a code of 5', { code: '12345' }, { code: '输入验证码' }],
    ['a code of 7', { code: '1234567' }, { code: '输入验证码' }],
    [
      'the empty form',
      { realName: '', telephone: '', password: '', confirmation: '', invitationCode: '', code: '' },
      {
        realName: '请输入您的真实姓名',
        telephone: '请输入正确的手机号码',
        password: '请输入密码（6-18位字符组合）',
        confirmation: '两次密码输入不一致',
        invitationCode: '请输入邀请码',
        code: '输入验证码',
      },
    ],
  ])('%s', (_name, change, messages) => {
    expect(checkRegistedForm({ ...REGISTED_OK, ...change })).toEqual(messages);
  });
});

const RESET_OK = {
  telephone: '13900000001',
  code: 'a1b2c3',
  password: 'abc123',
  confirmation: 'abc123',
};

// The code is judged by length alone, which is why the letters and digits of 'a1b2c3' are valid
// beside a message that speaks of digits.
describe('password-reset checks', () => {
  test.each<[string, Partial<typeof RESET_OK>, object]>([
    ['valid: six characters of any kind make a code', {}, {}],
    ['a code of 5', { code: '12345' }, { code: '请输入六位数字验证码' }],
    [
      'a new password of 19',
      { password: 'a'.repeat(19), confirmation: 'a'.repeat(19) },
      { password: '请输入登入密码（6-18位字符组合）' },
    ],
    [
      'a confirmation that differs',
      { confirmation: 'abc12' },
      { confirmation: '两次登入密码输入不一致' },
    ],
    [
      'the empty form',
      { telephone: '', code: '', password: '', confirmation: '' },
      {
        telephone: '请输入正确的手机号码',
        code: '请输入六位数字验证码',
        password: '请输入登入密码（6-18位字符组合）',
        confirmation: '两次登入密码输入不一致',
      },
    ],
  ])('%s', (_name, change, messages) => {
    expect(checkResetPasswordForm({ ...RESET_OK, ...change })).toEqual(messages);
  });
});

// Blanks at both ends go, tabs and line breaks included, while the one inside 'x y' stays.
test('the form saves its texts trimmed', () => {
  expect(savedTexts({ a: ' 139 ', b: '\tx y\n' })).toEqual({ a: '139', b: 'x y' });
});

// Columns: the row's name, the boxes already tall, the current messages, and the boxes expected to
// be tall afterwards.
test.each<[string, string[], Record<string, string>, string[]]>([
  ['a failing field grows its box', [], { code: 'x' }, ['codeRow']],
  ['a shared box grows for either field', [], { invitationCode: 'x' }, ['codeRow']],
  ['boxes never shrink', ['telephone'], {}, ['telephone']],
  [
    'fields without a shared box have their own',
    ['telephone'],
    { password: 'x' },
    ['telephone', 'password'],
  ],
])('boxes: %s', (_name, tall, messages, expected) => {
  // Two fields share one box here. A field missing from this map, such as password, grows a box
  // under its own name.
  const boxes = { invitationCode: 'codeRow', code: 'codeRow' };
  // Spreading the result into an array makes order count: boxes already tall come before newly
  // grown ones.
  expect([...grownBoxes(new Set(tall), messages, boxes)]).toEqual(expected);
});

// The label is 60 minus the tick, so tick 59 gives '1'. Tick 60 gives undefined rather than '0',
// which ends the countdown.
test.each<[number, string | undefined]>([
  [1, '59'],
  [2, '58'],
  [59, '1'],
  [60, undefined],
])('countdown label at tick %p: %p', (tick, label) => {
  expect(countdownLabel(tick)).toBe(label);
});
