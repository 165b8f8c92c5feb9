import { StyleSheet, Text, View } from 'react-native';
import type { CardParam } from '../../navigator/route_params';
import { h, sp, w } from '../../util/screen_util';
import { bankIconUri, lastFour } from './card_texts';
import { NetImage } from '../../platform/net_image';

export type ComfireBankProps = { card: CardParam; amount: string };

/** "招商银行信用卡( 0001 )". */
export function payingCardText(card: CardParam): string {
  return `${card.bankname ?? ''}信用卡( ${lastFour(card.cardNumber)} )`;
}

/**
 * The summary of a payment to confirm: the amount and the paying card. It
 * reads only the card and the amount, so every confirmation shows it alike.
 * A plain builder (no hooks): call it, or render `ComfireBank`.
 */
export function showComfireBank({ card, amount }: ComfireBankProps) {
  const uri = bankIconUri(card);
  return (
    <View style={[styles.box, { borderRadius: sp(8), padding: w(15) }]}>
      <Text style={[styles.dark, { fontSize: sp(14) }]}>收款金额</Text>
      <Text style={[styles.amount, { fontSize: sp(30), marginTop: h(10) }]}>{`¥ ${amount}`}</Text>
      <Text style={[styles.grey, { fontSize: sp(13), marginTop: h(14) }]}>支付卡</Text>
      <View
        style={[
          styles.card,
          { height: h(64), borderRadius: sp(8), marginTop: h(8), paddingHorizontal: w(12) },
        ]}
      >
        <View style={{ width: w(47), height: w(47) }}>
          {card.bankIcon ? (
            <NetImage
              source={uri === undefined ? undefined : { uri }}
              style={{ width: w(47), height: w(47) }}
              accessibilityIgnoresInvertColors
            />
          ) : null}
        </View>
        <Text style={[styles.dark, { fontSize: sp(15), marginLeft: w(12) }]}>
          {payingCardText(card)}
        </Text>
      </View>
    </View>
  );
}

/** `showComfireBank` as a component. */
export function ComfireBank(props: ComfireBankProps) {
  return showComfireBank(props);
}

const styles = StyleSheet.create({
  box: { backgroundColor: '#FFFFFF' },
  dark: { color: '#03081A' },
  grey: { color: '#9F9F9F' },
  amount: { color: '#03081A', fontWeight: '700' },
  card: { flexDirection: 'row', alignItems: 'center', backgroundColor: '#F5F6F9' },
});
