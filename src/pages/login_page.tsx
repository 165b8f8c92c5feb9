/*
 * Signs a user in with phone number and password and then opens the tabs. The form checks the
 * texts, the request carries them to the server, and the reply counts only if a usable token can
 * be taken out of it. On opening, the fields are filled from the stored session record and
 * remembered password, if there are any. Storage trouble is logged and does not stop the user,
 * either while filling the fields or while saving the session.
 */
import { useNavigation } from '@react-navigation/core';
import { useCallback, useEffect } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { LoginUserDao } from '../dao/login/login_user_dao';
import { UNDECODABLE_TEXT } from '../dao/road';
import type { ResponseEntityModel } from '../model/response_entity_model';
import { pushTabNavigator } from '../navigator/navigation';
import type { RootNavigation, ScreenProps } from '../navigator/route_params';
import { DialogUtil } from '../util/dialog_util';
import { isObject } from '../util/json_reader';
import { logger } from '../util/logger';
import { isReviewAccount } from '../util/review_mode';
import { h, sp, w } from '../util/screen_util';
import { readRememberedPassword, readSessionRecord, signInSession } from '../util/session';
import { useRequest } from '../util/use_request';
import { FormField } from '../widget/form_field';
import { FormScroll, MainButton } from '../widget/form_screen';
import { useForm, type Texts } from '../widget/use_form';
import { checkLoginForm, type LoginField } from './account_form_checks';

/**
 * Lives outside the component, so the form is handed the same object on every render.
 */
const EMPTY: Texts<LoginField> = { telephone: '', password: '' };

/** The session token of a sign-in reply; undefined when the reply carries none. */
export function loginToken(reply: ResponseEntityModel): string | undefined {
  const token = isObject(reply.data) ? reply.data.get('token') : undefined;
  // A token that is empty or not a text counts as missing: '' and 5 both give undefined, 'tok'
  // gives 'tok'.
  return typeof token === 'string' && token !== '' ? token : undefined;
}

/**
 * 登入: always alone on the stack (every way here replaces the stack). A
 * successful sign-in writes the session and pushes the tabs above this screen.
 */
export function LoginPage(_props: ScreenProps<'LoginPage'>) {
  const navigation = useNavigation<RootNavigation>();
  const form = useForm(EMPTY, checkLoginForm);
  // Taken out on its own so that the pre-fill effect depends on the setter and does not run again
  // whenever the form changes.
  const { setTexts } = form;
  const { run, owner } = useRequest();

  // Pre-fill from the last sign-in whose record is still there.
  useEffect(() => {
    // The two reads are asynchronous; the cleanup lowers this flag so that a screen already closed
    // is not written to.
    let open = true;
    (async () => {
      const record = await readSessionRecord();
      // The record is read by position: 0 holds the phone number, and 3 has to be the text 'true'.
      // A missing record gives undefined there and ends the pre-fill too.
      if (record?.[3] !== 'true') return;
      // Without a remembered password the phone number is still filled in.
      const password = (await readRememberedPassword()) ?? '';
      if (open) setTexts({ telephone: record[0] ?? '', password });
    })().catch((error: unknown) => logger.error('sign-in pre-fill not read', error));
    return () => {
      open = false;
    };
  }, [setTexts]);

  const onLogin = useCallback(() => {
    // A form that fails its checks yields nothing to send, so the handler ends before any request.
    const saved = form.submit();
    if (!saved) return;
    const { telephone, password } = saved;
    // The form's password travels under the name pass_word.
    void run(() => LoginUserDao.fetch({ telephone, pass_word: password }), {
      progress: false,
      session: false,
      onSuccess: (reply) => {
        // A reply with a success code but no usable token shows the alert and leaves the user
        // here, with no session written.
        const token = loginToken(reply);
        if (token === undefined) {
          DialogUtil.openAlertDialog(owner, UNDECODABLE_TEXT);
          return;
        }
        // Written to memory at once, so the home screen below reads it.
        signInSession(telephone, token, password).catch((error: unknown) =>
          logger.error('session not saved', error),
        );
        // Does not wait for the save to reach storage: if that fails, the user is signed in for
        // this run and the error is logged. The phone number alone decides whether the tabs open
        // in review mode.
        pushTabNavigator(navigation, 0, isReviewAccount([telephone]));
      },
    });
  }, [form, run, owner, navigation]);

  return (
    <FormScroll topGap={h(40)}>
      <Image
        source={require('../../assets/images/login/dllogo.png')}
        style={{ width: w(52), height: w(52) }}
        accessibilityIgnoresInvertColors
      />
      <Text
        accessibilityRole="header"
        style={[styles.greeting, { fontSize: sp(20), marginTop: h(20) }]}
      >
        {'你好，\n欢迎来到Quorvel'}
      </Text>
      <View style={{ marginTop: h(14) }}>
        <FormField
          label="手机号"
          hint="手机号"
          prefix="+86 "
          keyboardType="phone-pad"
          autoFocus
          {...form.field('telephone')}
        />
        <FormField label="密码" hint="登入密码" secure {...form.field('password')} />
      </View>
      <View style={[styles.links, { marginTop: h(16) }]}>
        <Pressable accessibilityRole="link" onPress={() => navigation.push('RegistedPage')}>
          <Text style={[styles.register, { fontSize: sp(14) }]}>没有账号？我要注册</Text>
        </Pressable>
        <Pressable accessibilityRole="link" onPress={() => navigation.push('ResetPasswordPage')}>
          <Text style={[styles.forgot, { fontSize: sp(14) }]}>忘记密码?</Text>
        </Pressable>
      </View>
      <MainButton text="登入" onPress={onLogin} />
    </FormScroll>
  );
}

const styles = StyleSheet.create({
  greeting: { color: '#1B2330', fontWeight: '600' },
  links: { flexDirection: 'row', justifyContent: 'space-between' },
  register: { color: '#345DDE' },
  forgot: { color: '#2b2b2b' },
});
