/*
 * Lets the user withdraw a balance to the bank card on file, for both the subsidy and the profit
 * share; a WithdrawalConfig supplies the requests and keys in which they differ. Once the session
 * is ready, loadData fetches the terms, termsOf turns the reply into plain fields, and the screen
 * shows them. onSubmit checks the typed amount, then sends it with the bank and fee values of
 * those same terms. After a successful order the config decides between a card that can reload the
 * terms and one that merely closes.
 */
import { useCallback, useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import type { Fields } from '../../dao/road';
import { BankModel } from '../../model/bank/bank_model';
import type { ResponseEntityModel } from '../../model/response_entity_model';
import { DialogUtil, type DialogOwner } from '../../util/dialog_util';
import { isList, type JsonObject } from '../../util/json_reader';
import { h, sp, w } from '../../util/screen_util';
import { useRequest } from '../../util/use_request';
import { useSession } from '../../util/use_session';
import { openLocalSuccessCard } from '../../widget/local_success_card';
import { PictureBackground } from '../../widget/picture_background';
import { TitleBar } from '../../widget/title_bar';
import { checkAmount, dataOf, intOf, textOf } from './centre_values';
import { NetImage } from '../../platform/net_image';
import { serverPicture } from '../../util/server_picture';

/** What the subsidy and the profit-share withdrawals differ in. */
export type WithdrawalConfig = {
  /**
   * Called detached from the config object, so it must not rely on this.
   */
  terms: (fields: Fields) => Promise<ResponseEntityModel>;
  order: (fields: Fields) => Promise<ResponseEntityModel>;
  /** The usable balance's key in the terms. */
  usableKey: 'commission_usable' | 'split_usable';
  /** The fee rate's key, in the terms and in the order. */
  costKey: 'cash_cost' | 'profit_cash_cost';
  /** A successful order: the subsidy's own card that reloads, or the shared success card. */
  success: 'reload' | 'card';
};

/** The withdrawal terms as the screen shows and sends them. */
export type Terms = {
  /**
   * Undefined means there is no usable card, and onSubmit then refuses to send an order.
   */
  bank: BankModel | undefined;
  /**
   * Sent as card_number in the order, whereas the screen shows the bank model's own cardNumber.
   */
  number: string | undefined;
  usable: string | undefined;
  feeStatic: string | undefined;
  times: number | undefined;
  cost: number | undefined;
  limitMin: string | undefined;
};

/**
 * The state before the first reply. Each field is undefined, so the screen shows blanks and an
 * order stops at the missing bank.
 */
const NO_TERMS: Terms = {
  bank: undefined,
  number: undefined,
  usable: undefined,
  feeStatic: undefined,
  times: undefined,
  cost: undefined,
  limitMin: undefined,
};

/** The terms of a reply's data; a card of the wrong shape counts as no card. */
export function termsOf(data: JsonObject | undefined, withdrawal: WithdrawalConfig): Terms {
  const banks = data?.get('banks');
  // Only the first card of the list is used. An empty list gives undefined, which fails the Map
  // test below and leaves both bank and number unset.
  const first = isList(banks) ? banks[0] : undefined;
  let bank: BankModel | undefined;
  let number: string | undefined;
  // Parsed JSON objects are Maps here, so this rejects null, text and numbers before the model is
  // built.
  if (first instanceof Map) {
    try {
      bank = BankModel.fromJson(first);
      number = textOf(first, 'number');
    } catch {
      // Needed when the bank was read but its number was not: bank is already set by then, and
      // keeping it would allow an order without a card number. The other terms are still returned.
      bank = undefined;
    }
  }
  return {
    bank,
    number,
    usable: textOf(data, withdrawal.usableKey),
    feeStatic: textOf(data, 'fee_static'),
    times: intOf(data, 'times'),
    cost: intOf(data, withdrawal.costKey),
    limitMin: textOf(data, 'limit_min'),
  };
}

const NOTES = [
  '◆ 结算周期：T+1 ',
  '◆ 订单发起后，请留意我司【Lumora平台】发出的短信邀请，并完成签约。否则无法获得利润提现款。',
].join('\n');

/**
 * The tail colour is the only thing that varies: the automatic notice uses the dark text colour,
 * the title bar button a red one.
 */
function openNotes(owner: DialogOwner, tailColour: string) {
  DialogUtil.openAlertDialogInfo(
    owner,
    '提现须知',
    ' (重要)',
    tailColour,
    NOTES,
    '#F5675D',
    '好的',
    h(189),
  );
}

/** 提现: the terms, an amount and one order per tap-burst. */
export function WithdrawalPage({
  showWithdrawNotice,
  withdrawal,
}: {
  /**
   * Opens the notice after every load of the terms, including the reload from the success card.
   */
  showWithdrawNotice: boolean;
  /**
   * Should be the same object from render to render. loadData depends on it, so a fresh object
   * from the caller would run the effect and fetch the terms again.
   */
  withdrawal: WithdrawalConfig;
}) {
  const { ready, token } = useSession('required');
  const { run, owner } = useRequest();
  const [terms, setTerms] = useState<Terms>(NO_TERMS);
  const [amount, setAmount] = useState('');
  const [message, setMessage] = useState<string>();
  // Renamed because terms already names the state above.
  const { terms: fetchTerms } = withdrawal;

  // Also serves as the 确定 action of the subsidy's success card, so the opening load and the reload
  // share one path.
  const loadData = useCallback(() => {
    // Used for accepted and refused replies alike. A refused one without data resets each field to
    // undefined, so old terms do not linger.
    const apply = (reply: ResponseEntityModel) => {
      setTerms(termsOf(dataOf(reply), withdrawal));
      // Waits for the next frame, so the dialog is opened after the state update has been issued
      // rather than in the middle of handling the reply.
      if (showWithdrawNotice) requestAnimationFrame(() => openNotes(owner, '#03081A'));
    };
    void run(() => fetchTerms({ token }), {
      guard: false,
      onSuccess: apply,
      onRefused: apply,
    });
  }, [run, fetchTerms, token, withdrawal, showWithdrawNotice, owner]);

  // Holds the request back until the session has supplied its token.
  useEffect(() => {
    if (ready) loadData();
  }, [ready, loadData]);

  // The checks run in order: first the amount, shown inline under the field, then the bank card,
  // shown as a dialog. Nothing is sent unless both pass.
  const onSubmit = () => {
    const failed = checkAmount(amount);
    // Set before the early return, so a valid amount also removes the message of an earlier
    // attempt.
    setMessage(failed);
    if (failed) return;
    // The order carries the trimmed text, while the field keeps what was typed: ' 500 ' is sent as
    // '500'.
    const cash = amount.trim();
    if (!terms.bank) {
      DialogUtil.openAlertDialog(owner, '暂无可提现的银行卡');
      return;
    }
    // Every value is text. The fee rate goes under the config's own key, so a subsidy with a rate
    // of 1 sends cash_cost '1'. The test against undefined keeps a rate of 0 as '0'; only a
    // missing rate becomes an empty string.
    const fields: Record<string, string> = {
      bank_name: terms.bank.bankname ?? '',
      card_number: terms.number ?? '',
      cash,
      [withdrawal.costKey]: terms.cost === undefined ? '' : String(terms.cost),
      token,
    };
    // Guarding is left at its default here, unlike the load of the terms, which turns it off.
    void run(() => withdrawal.order(fields), {
      outcomeAt: 'commission',
      // openCustomAlertDialog is declared further down, which works because this callback runs
      // only after the render has finished. The amount is not cleared in either branch, and only
      // the reload branch can fetch new terms.
      onSuccess: (reply) => {
        if (withdrawal.success === 'reload') openCustomAlertDialog(reply.msg);
        else DialogUtil.openCustomSuccessAlertDialog(owner, (card) => card.close(), '', reply.msg);
      },
    });
  };

  // "确定" reloads the terms, so the usable balance shown is the one after the order.
  const openCustomAlertDialog = (text: string) => openLocalSuccessCard(owner, text, loadData);

  const bank = terms.bank;
  // Missing terms are drawn as empty text, so the labels stand from the first render. With a rate
  // of 1 and a fixed fee of 2 the fee line ends in "1% + 2元"; before the reply it ends in "% + 元".
  return (
    <View style={styles.screen}>
      <TitleBar
        title="提现"
        background="#D7AF74"
        dark={false}
        right={
          <Pressable
            accessibilityRole="button"
            onPress={() => openNotes(owner, '#E5544A')}
            style={{ width: w(70), alignItems: 'flex-end' }}
          >
            <Text numberOfLines={1} style={[styles.white, { fontSize: sp(13) }]}>
              提现须知
            </Text>
          </Pressable>
        }
      />
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={{ padding: w(15) }}>
        <View style={[styles.panel, { padding: w(16), borderRadius: w(10) }]}>
          <Text style={[styles.dark, { fontSize: sp(15) }]}>
            转出金额
            <Text style={[styles.grey, { fontSize: sp(12) }]}>
              {`   提现手续费 ${terms.cost ?? ''}% + ${terms.feeStatic ?? ''}元`}
            </Text>
          </Text>
          <View style={[styles.row, { marginTop: h(14) }]}>
            <Text style={[styles.dark, styles.bold, { fontSize: sp(24), marginRight: w(8) }]}>
              ¥
            </Text>
            <TextInput
              accessibilityLabel="转出金额"
              placeholder={`单笔最低${terms.limitMin ?? ''}元`}
              placeholderTextColor="#9F9F9F"
              keyboardType="decimal-pad"
              value={amount}
              onChangeText={setAmount}
              style={[styles.input, { fontSize: sp(22), height: h(44) }]}
            />
          </View>
          {message ? (
            <Text accessibilityRole="alert" style={[styles.error, { fontSize: sp(12) }]}>
              {message}
            </Text>
          ) : null}
          <View style={[styles.divider, { marginVertical: h(10) }]} />
          <View style={styles.row}>
            <Text style={[styles.grey, styles.flex, { fontSize: sp(13) }]}>
              {`可用余额 ${terms.usable ?? ''}元`}
            </Text>
            <Pressable accessibilityRole="button" onPress={() => setAmount(terms.usable ?? '')}>
              <Text style={[styles.link, { fontSize: sp(13) }]}>全部转出</Text>
            </Pressable>
          </View>
          <Text style={[styles.grey, { fontSize: sp(13), marginTop: h(8) }]}>
            {`每日可提现${terms.times ?? ''}次`}
          </Text>
          <PictureBackground
            source={require('../../../assets/images/service_provider/withdrawal/bankbg.png')}
            borderRadius={w(8)}
            style={{ marginTop: h(14), padding: w(14) }}
          >
            <View style={styles.row}>
              <View style={[styles.badge, { width: w(30), height: w(30), borderRadius: w(15) }]}>
                {bank?.bankIcon ? (
                  <NetImage
                    accessibilityIgnoresInvertColors
                    source={serverPicture(bank.bankIcon)}
                    style={{ width: w(22), height: w(22) }}
                  />
                ) : null}
              </View>
              <Text style={[styles.white, { fontSize: sp(15), marginLeft: w(10) }]}>
                {bank?.bankname ?? ''}
              </Text>
            </View>
            <View style={[styles.row, { marginTop: h(12) }]}>
              <Text style={[styles.white, styles.flex, { fontSize: sp(16) }]}>
                {bank?.cardNumber ?? ''}
              </Text>
              <Text style={[styles.white, { fontSize: sp(16) }]}>...</Text>
            </View>
          </PictureBackground>
        </View>
        <Pressable
          accessibilityRole="button"
          onPress={onSubmit}
          style={[styles.submit, { height: h(46), borderRadius: h(23), marginTop: h(24) }]}
        >
          <Text style={[styles.submitText, { fontSize: sp(16) }]}>提现</Text>
        </Pressable>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#D7AF74' },
  panel: { backgroundColor: '#FFFFFF' },
  row: { flexDirection: 'row', alignItems: 'center' },
  flex: { flex: 1 },
  dark: { color: '#03081A' },
  bold: { fontWeight: '700' },
  grey: { color: '#9F9F9F' },
  white: { color: '#FFFFFF' },
  input: { flex: 1, color: '#03081A', paddingVertical: 0 },
  error: { color: '#EF4034', marginTop: 4 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: '#D6D6D6' },
  link: { color: '#C88D4E' },
  badge: { backgroundColor: '#FFFFFF', alignItems: 'center', justifyContent: 'center' },
  submit: { backgroundColor: '#FFFFFF', alignItems: 'center', justifyContent: 'center' },
  submitText: { color: '#D7AF74', fontWeight: '600' },
});
