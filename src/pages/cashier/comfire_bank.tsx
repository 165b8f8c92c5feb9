// Stand-in for the cashier's payment summary until that branch lands.
import { Image, StyleSheet, Text, View } from 'react-native';
import { config } from '../../config';
import type { CardParam } from '../../navigator/route_params';
import { h, sp, w } from '../../util/screen_util';

/** The payment summary: the amount and the paying card. */
export function showComfireBank({ card, amount }: { card: CardParam; amount: string }) {
  const number = card.cardNumber ?? '';
  const lastFour = number.length > 4 ? number.slice(-4) : number;
  return (
    <View style={[styles.box, { borderRadius: sp(10), padding: w(15) }]}>
      <Text style={[styles.label, { fontSize: sp(14) }]}>收款金额</Text>
      <Text style={[styles.amount, { fontSize: sp(30), marginVertical: h(10) }]}>¥ {amount}</Text>
      <Text style={[styles.grey, { fontSize: sp(13) }]}>支付卡</Text>
      <View
        style={[
          styles.row,
          { height: h(64), borderRadius: sp(6), marginTop: h(10), paddingHorizontal: w(10) },
        ]}
      >
        {card.bankIcon ? (
          <Image
            source={{ uri: config.apiUrl + card.bankIcon }}
            style={{ width: w(47), height: w(47), marginRight: w(10) }}
          />
        ) : null}
        <Text style={[styles.label, { fontSize: sp(15) }]}>
          {`${card.bankname ?? ''}信用卡( ${lastFour} )`}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: '#FFFFFF' },
  label: { color: '#03081A' },
  amount: { color: '#03081A', fontWeight: '700' },
  grey: { color: '#9B9B9B' },
  row: { flexDirection: 'row', alignItems: 'center', backgroundColor: '#F5F6F9' },
});
