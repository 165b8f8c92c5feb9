/*
 * Collects a repayment plan for one card on one channel and sends it to the server. The field
 * texts live in useForm, which takes checkPlan as its check; the day picker, the city chooser and
 * the amount inputs write into it through setText. Pressing 启动计划 calls submit, and a request goes
 * out only when that gives back texts and the session is ready. A success opens a card whose
 * callback pushes AccountPage. Which overlay is open is page state, while the small field
 * components hold none and only draw what they are handed.
 */
import { useNavigation } from '@react-navigation/core';
import { useState } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
  type KeyboardTypeOptions,
} from 'react-native';
import { StartTaskDao } from '../../dao/bank/start_task_dao';
import type { RootNavigation, ScreenProps } from '../../navigator/route_params';
import { DatePicker } from '../../platform/date_picker';
import { h, sp, w } from '../../util/screen_util';
import { useRequest } from '../../util/use_request';
import { useSession } from '../../util/use_session';
import { AreaSelection, type AreaSelectionResult } from '../../widget/area_selection';
import { TitleBar } from '../../widget/title_bar';
import { useForm } from '../../widget/use_form';
import { openLocalSuccessCard } from '../../widget/local_success_card';
import {
  checkPlan,
  filterBillAmount,
  FIRST_DAY,
  LAST_DAY,
  reserveHint as hintFor,
  toMMDD,
  type PlanField,
} from './plan_rules';
import { NetImage } from '../../platform/net_image';
import { serverPicture } from '../../util/server_picture';

/**
 * The keys must match PlanField, since checkPlan and setText address the fields by them. An empty
 * string means not filled in: the day and city fields show their hint for it, and checkPlan
 * reports it for each field.
 */
const EMPTY = { orderday: '', repayday: '', totalMoney: '', remainMoney: '', city: '' };

/** 账单定制: the plan form for one card and a channel it is bound to. */
export function MakeTaskPage({ route }: ScreenProps<'MakeTaskPage'>) {
  const { account, payChannelId } = route.params;
  const navigation = useNavigation<RootNavigation>();
  const session = useSession('required');
  const { run, owner } = useRequest();
  const form = useForm<PlanField>(EMPTY, checkPlan);
  // Only the suggestion inside the 预留额度 placeholder, such as 150.00 for a bill of 1500. It never
  // goes into remainMoney, so a field left on its hint is still empty and fails checkPlan.
  const [reserveHint, setReserveHint] = useState('');
  // Kept whole, not just its address, so that the chooser can reopen at the last province and
  // city; before a first choice both start at 0.
  const [area, setArea] = useState<AreaSelectionResult>();
  // Names the field the picker writes to and also decides whether it is mounted: undefined means
  // closed. With one value for both days, two pickers cannot be open at once.
  const [picking, setPicking] = useState<'orderday' | 'repayday'>();
  const [choosingCity, setChoosingCity] = useState(false);
  // Held in state so that the picker gets the same Date object across re-renders while it is open;
  // new Date() in the JSX would hand it another one each time.
  const [pickedAt, setPickedAt] = useState(() => new Date());

  const openCalendar = (which: 'orderday' | 'repayday') => {
    // The clock is read again on each opening, so a form left open past midnight starts on the
    // current day. The picker starts from this moment, not from a day chosen earlier.
    setPickedAt(new Date());
    setPicking(which);
  };

  const handleSelect = (result: AreaSelectionResult) => {
    setArea(result);
    // The address is what is shown, checked and sent as the city. checkPlan wants at least three
    // characters, so 深圳市 passes and 长治 does not. The chooser stays open here; onClose hides it.
    form.setText('city', result.address);
  };

  const onSubmit = () => {
    const saved = form.submit();
    // submit() has already run, so missing fields get their messages even while the session is not
    // ready. The request below reads saved, not form.texts: ' 150.5 ' typed as the reserve is sent
    // as '150.5'.
    if (!saved || !session.ready) return;
    void run(
      () =>
        StartTaskDao.fetch({
          card_number: account.cardNumber ?? null,
          pay_channel_id: payChannelId,
          orderday: saved.orderday,
          repayday: saved.repayday,
          total_money: saved.totalMoney,
          remain_money: saved.remainMoney,
          city: saved.city,
          token: session.token,
        }),
      {
        outcomeAt: 'plans',
        // The push waits for the card's callback, so the server's message is shown first. It puts
        // a new AccountPage on top and leaves this form beneath it in the stack.
        onSuccess: (reply) =>
          openLocalSuccessCard(owner, reply.msg, () => navigation.push('AccountPage')),
      },
    );
  };

  const { texts, messages } = form;
  return (
    <View style={styles.screen}>
      <TitleBar title="账单定制" />
      <ScrollView
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={{ paddingBottom: h(40) }}
      >
        <View style={[styles.band, styles.row, { padding: w(15) }]}>
          {account.bankIcon ? (
            <NetImage
              source={serverPicture(account.bankIcon)}
              style={{ width: w(33), height: w(33), marginRight: w(10) }}
              accessibilityIgnoresInvertColors
            />
          ) : null}
          <Text style={[styles.ink, { fontSize: sp(15), flex: 1 }]}>{account.bankname ?? ''}</Text>
          <Text style={[styles.ink, { fontSize: sp(14) }]}>{account.subCardNumber ?? ''}</Text>
        </View>

        <View style={[styles.band, styles.row, { marginTop: h(10) }]}>
          <DayField
            label="开始日"
            hint="请输入开始日"
            value={texts.orderday}
            message={messages.orderday}
            onPress={() => openCalendar('orderday')}
          />
          <DayField
            label="还款日"
            hint="请输入还款日"
            value={texts.repayday}
            message={messages.repayday}
            onPress={() => openCalendar('repayday')}
          />
        </View>

        <View style={[styles.band, { marginTop: h(10) }]}>
          <MoneyField
            label="账单金额"
            hint="请输入需要还款的金额"
            value={texts.totalMoney}
            message={messages.totalMoney}
            onChangeText={(text) => {
              // Filtering before storing makes the field itself drop what is not allowed: 1500元
              // becomes 1500, 12.5 becomes 12. The hint comes from the same kept text: a tenth of
              // 1500 yuan is 15000 fen, printed as 150.00.
              const kept = filterBillAmount(text);
              form.setText('totalMoney', kept);
              setReserveHint(hintFor(kept));
            }}
          />
          <MoneyField
            label="预留额度"
            hint={`预留额度${reserveHint}`}
            value={texts.remainMoney}
            message={messages.remainMoney}
            keyboardType="decimal-pad"
            onChangeText={(text) => form.setText('remainMoney', text)}
          />
          <View style={[styles.row, styles.line]}>
            <Text style={[styles.ink, styles.label, { fontSize: sp(15) }]}>消费城市</Text>
            <Text
              style={[texts.city ? styles.ink : styles.hint, styles.value, { fontSize: sp(15) }]}
            >
              {texts.city || '请选择消费城市'}
            </Text>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="选择消费城市"
              onPress={() => setChoosingCity(true)}
              style={[styles.arrow, { width: w(34) }]}
            >
              <Text style={[styles.hint, { fontSize: sp(18) }]}>›</Text>
            </Pressable>
          </View>
          {messages.city !== undefined && <Message text={messages.city} />}
        </View>

        <View style={[styles.band, { marginTop: h(10), padding: w(15) }]}>
          <Text style={[styles.ink, { fontSize: sp(15), fontWeight: '600' }]}>还款模式</Text>
          <View style={[styles.row, { marginTop: h(10) }]}>
            <View style={{ flex: 1 }}>
              <Text style={[styles.ink, { fontSize: sp(14) }]}>智能还款</Text>
              <Text style={[styles.hint, { fontSize: sp(12) }]}>根据账单日还款日智能定计划</Text>
            </View>
            {/* Always ticked: the server plans this way; nothing of it is sent. */}
            <View
              accessible
              role="checkbox"
              aria-checked
              aria-label="智能还款"
              accessibilityState={{ checked: true }}
              style={[styles.tick, { width: w(20), height: w(20), borderRadius: w(10) }]}
            >
              <Text style={{ color: '#FFFFFF', fontSize: sp(12) }}>✓</Text>
            </View>
          </View>
        </View>

        <Pressable
          accessibilityRole="button"
          accessibilityLabel="启动计划"
          onPress={onSubmit}
          style={[
            styles.submit,
            { width: w(280), height: h(44), marginTop: h(30), borderRadius: sp(22) },
          ]}
        >
          <Text style={[styles.submitText, { fontSize: sp(16) }]}>启动计划</Text>
        </Pressable>
      </ScrollView>
      {picking !== undefined && (
        <DatePicker
          initial={pickedAt}
          minimumDate={FIRST_DAY}
          maximumDate={LAST_DAY}
          onDone={(date) => {
            // A call without a date leaves the form as it was but still closes the picker. With
            // one, only month and day are stored, so 5 March of any year becomes 0305.
            if (date) form.setText(picking, toMMDD(date));
            setPicking(undefined);
          }}
        />
      )}
      {choosingCity && (
        <AreaSelection
          initialProvince={area?.selectedProvice ?? 0}
          initialCity={area?.selectedCity ?? 0}
          onSelect={handleSelect}
          onClose={() => setChoosingCity(false)}
        />
      )}
    </View>
  );
}

/**
 * Brings its own side padding because it sits below a padded row, not inside it. DayField draws
 * its message itself, as its box is already padded.
 */
function Message({ text }: { text: string }) {
  return (
    <Text style={[styles.message, { fontSize: sp(12), paddingHorizontal: w(15) }]}>{text}</Text>
  );
}

/**
 * A day cannot be typed: the box is a button that opens the picker. Its accessibility label joins
 * label and value, as in 开始日：0305, with the hint standing in while the value is empty.
 */
function DayField(props: {
  label: string;
  hint: string;
  value: string;
  message: string | undefined;
  onPress: () => void;
}) {
  return (
    <View style={{ flex: 1, padding: w(15) }}>
      <Text style={[styles.ink, { fontSize: sp(14) }]}>{props.label}</Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`${props.label}：${props.value || props.hint}`}
        onPress={props.onPress}
        style={[styles.day, { marginTop: h(8), height: h(36) }]}
      >
        <Text style={[props.value ? styles.ink : styles.hint, { fontSize: sp(14) }]}>
          {props.value || props.hint}
        </Text>
      </Pressable>
      {props.message !== undefined && (
        <Text style={[styles.message, { fontSize: sp(12) }]}>{props.message}</Text>
      )}
    </View>
  );
}

/**
 * The input shows props.value, so whatever the parent stores after onChangeText is what stays
 * visible. The bill amount's filter takes effect on screen this way.
 */
function MoneyField(props: {
  label: string;
  hint: string;
  value: string;
  message: string | undefined;
  /**
   * The number-pad fallback suits whole yuan; 预留额度 passes decimal-pad because its rule allows two
   * decimals. The keyboard is no check, since pasted text also reaches onChangeText.
   */
  keyboardType?: KeyboardTypeOptions;
  onChangeText: (text: string) => void;
}) {
  return (
    <View>
      <View style={[styles.row, styles.line]}>
        <Text style={[styles.ink, styles.label, { fontSize: sp(15) }]}>{props.label}</Text>
        <TextInput
          accessibilityLabel={props.label}
          value={props.value}
          onChangeText={props.onChangeText}
          placeholder={props.hint}
          placeholderTextColor="#9F9F9F"
          keyboardType={props.keyboardType ?? 'number-pad'}
          style={[styles.ink, styles.value, styles.input, { fontSize: sp(15) }]}
        />
        <Text style={[styles.ink, { fontSize: sp(15), marginLeft: w(6) }]}>元</Text>
      </View>
      {props.message !== undefined && <Message text={props.message} />}
    </View>
  );
}

/**
 * Sizes here are fixed; those that go through w, h or sp are worked out inline during render.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f2f2f2' },
  band: { backgroundColor: '#FFFFFF' },
  row: { flexDirection: 'row', alignItems: 'center' },
  line: {
    paddingHorizontal: 15,
    minHeight: 52,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#E5E5E5',
  },
  label: { width: 90 },
  value: { flex: 1, textAlign: 'right' },
  input: { paddingVertical: 8, borderWidth: 0 },
  ink: { color: '#03081A' },
  hint: { color: '#9F9F9F' },
  day: {
    justifyContent: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#C8C8C8',
  },
  arrow: { alignItems: 'flex-end', justifyContent: 'center', alignSelf: 'stretch' },
  message: { color: '#D32F2F', paddingVertical: 4 },
  tick: { backgroundColor: '#59db6f', alignItems: 'center', justifyContent: 'center' },
  submit: {
    alignSelf: 'center',
    backgroundColor: '#59db6f',
    alignItems: 'center',
    justifyContent: 'center',
  },
  submitText: { color: '#FFFFFF' },
});
