/*
 * Confirms a payment by SMS code. Asking for a code starts the countdown and sends the card,
 * amount and channel; a good reply leaves an order number in a ref. Submitting checks the typed
 * code first, then that an order number is there, and only then sends both to the server. The
 * answer pushes the success or the failure screen, and the confirmation stays below it in the
 * stack.
 */
import { useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { PayCodeDao } from '../../dao/pay/pay_code_dao';
import { PayDao } from '../../dao/pay/pay_dao';
import type { ResponseEntityModel } from '../../model/response_entity_model';
import { endSession } from '../../navigator/navigation';
import type { ScreenProps } from '../../navigator/route_params';
import { DialogUtil } from '../../util/dialog_util';
import { h, sp, w } from '../../util/screen_util';
import { useRequest } from '../../util/use_request';
import { useSession } from '../../util/use_session';
import { CoralButton } from '../../widget/coral_button';
import { TitleBar } from '../../widget/title_bar';
import { showComfireBank } from './comfire_bank';
import { checkSmsCode, NO_ORDER_MESSAGE, orderNumberOf, payCodeStep } from './comfire_pay_logic';
import { usePayCountdown } from './pay_countdown';

/** The state of the confirmation, under the name its screen gives it. */
export type ComfirePayPageState = {
  busy: 0 | 1;
  codeLabel: string;
  smsCode: string | undefined;
  orderNo: string | undefined;
};

/**
 * 支付确认: the amount and card, an SMS code for the order, "确认付款"; the
 * server's answer opens the success or the failure screen.
 */
export function ComfirePayPage({ navigation, route }: ScreenProps<'ComfirePayPage'>) {
  // The three values are fixed by the route: card and amount go to the summary as well as into the
  // code request, so the user sees what is sent.
  const { card, amount, payChannelId } = route.params;
  // The session may not be ready on the first renders; both handlers return early until it is,
  // since they need its token.
  const session = useSession('required');
  const { run, owner } = useRequest();
  const countdown = usePayCountdown();
  const [code, setCode] = useState('');
  // Set only on submit, so the message stays while the user corrects the code and goes with the
  // next submit that passes.
  const [codeMessage, setCodeMessage] = useState<string | undefined>(undefined);
  // A ref, since the number is never drawn: the reply can store it without a render, and
  // `onSubmit` reads the newest value at the tap.
  const orderNo = useRef<string | undefined>(undefined);

  const getPayCode = () => {
    // The running countdown is what holds back a second code request, so this test has to come
    // before `start()`.
    if (countdown.counting() || !session.ready) return;
    const fields = {
      token: session.token,
      card_number: card.cardNumber ?? '',
      money: amount,
      pay_channel_id: payChannelId,
    };
    // The countdown runs from the tap, before the reply.
    countdown.start();
    // Shared by a refusal from the server and a failed request. Stopping the countdown lets the
    // user ask again at once; the other outcomes leave it running.
    const refused = (text: string) => {
      countdown.stop();
      DialogUtil.openAlertDialog(owner, text);
    };
    void run(() => PayCodeDao.fetch(fields), {
      progress: false,
      guard: false,
      onResult: (reply: ResponseEntityModel) => {
        switch (payCodeStep(reply.code)) {
          case 'order':
            // A reply without a usable order number keeps the earlier one: after P001, a reply
            // with an empty `order_no` still leaves P001 to pay with.
            orderNo.current = orderNumberOf(reply) ?? orderNo.current;
            return;
          case 'login':
            endSession(navigation);
            return;
          case 'verify':
            // A push keeps this screen mounted, so the countdown and any order number are still
            // there on return.
            navigation.push('RealNameAuthenticationPage');
            return;
          case 'refused':
            refused(reply.msg);
            return;
        }
      },
      onFailure: refused,
    });
  };

  const onSubmit = () => {
    // The code is judged as typed, before the trim below, so " 1234" gets the message and is not
    // sent as "1234".
    const message = checkSmsCode(code);
    // Set even when the check passes: `undefined` clears the message of the attempt before.
    setCodeMessage(message);
    if (message !== undefined || !session.ready) return;
    // Copied to a constant, so the payment uses the order number checked here even if a later code
    // reply changes the ref.
    const order = orderNo.current;
    if (order === undefined) {
      DialogUtil.openAlertDialog(owner, NO_ORDER_MESSAGE);
      return;
    }
    // Every answer but 1 is the server's refusal, 2 included: the failure screen shows why.
    void run(() => PayDao.fetch({ token: session.token, order_no: order, sms_code: code.trim() }), {
      session: false,
      outcomeAt: 'bill',
      onSuccess: () => navigation.push('SuccessPayPage'),
      // The server's text travels as a route param, because the failure screen has no other source
      // for it here.
      onRefused: (reply) => navigation.push('FailPayPage', { message: reply.msg }),
    });
  };

  return (
    <View style={styles.screen}>
      <TitleBar title="支付确认" />
      <ScrollView
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={{ padding: w(15), gap: h(15) }}
      >
        {showComfireBank({ card, amount })}
        {showCodeTextField()}
        <CoralButton text="确认付款" onPress={onSubmit} style={{ marginTop: h(15) }} />
      </ScrollView>
    </View>
  );

  // Called as a function, not rendered as a component: its identity changes with every render, and
  // as a component type that would remount the input and lose its focus.
  function showCodeTextField() {
    return (
      <View>
        <View
          testID="code-row"
          style={[
            styles.codeRow,
            { width: w(325), height: h(63), borderRadius: sp(8), paddingHorizontal: w(12) },
          ]}
        >
          <TextInput
            accessibilityLabel="验证码"
            autoFocus
            keyboardType="number-pad"
            placeholder="请输入验证码"
            placeholderTextColor="#B5B5B5"
            value={code}
            onChangeText={setCode}
            style={[styles.input, { fontSize: sp(15) }]}
          />
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={countdown.label}
            onPress={getPayCode}
            style={[styles.codeButton, { width: w(102), height: h(41), borderRadius: sp(6) }]}
          >
            <Text style={[styles.codeLabel, { fontSize: sp(14) }]}>{countdown.label}</Text>
          </Pressable>
        </View>
        {codeMessage !== undefined && (
          <Text style={[styles.message, { fontSize: sp(12), marginTop: h(4), marginLeft: w(12) }]}>
            {codeMessage}
          </Text>
        )}
      </View>
    );
  }
}

/**
 * Fixed looks only; sizes that go through `w`, `h` and `sp` are given inline at render.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F5F6F9' },
  codeRow: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'center',
    backgroundColor: '#FFFFFF',
  },
  input: { flex: 1, color: '#03081A', padding: 0 },
  codeButton: { backgroundColor: '#D7AF74', alignItems: 'center', justifyContent: 'center' },
  codeLabel: { color: '#FFFFFF' },
  message: { color: '#D32F2F' },
});
