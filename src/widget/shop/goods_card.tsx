/*
 * Draws one product as a tappable card and builds the sentence a screen reader speaks for it. The
 * card holds no state: texts and picture come from the good, and a press goes straight to the
 * caller's handler.
 */
import { NetImage } from '../../platform/net_image';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { GoodModel } from '../../model/shop/good_model';
import { h, sp, w } from '../../util/screen_util';
import { serverPicture } from '../../util/server_picture';

const PLACEHOLDER = require('../../../assets/images/slogo.png');

/** What the card says, as its visible texts read in order. */
export function goodsLabel(good: GoodModel): string {
  // The filter drops a missing or empty name or title, so no stray spaces appear. The price part
  // is never empty: without cash it still reads "¥ ", while a cash of 0 gives "¥ 0". A good named
  // "Tea" with no title and cash 5 gives "Tea ¥ 5".
  return [good.name, good.title, `¥ ${good.cash ?? ''}`].filter(Boolean).join(' ');
}

/** One goods card of the mall's grid: picture, name, title and price; a tap anywhere opens it. */
export function GoodsCard({ good, onTap }: { good: GoodModel; onTap: () => void }) {
  const radius = sp(5);
  // The label on the Pressable is what gets announced, so a text added to the card must be added
  // to goodsLabel too.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={goodsLabel(good)}
      onPress={onTap}
      style={[styles.card, { width: w(164), borderRadius: radius, marginBottom: h(10) }]}
    >
      <NetImage
        source={serverPicture(good.mainImage)}
        placeholder={PLACEHOLDER}
        placeholderContentFit="fill"
        contentFit="fill"
        transition={300}
        style={{
          width: w(164),
          height: h(160),
          borderTopLeftRadius: radius,
          borderTopRightRadius: radius,
        }}
        accessibilityLabel=""
        accessibilityIgnoresInvertColors
      />
      <View style={{ paddingHorizontal: w(6), paddingVertical: h(6) }}>
        <Text style={[styles.name, { fontSize: sp(12) }]}>{good.name}</Text>
        <Text style={[styles.title, { fontSize: sp(10) }]}>{good.title}</Text>
        <Text style={[styles.cash, { fontSize: sp(14) }]}>{`¥ ${good.cash ?? ''}`}</Text>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: '#FFFFFF', overflow: 'hidden' },
  name: { fontWeight: '600', color: '#1B2330' },
  title: { fontWeight: '400', color: '#8D98AB' },
  cash: { fontWeight: '600', color: '#C88D4E' },
});
