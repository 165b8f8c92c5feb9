/*
 * Draws a four-field form and sends its contents in one request when the button is pressed. A
 * single useForm object holds the four texts: the fields bind to it by key, the code field also
 * receives its save function, and submit works from what form.submit() returns. Only a truthy
 * return reaches run, and the navigation to sign-in hangs on that run's onSuccess.
 */
import { useNavigation } from '@react-navigation/core';
import { ResetPasswordDao } from '../dao/login/reset_password_dao';
import { resetToLogin } from '../navigator/navigation';
import type { RootNavigation, ScreenProps } from '../navigator/route_params';
import { useRequest } from '../util/use_request';
import { CodeField } from '../widget/code_button';
import { FormField } from '../widget/form_field';
import { FormScreen } from '../widget/form_screen';
import { useForm, type Texts } from '../widget/use_form';
import { checkResetPasswordForm, type ResetPasswordField } from './account_form_checks';

const EMPTY: Texts<ResetPasswordField> = {
  telephone: '',
  code: '',
  password: '',
  confirmation: '',
};

/**
 * 修改密码: a new sign-in password proven by an SMS code. It leaves the
 * session record alone; success puts the sign-in screen in place of the stack.
 */
export function ResetPasswordPage(_props: ScreenProps<'ResetPasswordPage'>) {
  const navigation = useNavigation<RootNavigation>();
  const form = useForm(EMPTY, checkResetPasswordForm);
  const { run } = useRequest();

  const submit = () => {
    // The request is built from this returned value alone; a falsy one ends the press with nothing
    // sent.
    const saved = form.submit();
    if (!saved) return;
    // Two wire names differ from the form's keys: password goes out as pass_word and confirmation
    // as confirm_pass_word.
    void run(
      () =>
        ResetPasswordDao.fetch({
          code: saved.code,
          pass_word: saved.password,
          confirm_pass_word: saved.confirmation,
          telephone: saved.telephone,
        }),
      { progress: false, session: false, onSuccess: () => resetToLogin(navigation) },
    );
  };

  return (
    <FormScreen title="修改密码" buttonText="确认" onSubmit={submit}>
      <FormField
        label="注册手机"
        hint="请输入注册的手机号码"
        keyboardType="phone-pad"
        autoFocus
        {...form.field('telephone')}
      />
      <CodeField field={form.field('code')} save={form.save} type="forget" />
      <FormField
        label="新密码"
        hint="请输入登入密码（6-18位字符组合)"
        secure
        {...form.field('password')}
      />
      <FormField
        label="确认密码"
        hint="请再次输入登入密码"
        secure
        {...form.field('confirmation')}
      />
    </FormScreen>
  );
}
