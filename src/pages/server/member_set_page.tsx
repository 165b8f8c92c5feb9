/*
 * Shows the signed-in user's account and carries out its settings actions. One request after the
 * session is ready fills the texts and the switch; the switch then changes ahead of the server and
 * is put back if the change does not go through. Cancelling the account is a chain: warning,
 * request for a code, code dialog, cancel request, clearing the local session, sign-in screen.
 * Signing out skips that chain and does not wait for the server. The typed code lives in a ref
 * that the dialog writes and the cancel request reads.
 */
import { useNavigation } from '@react-navigation/core';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { CancelUserDao } from '../../dao/user/cancel_user_dao';
import { GetUserInfoDao } from '../../dao/user/get_user_info_dao';
import { UserChangeShowStatusDao } from '../../dao/user/user_change_show_status_dao';
import { UserQuitLoginDao } from '../../dao/user/user_quit_login_dao';
import type { ResponseEntityModel } from '../../model/response_entity_model';
import { resetToLogin } from '../../navigator/navigation';
import type { RootNavigation, ScreenProps } from '../../navigator/route_params';
import { dial } from '../../util/dial';
import { DialogUtil, type DialogHandle } from '../../util/dialog_util';
import { GetCodeUtil, sendVerifyCodeUrl } from '../../util/get_code_util';
import { isObject } from '../../util/json_reader';
import { logger } from '../../util/logger';
import { cancelAccountSession, signOutSession } from '../../util/session';
import { h, sp, w } from '../../util/screen_util';
import { useRequest } from '../../util/use_request';
import { useSession } from '../../util/use_session';
import { IosSwitch } from '../../widget/ios_switch';
import { TitleBar } from '../../widget/title_bar';
import { dataOf, dialAddress, recommenderOf, textOf, type Recommender } from './centre_values';

export const CANCEL_WARNING = [
  '账户注销后将清空以下权益和资产： ',
  '◆ 注销后30天内无法再次注册 ',
  '◆ 用户余额及利润等权益 ',
  '◆ 身份、账户信息和会员及权益信息 ',
  '◆ 历史交易记录信息 ',
  '◆ 推荐用户及推荐服务商等关联 ',
  ' 请谨慎使用注销功能',
].join('\n\n');

type Info = { realName?: string; telephone?: string; recommender?: Recommender };

/** 个人信息: the account, the recommender, the show switch, password reset, cancellation and sign-out. */
export function MemberSetPage(_props: ScreenProps<'MemberSetPage'>) {
  const navigation = useNavigation<RootNavigation>();
  const { ready, token, telephone: sessionTelephone } = useSession('required');
  // Three requests, so the switch can test its own busy state apart from the load and from the
  // cancellation steps, which share cancel.
  const info = useRequest();
  const toggle = useRequest();
  const cancel = useRequest();
  const [data, setData] = useState<Info>({});
  const [isShow, setIsShow] = useState(false);
  // Kept while the screen lives, so a second opening of the code dialog shows it again.
  const code = useRef('');
  // A ref changes at once, so a second tap before the next render is stopped too; state would
  // still hold its old value.
  const signingOut = useRef(false);
  const { run } = info;
  const { owner } = info;

  useEffect(() => {
    if (!ready) return;
    void run(() => GetUserInfoDao.fetch({ token }), {
      guard: false,
      progress: false,
      // No code of this reply leads to sign-in: only code 1 is read.
      session: false,
      // A refusal is passed over silently and leaves the screen's values as they were.
      onRefused: () => undefined,
      onSuccess: (reply: ResponseEntityModel) => {
        const found = dataOf(reply);
        // A parent that is absent or not an object becomes undefined, for which recommenderOf
        // gives the hidden text.
        const parent = found?.get('parent');
        setData({
          realName: textOf(found, 'real_name'),
          telephone: textOf(found, 'telephone'),
          recommender: recommenderOf(isObject(parent) ? parent : undefined),
        });
        // Only the text "1" turns the switch on; changeShowStatus sends the same form, "1" or "0".
        setIsShow(textOf(found, 'is_show') === '1');
      },
    });
  }, [ready, token, run]);

  const changeShowStatus = (next: boolean) => {
    // One change at a time: putBack restores !next, which is the earlier value only if no other
    // change has started in between.
    if (toggle.busy) return;
    setIsShow(next);
    // A refused or failed change puts the switch back where the server has it.
    const putBack = (text: string) => {
      setIsShow(!next);
      DialogUtil.openAlertDialog(owner, text);
    };
    void toggle.run(() => UserChangeShowStatusDao.fetch({ token, is_show: next ? '1' : '0' }), {
      progress: false,
      reading: true,
      // A refusal has a reply whose msg is shown, while a failure hands its text straight to
      // putBack.
      onRefused: (reply) => putBack(reply.msg),
      onFailure: putBack,
    });
  };

  // Runs when the code dialog is confirmed; code.current already holds the last keystroke, because
  // the dialog writes it on every change.
  const sendCancel = () => {
    void cancel.run(() => CancelUserDao.fetch({ token, code: code.current }), {
      progress: false,
      session: false,
      // The catch stands before the then, so a failed clearing is logged and the user still
      // reaches the sign-in screen.
      onSuccess: () => {
        void cancelAccountSession()
          .catch((error: unknown) => logger.error('preferences not cleared', error))
          .then(() => resetToLogin(navigation));
      },
    });
  };

  const openCodeDialog = () =>
    DialogUtil.openCustomDialog(owner, (handle) => (
      <CodeDialog
        handle={handle}
        initial={code.current}
        onChange={(text) => {
          // Writing a ref does not render this screen, so typing leaves the page beneath
          // untouched; CodeDialog keeps its own state for display.
          code.current = text;
        }}
        onConfirm={sendCancel}
      />
    ));

  // The request carries the session's telephone, not the one in data, so it does not depend on
  // what the account load brought.
  const sendVerifyCode = () => {
    void cancel.run(
      () =>
        GetCodeUtil.fetch(sendVerifyCodeUrl(), {
          token,
          telephone: sessionTelephone,
          type: 'cancel',
        }),
      {
        progress: false,
        // A write: code 0 is a refusal whose msg shows; only code 2 ends the session.
        onSuccess: openCodeDialog,
        // Any other code (3 too) still asks for the code: the server may say that
        // a code was already sent with a code of its own.
        onRefused: (reply) => {
          // Code 0 shows its msg and ends the chain there; a refused reply with code 3 opens the
          // dialog just as a success does.
          if (reply.code === 0) DialogUtil.openAlertDialog(owner, reply.msg);
          else openCodeDialog();
        },
      },
    );
  };

  // Nothing is sent until this warning is confirmed: sendVerifyCode is its confirm callback, and
  // dismissing it ends the chain.
  const cleanUser = () => {
    DialogUtil.openAlertDialogInfo(
      owner,
      '温馨提示',
      '',
      '#ff4337',
      CANCEL_WARNING,
      '#ff4337',
      '确认',
      h(350),
      sendVerifyCode,
      { barrierDismissible: true },
    );
  };

  const signOut = () => {
    if (signingOut.current) return;
    // The flag is not set back, since every path below ends in the reset to the sign-in screen.
    signingOut.current = true;
    // The server is told, but the device signs out whatever it answers, also offline.
    UserQuitLoginDao.fetch({ token }).catch(() => undefined);
    // Navigation follows the local removal, so the sign-in screen does not open while the session
    // is still being removed; if removal fails, the catch logs it and navigation still happens.
    void signOutSession()
      .catch((error: unknown) => logger.error('session not removed', error))
      .then(() => resetToLogin(navigation));
  };

  const telUrl = dialAddress(data.recommender?.telephone);
  return (
    <View style={styles.screen}>
      <TitleBar title="个人信息" />
      <ScrollView>
        <View style={styles.block}>
          <Row label="我的头像">
            <Image
              testID="member-set-avatar"
              source={require('../../../assets/images/service_provider/member_set/xx_tx.png')}
              style={{ width: w(40), height: w(40), borderRadius: w(20) }}
              accessibilityIgnoresInvertColors
            />
          </Row>
          <Row label="个人账号">
            <Value text={data.realName} />
          </Row>
          <Row label="绑定手机">
            <Value text={data.telephone} />
          </Row>
          <Row label="我的推荐人">
            <Pressable
              accessibilityRole={telUrl ? 'link' : undefined}
              disabled={!telUrl}
              onPress={() => {
                // The row shows the number already: nothing more where it cannot be dialled.
                if (telUrl) dial(telUrl);
              }}
            >
              <Value text={data.recommender?.text} />
            </Pressable>
          </Row>
          <Row label="向下级展示推荐码">
            <IosSwitch
              accessibilityLabel="向下级展示推荐码"
              value={isShow}
              disabled={toggle.busy === 1}
              onValueChange={changeShowStatus}
              onColor="#EF4034"
            />
          </Row>
          <Row label="密码重置" onPress={() => navigation.push('ResetPasswordPage')}>
            <Arrow />
          </Row>
          <Row label="注销账号" onPress={cleanUser}>
            <Arrow />
          </Row>
        </View>
        <Pressable
          accessibilityRole="button"
          onPress={signOut}
          style={[styles.logout, { height: h(50), marginTop: h(20) }]}
        >
          <Text allowFontScaling={false} style={[styles.logoutText, { fontSize: sp(16) }]}>
            退出账号
          </Text>
        </Pressable>
      </ScrollView>
    </View>
  );
}

function Row({
  label,
  onPress,
  children,
}: {
  label: string;
  onPress?: () => void;
  children: ReactNode;
}) {
  const content = (
    <>
      <Text allowFontScaling={false} style={[styles.label, { fontSize: sp(15) }]}>
        {label}
      </Text>
      <View style={styles.right}>{children}</View>
    </>
  );
  // Without onPress a plain View is used, so the row is not announced as a button and its
  // children, such as the switch, take their own taps.
  return (
    <View>
      {onPress ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={label}
          onPress={onPress}
          style={[styles.row, { minHeight: h(54), paddingHorizontal: w(15) }]}
        >
          {content}
        </Pressable>
      ) : (
        <View style={[styles.row, { minHeight: h(54), paddingHorizontal: w(15) }]}>{content}</View>
      )}
      <View style={styles.divider} />
    </View>
  );
}

/**
 * Accepts undefined, so callers can pass fields of data before the load has filled them.
 */
function Value({ text }: { text: string | undefined }) {
  return (
    <Text allowFontScaling={false} style={[styles.value, { fontSize: sp(14) }]}>
      {text ?? ''}
    </Text>
  );
}

function Arrow() {
  return (
    <Image
      source={require('../../../assets/images/wd_go.png')}
      style={{ width: w(6), height: h(12) }}
      accessibilityIgnoresInvertColors
    />
  );
}

/** "短信验证码": the screen keeps the field's text between openings. */
function CodeDialog({
  handle,
  initial,
  onChange,
  onConfirm,
}: {
  handle: DialogHandle;
  initial: string;
  onChange: (text: string) => void;
  onConfirm: () => void;
}) {
  // The state takes initial on mounting and ignores later changes of it; it is what the field
  // shows, while onChange carries the text out.
  const [text, setText] = useState(initial);
  return (
    <View
      accessibilityRole="alert"
      accessibilityLabel="短信验证码"
      style={[styles.dialog, { width: w(270), borderRadius: w(12) }]}
    >
      <Text style={[styles.dialogTitle, { fontSize: sp(17), marginTop: h(18) }]}>短信验证码</Text>
      <TextInput
        accessibilityLabel="验证码"
        keyboardType="number-pad"
        value={text}
        onChangeText={(next) => {
          setText(next);
          onChange(next);
        }}
        style={[styles.codeField, { fontSize: sp(16), height: h(40), margin: w(16) }]}
      />
      <View style={styles.actions}>
        <Pressable accessibilityRole="button" onPress={handle.close} style={styles.action}>
          <Text style={[styles.actionText, { fontSize: sp(16) }]}>取消</Text>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          onPress={() => {
            // Closed before onConfirm, so the dialog is dismissed before the cancel request
            // starts. The cancel button only closes, and the typed text stays in the screen's ref.
            handle.close();
            onConfirm();
          }}
          style={styles.action}
        >
          <Text style={[styles.actionText, { fontSize: sp(16) }]}>确定</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * flexShrink on right lets a long value wrap instead of pushing the label out of the row.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F5F6F9' },
  block: { backgroundColor: '#FFFFFF' },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  right: { flexShrink: 1, alignItems: 'flex-end', marginLeft: 12 },
  label: { color: '#03081A' },
  value: { color: '#9F9F9F', textAlign: 'right' },
  divider: { height: 1, backgroundColor: '#F5F5F5' },
  logout: { backgroundColor: '#FFFFFF', alignItems: 'center', justifyContent: 'center' },
  logoutText: { color: '#EF4034' },
  dialog: { backgroundColor: '#F9F9F9', alignItems: 'stretch' },
  dialogTitle: { color: '#03081A', fontWeight: '600', textAlign: 'center' },
  codeField: {
    backgroundColor: '#FFFFFF',
    color: '#03081A',
    paddingHorizontal: 10,
    borderRadius: 6,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#D6D6D6',
  },
  actions: {
    flexDirection: 'row',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#D6D6D6',
  },
  action: { flex: 1, alignItems: 'center', paddingVertical: 12 },
  actionText: { color: '#007AFF' },
});
