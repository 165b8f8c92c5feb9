/*
 * Asks the server for the merchant's status and the unsettled balance, and lets an amount through
 * to the method screen only when the status allows it. The two requests start together, once the
 * session is ready, and are handled separately, so the balance can appear while the status is
 * still out. The status reply is reduced to a single step, which enables the button, opens a
 * notice or leads away from the screen. The amount stays text throughout and is checked only on
 * pressing "下一步".
 */
import { useNavigation } from '@react-navigation/core';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { XwshGetSettleMoneyDao } from '../../dao/xiaowei/xwsh_get_settle_money_dao';
import { XwshStatusQueryDao } from '../../dao/xiaowei/xwsh_status_query_dao';
import type { ResponseEntityModel } from '../../model/response_entity_model';
import { pushTabNavigator, replaceStack, endSession } from '../../navigator/navigation';
import type { RootNavigation, ScreenProps } from '../../navigator/route_params';
import { usePushOnce } from '../../navigator/use_push_once';
import { useRefuseBack } from '../../navigator/use_system_back';
import { DialogUtil } from '../../util/dialog_util';
import { h, sp, w } from '../../util/screen_util';
import { useRequest } from '../../util/use_request';
import { useSession } from '../../util/use_session';
import { TitleBar } from '../../widget/title_bar';
import { ArrowRow, Card, MainButton } from './xiaowei_widgets';
import { checkCollectionAmount, readMerchantReply, setMoneyStep, textAt } from './xiaowei_status';

/** 设置金额: the amount to collect, once the merchant's status allows collecting. */
export function XiaoweiSetMoneyPage(_props: ScreenProps<'XiaoweiSetMoneyPage'>) {
  const navigation = useNavigation<RootNavigation>();
  const pushOnce = usePushOnce();
  const session = useSession('required');
  const { run, owner } = useRequest();
  const [settleMoney, setSettleMoney] = useState('');
  // Starts false and is never set back, so the button stays off after a failed query or a status
  // that does not allow collecting.
  const [canContinue, setCanContinue] = useState(false);
  const [money, setMoney] = useState('');
  const [message, setMessage] = useState<string | undefined>(undefined);
  // Mirrors the input's text so that the submit handler reads the latest value without depending
  // on a render.
  const moneyRef = useRef('');
  useRefuseBack();

  // Navigation waits for the dialog's closed promise, so the user reads the reason first. The
  // owner check stops a push when the screen has gone in the meantime.
  const openAlertAuthDialog = useCallback(
    (msg: string) =>
      void DialogUtil.openAlertDialog(owner, msg).closed.then(() => {
        if (owner.alive) navigation.push('RealNameAuthenticationPage');
      }),
    [owner, navigation],
  );
  // Same wait as above, but onboarding replaces the whole stack, leaving no way back to this
  // screen.
  const openAlertDialog = useCallback(
    (msg: string) =>
      void DialogUtil.openAlertDialog(owner, msg).closed.then(() => {
        if (owner.alive) replaceStack(navigation, 'XiaoWeiAuthenticationPage');
      }),
    [owner, navigation],
  );

  // Memoised because the opening effect lists it as a dependency. For example, code 3 gives
  // 'verify', while code 1 gives 'close' for status '-2' and 'onboard' for status '0'.
  const onStatus = useCallback(
    (reply: ResponseEntityModel) => {
      const read = readMerchantReply(reply);
      switch (setMoneyStep(read)) {
        case 'login':
          endSession(navigation);
          return;
        case 'verify':
          openAlertAuthDialog(reply.msg);
          return;
        case 'close':
          // Goes back from the dialog's own callback, so the screen stays until "确定" is pressed.
          DialogUtil.openAlertDialogInfo(
            owner,
            '提示',
            '',
            'FFFFFF',
            reply.msg,
            '000000',
            '确定',
            h(150),
            () => {
              if (owner.alive) navigation.goBack();
            },
          );
          return;
        case 'onboard':
          openAlertDialog(reply.msg);
          return;
        case 'continue':
          setCanContinue(true);
          return;
        case 'continueWithPopup':
          // Collecting is allowed whether or not the notice has been read; the popup only lies
          // above the enabled button.
          setCanContinue(true);
          DialogUtil.openAlertDialog(owner, read.popupText ?? '');
          return;
        // Nothing is shown and the button stays disabled.
        case 'none':
          return;
      }
    },
    [navigation, owner, openAlertAuthDialog, openAlertDialog],
  );

  const { ready, token } = session;
  // Both requests once per opening; coming back from the method screen sends nothing.
  const started = useRef(false);
  // The effect runs again whenever a dependency changes, for instance when the session becomes
  // ready; the ref keeps it to one round of requests.
  useEffect(() => {
    if (!ready || started.current) return;
    // Set before the requests start, so a rerun while they are still out cannot send them twice.
    started.current = true;
    // getState: the status query under the progress overlay.
    void run(() => XwshStatusQueryDao.fetch({ token }), { guard: false, onResult: onStatus });
    // xwshGetSettleMoney, at the same time and without an overlay.
    void run(() => XwshGetSettleMoneyDao.fetch({ token }), {
      guard: false,
      progress: false,
      onResult: (reply: ResponseEntityModel) => {
        // This reply can end the session by itself, whatever the status query brings.
        if (reply.code === 0 || reply.code === 2) endSession(navigation);
        else if (reply.code === 1) {
          const value = textAt(reply.data, 'settle_money');
          // Without a readable value the row keeps its bare "¥ " sign.
          if (value !== undefined) setSettleMoney(value);
        }
      },
    });
  }, [ready, token, run, onStatus, navigation]);

  const onSubmit = () => {
    const typed = moneyRef.current;
    const found = checkCollectionAmount(typed);
    // Also clears an earlier error, since a valid amount yields undefined.
    setMessage(found);
    if (found !== undefined) return;
    // Passes the text as typed: '0.00' arrives as '0.00', not as the number 0.
    pushOnce(() => navigation.push('XiaoweiCollectionTypePage', { money: typed }));
  };

  return (
    <View style={styles.screen}>
      <TitleBar
        title="设置金额"
        onBack={() => pushTabNavigator(navigation, 0, session.reviewMode)}
      />
      <ScrollView contentContainerStyle={{ paddingHorizontal: w(15), paddingBottom: h(30) }}>
        <Card>
          <Text style={[styles.title, { fontSize: sp(15) }]}>收款金额</Text>
          <View style={[styles.inputRow, { height: h(60) }]}>
            <Image
              source={require('../../../assets/images/syt_q.png')}
              style={{ width: w(22), height: w(22), marginRight: w(8) }}
              resizeMode="contain"
            />
            <TextInput
              accessibilityLabel="收款金额"
              autoFocus
              keyboardType="number-pad"
              placeholder="请输入收款金额"
              placeholderTextColor="#B5B5B5"
              value={money}
              onChangeText={(text) => {
                // Ref and state are written together: the state feeds the controlled input, the
                // ref feeds onSubmit. Updating only one would let the shown and the submitted
                // amount differ.
                moneyRef.current = text;
                setMoney(text);
              }}
              style={[styles.input, { fontSize: sp(22) }]}
            />
          </View>
          {message !== undefined ? (
            <Text style={[styles.error, { fontSize: sp(12) }]}>{message}</Text>
          ) : null}
          <View style={[styles.divider, { marginVertical: h(10) }]} />
          <Text numberOfLines={1} style={[styles.grey, { fontSize: sp(12) }]}>
            温馨提示：结算周期为<Text style={styles.gold}>T+1</Text>，工作日15点前到账
          </Text>
          <Text style={[styles.gold, { fontSize: sp(12), marginTop: h(6) }]}>
            结算卡修改，请联系客服
          </Text>
        </Card>
        <View style={{ marginTop: h(12) }}>
          <ArrowRow
            icon={require('../../../assets/images/xiaowei/djs.png')}
            text="待结算余额"
            value={`¥ ${settleMoney}`}
            onPress={() => navigation.push('BalanceToBeSettledPage')}
          />
        </View>
        <MainButton text="下一步" disabled={!canContinue} action={onSubmit} />
      </ScrollView>
    </View>
  );
}

/**
 * The input takes the width left beside the icon, and its own padding and border are removed so
 * that the row alone sets the height.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F5F6F9' },
  title: { color: '#03081A', fontWeight: '600' },
  inputRow: { flexDirection: 'row', alignItems: 'center' },
  input: { flex: 1, padding: 0, color: '#03081A', borderWidth: 0 },
  error: { color: '#D32F2F' },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: '#E5E5E5' },
  grey: { color: '#9B9B9B' },
  gold: { color: '#C98E48' },
});
