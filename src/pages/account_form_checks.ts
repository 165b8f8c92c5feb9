// The checks of the sign-in, registration and password-reset forms. Each sees
// the texts as typed, blanks included, and counts UTF-16 code units; a
// confirmation is compared trimmed, as the form saves it.
import type { FormCheck, Messages, Texts } from '../widget/use_form';

/**
 * A rule gets all the texts besides its own, because a confirmation has to look at another field.
 */
type Rule<K extends string> = {
  passes: (text: string, texts: Texts<K>) => boolean;
  message: string;
};

/**
 * Turns a table of rules into a form check. The Record type demands a rule for every field, and
 * the result holds messages for failing fields only, so {} means the form passes.
 */
function checkBy<K extends string>(rules: Readonly<Record<K, Rule<K>>>): FormCheck<K> {
  return (texts) => {
    const messages: Partial<Record<K, string>> = {};
    // There is no early stop: an empty form reports all its fields at once.
    for (const key of Object.keys(rules) as K[]) {
      const rule = rules[key];
      if (!rule.passes(texts[key], texts)) messages[key] = rule.message;
    }
    return messages as Messages<K>;
  };
}

const atLeast = (min: number) => (text: string) => text.length >= min;
const exactly = (length: number) => (text: string) => text.length === length;
/**
 * Both ends are included: between(6, 18) accepts 6 and 18 characters and refuses 5 and 19.
 */
const between = (min: number, max: number) => (text: string) =>
  text.length >= min && text.length <= max;
// An empty confirmation confirms nothing, even beside an empty password.
const sameAs =
  <K extends string>(other: K) =>
  (text: string, texts: Texts<K>) =>
    text.trim() !== '' && text.trim() === texts[other].trim();

export type LoginField = 'telephone' | 'password';

export const checkLoginForm = checkBy<LoginField>({
  telephone: { passes: atLeast(11), message: '请输入正确的手机号码' },
  password: { passes: atLeast(6), message: '请输入正确不少于6位的登入密码' },
});

export type RegistedField =
  'realName' | 'telephone' | 'password' | 'confirmation' | 'invitationCode' | 'code';

/**
 * The password's length is reported on the password alone: 'abc12' in both fields gives one
 * message, since the confirmation still matches.
 */
export const checkRegistedForm = checkBy<RegistedField>({
  realName: { passes: atLeast(2), message: '请输入您的真实姓名' },
  telephone: { passes: atLeast(11), message: '请输入正确的手机号码' },
  password: { passes: between(6, 18), message: '请输入密码（6-18位字符组合）' },
  confirmation: { passes: sameAs('password'), message: '两次密码输入不一致' },
  invitationCode: { passes: atLeast(4), message: '请输入邀请码' },
  code: { passes: exactly(6), message: '输入验证码' },
});

export type ResetPasswordField = 'telephone' | 'code' | 'password' | 'confirmation';

/**
 * Uses the registration's limits for telephone, code and password, with its own wording for the
 * last two and for the confirmation.
 */
export const checkResetPasswordForm = checkBy<ResetPasswordField>({
  telephone: { passes: atLeast(11), message: '请输入正确的手机号码' },
  code: { passes: exactly(6), message: '请输入六位数字验证码' },
  password: { passes: between(6, 18), message: '请输入登入密码（6-18位字符组合）' },
  confirmation: { passes: sameAs('password'), message: '两次登入密码输入不一致' },
});
