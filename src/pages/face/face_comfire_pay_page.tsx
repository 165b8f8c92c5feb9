/*
 * Places the payment's order as soon as the session is ready, then pays it with the SMS code the
 * user types. The order number kept in state links the two requests: until it is set, a press
 * sends no payment. On arrival the page also releases the camera it was handed. Both outcomes of
 * the payment leave by pushing a result screen, while a refused order is reported in a dialog and
 * keeps the user here.
 */
import { useNavigation } from '@react-navigation/core';
import { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { FacePayDao } from '../../dao/face/face_pay_dao';
import { FacePayOrderApplyDao } from '../../dao/face/face_pay_order_apply_dao';
import type { ResponseEntityModel } from '../../model/response_entity_model';
import type { RootNavigation, ScreenProps } from '../../navigator/route_params';
import { useRefuseBack } from '../../navigator/use_system_back';
import { releaseCamera } from '../../platform/camera_handles';
import { DialogUtil } from '../../util/dialog_util';
import { h, sp, w } from '../../util/screen_util';
import { useRequest } from '../../util/use_request';
import { useSession } from '../../util/use_session';
import { TitleBar } from '../../widget/title_bar';
import { showComfireBank } from '../cashier/comfire_bank';
import { textAt } from '../xiaowei/xiaowei_status';
import { checkSmsCode } from './face_logic';

/** 支付确认: the face payment's order, paid with the SMS code. */
export function FaceComfirePayPage({ route }: ScreenProps<'FaceComfirePayPage'>) {
  const { bankModel, money, camera } = route.params;
  const navigation = useNavigation<RootNavigation>();
  // The capture screen's camera goes first (this effect runs before the
  // session is read), also when there is no session.
  useEffect(() => releaseCamera(camera), [camera]);
  const session = useSession('required');
  const { run, busy, owner, orderHeld } = useRequest();
  const [code, setCode] = useState('');
  // Holds the same text as `code`, but is readable at once: a press right after typing checks the
  // newest text even if no render has happened in between. The state copy feeds the input field.
  const codeRef = useRef('');
  const [message, setMessage] = useState<string | undefined>(undefined);
  const [orderNo, setOrderNo] = useState<string | undefined>(undefined);
  // With the system's back refused, the title bar's arrow is the way back, and it opens the
  // cashier instead of popping to the capture screen.
  useRefuseBack();
  const { ready, token } = session;

  // Each run of the request places an order, so a dependency change, for example a new token, must
  // not start it again. The flag is set before the request for that reason.
  const started = useRef(false);
  useEffect(() => {
    if (!ready || started.current) return;
    started.current = true;
    void run(
      () => FacePayOrderApplyDao.fetch({ token, card_number: bankModel.cardNumber ?? null, money }),
      {
        guard: false,
        progress: false,
        outcomeAt: 'bill',
        onResult: (reply: ResponseEntityModel) => {
          // Code 1 alone is not enough. A reply with code 1 but no readable `order_no` also ends
          // in the dialog, and `orderNo` stays undefined, so payment remains blocked.
          const number = reply.code === 1 ? textAt(reply.data, 'order_no') : undefined;
          if (number !== undefined) setOrderNo(number);
          else DialogUtil.openAlertDialog(owner, reply.msg);
        },
      },
    );
  }, [ready, token, bankModel.cardNumber, money, run, owner]);

  const onSubmit = () => {
    const typed = codeRef.current;
    const found = checkSmsCode(typed);
    // Set on every press, so a good code also clears the message left by an earlier bad one, even
    // when the press then stops at a check below.
    setMessage(found);
    if (found !== undefined || busy === 1) return;
    // Covers the time before the order's reply as well as a refused order; the press is dropped
    // without a message. It also narrows `orderNo` to a string for the request.
    if (orderHeld() || orderNo === undefined) return;
    // The check sees the text as typed, and surrounding spaces are removed only for sending; a
    // code such as '20240501' goes out unchanged.
    const smsCode = typed.trim();
    // Leaves the guard at its default, unlike the order request above, because this one is started
    // by a press that can be repeated.
    void run(() => FacePayDao.fetch({ token, order_no: orderNo, sms_code: smsCode }), {
      progress: false,
      outcomeAt: 'bill',
      onResult: (reply: ResponseEntityModel) => {
        // Code 1 is the only success; code 4, for instance, opens the failure screen with the
        // reply's message.
        if (reply.code === 1) navigation.push('SuccessPayPage');
        else navigation.push('FailPayPage', { message: reply.msg });
      },
    });
  };

  return (
    <View style={styles.screen}>
      <TitleBar
        title="支付确认"
        onBack={() => navigation.push('CounterPage', { mode: 'saolian' })}
      />
      <ScrollView contentContainerStyle={{ padding: w(15) }} keyboardShouldPersistTaps="handled">
        {showComfireBank({ card: bankModel, amount: money })}
        <View
          style={[
            styles.field,
            { marginTop: h(15), borderRadius: sp(10), paddingHorizontal: w(15) },
          ]}
        >
          <TextInput
            accessibilityLabel="验证码"
            autoFocus
            keyboardType="numeric"
            placeholder="请输入验证码"
            placeholderTextColor="#B5B5B5"
            value={code}
            onChangeText={(text) => {
              codeRef.current = text;
              setCode(text);
            }}
            style={[styles.input, { height: h(50), fontSize: sp(16) }]}
          />
        </View>
        {message !== undefined ? (
          <Text style={[styles.error, { fontSize: sp(12), marginTop: h(6) }]}>{message}</Text>
        ) : null}
        <Pressable
          accessibilityRole="button"
          onPress={onSubmit}
          style={[styles.button, { height: h(44), marginTop: h(40), borderRadius: sp(8) }]}
        >
          <Text style={[styles.buttonText, { fontSize: sp(16) }]}>确认付款</Text>
        </Pressable>
      </ScrollView>
    </View>
  );
}

/**
 * Holds colours and layout that do not depend on the screen; sizes that go through `h`, `sp` and
 * `w` are set inline during render.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F5F6F9' },
  field: { backgroundColor: '#FFFFFF' },
  input: { padding: 0, color: '#03081A', borderWidth: 0 },
  error: { color: '#D32F2F' },
  button: { backgroundColor: '#F5675D', alignItems: 'center', justifyContent: 'center' },
  buttonText: { color: '#FFFFFF', fontWeight: '600' },
});
