/*
 * Collects the registration form and sends it as one request. The field texts live in the useForm
 * object, whose field() results feed the inputs, while the agreement tick is separate state.
 * Pressing the button takes the texts from the form, and the request goes out only with the box
 * ticked; success hands over to the sign-in screen.
 */
import { useNavigation } from '@react-navigation/core';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { CheckBox } from '../buttons/check_box';
import { config } from '../config';
import { RegistedDao } from '../dao/login/registed_dao';
import { resetToLogin } from '../navigator/navigation';
import type { RootNavigation, ScreenProps } from '../navigator/route_params';
import { h, sp, w } from '../util/screen_util';
import { useRequest } from '../util/use_request';
import { CodeField } from '../widget/code_button';
import { FormField } from '../widget/form_field';
import { FormScreen } from '../widget/form_screen';
import { useForm, type Texts } from '../widget/use_form';
import { checkRegistedForm, type RegistedField } from './account_form_checks';

/**
 * Each field starts as an empty string, and the type demands an entry for every RegistedField, so
 * a new field has to be added here too.
 */
const EMPTY: Texts<RegistedField> = {
  realName: '',
  telephone: '',
  password: '',
  confirmation: '',
  invitationCode: '',
  code: '',
};
// The invitation code and the code row grow together.
const BOXES = { invitationCode: 'codeRow', code: 'codeRow' } as const;

/**
 * 新用户注册: a new account with an SMS code and an invitation code. Success
 * stores nothing; the user signs in on the sign-in screen that follows.
 */
export function RegistedPage(_props: ScreenProps<'RegistedPage'>) {
  // Used in two ways: success leaves through resetToLogin, while the agreement is pushed on top,
  // so this screen stays mounted and the typed texts survive reading it.
  const navigation = useNavigation<RootNavigation>();
  const form = useForm(EMPTY, checkRegistedForm, BOXES);
  // "0" until the box is tapped; a tap always ticks, so it cannot be withdrawn.
  const [agreement, setAgreement] = useState<'0' | '1'>('0');
  const { run } = useRequest();

  const submit = () => {
    // The request is built from the texts this call returns, not read from the fields again.
    const saved = form.submit();
    // Past this line agreement can only be '1', so that is the value sent as "checked".
    if (!saved || agreement === '0') return;
    // The busy flag keeps a second tap from registering twice.
    void run(
      () =>
        RegistedDao.fetch({
          telephone: saved.telephone,
          pass_word: saved.password,
          confirm_password: saved.confirmation,
          invitation_code: saved.invitationCode,
          code: saved.code,
          checked: agreement,
          real_name: saved.realName,
        }),
      { progress: false, session: false, onSuccess: () => resetToLogin(navigation) },
    );
  };

  // Most inputs receive their form.field() result as spread props; CodeField takes it whole, along
  // with form.save. The length in the password hint is display text only: nothing in this
  // component measures it.
  return (
    <FormScreen title="新用户注册" buttonText="注册并登入" onSubmit={submit}>
      <FormField label="真实姓名" hint="请输入您的真实姓名" autoFocus {...form.field('realName')} />
      <FormField
        label="手机号码"
        hint="请输入注册的手机号码"
        keyboardType="phone-pad"
        {...form.field('telephone')}
      />
      <FormField
        label="设置密码"
        hint="请输入密码（6-18位字符组合)"
        secure
        {...form.field('password')}
      />
      <FormField label="确认密码" hint="请再次输入密码" secure {...form.field('confirmation')} />
      <FormField label="邀请码" hint="请输入邀请码" {...form.field('invitationCode')} />
      <CodeField field={form.field('code')} save={form.save} type="reg" />
      <View style={[styles.agreement, { marginTop: h(16), gap: w(6) }]}>
        <CheckBox value={agreement !== '0'} width={w(18)} onChanged={() => setAgreement('1')} />
        <Text style={[styles.grey, { fontSize: sp(13) }]}>我已阅读并同意</Text>
        <Pressable
          accessibilityRole="link"
          onPress={() =>
            navigation.push('WebViewForInfoPage', {
              url: `${config.siteUrl}/app/qvl-user.html`,
              title: '用户协议',
            })
          }
        >
          <Text style={[styles.blue, { fontSize: sp(13) }]}>《用户协议》</Text>
        </Pressable>
      </View>
    </FormScreen>
  );
}

/**
 * Evaluated once when the module loads, so only fixed values belong here; sizes from w, h and sp
 * are computed inline at each render.
 */
const styles = StyleSheet.create({
  agreement: { flexDirection: 'row', alignItems: 'center' },
  grey: { color: '#9F9F9F' },
  blue: { color: '#345DDE' },
});
