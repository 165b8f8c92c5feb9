/*
 * Draws the goods list's two pieces: a tappable card for one item and the footer that ends the
 * list. The card takes its texts and picture straight from the model and leaves the tap to the
 * caller. Neither piece keeps state, and both draw on the one style sheet.
 */
import { NetImage } from '../../platform/net_image';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { GoodModel } from '../../model/shop/good_model';
import { h, sp, w } from '../../util/screen_util';
import { serverPicture } from '../../util/server_picture';

/**
 * Bundled with the app, so it can show before the server's picture has arrived.
 */
const PLACEHOLDER = require('../../../assets/images/login/dllogo.png');
const FADE_MS = 300;

/**
 * `style` is applied last on the card, so a caller can add margins but can also override the
 * card's width, radius or background.
 */
type Props = { good: GoodModel; onTap: () => void; style?: object };

/** One goods card: the picture fading in over the logo, name, subtitle and price. */
export function GoodCard({ good, onTap, style }: Props) {
  // The picture is as wide as the card, 164, and its top corners repeat the card's radius of 5. A
  // missing price is replaced by an empty string, so the line reads "¥ " and not "¥ undefined"; a
  // price of 0 still shows, since `??` replaces only null and undefined.
  return (
    <Pressable
      accessibilityRole="button"
      style={[styles.card, { width: w(164), borderRadius: sp(5) }, style]}
      onPress={onTap}
    >
      <NetImage
        source={serverPicture(good.mainImage)}
        placeholder={PLACEHOLDER}
        placeholderContentFit="contain"
        transition={FADE_MS}
        contentFit="cover"
        accessible={false}
        // Decorative: the tap target around it carries the name.
        accessibilityLabel=""
        style={{
          width: w(164),
          height: h(160),
          borderTopLeftRadius: sp(5),
          borderTopRightRadius: sp(5),
        }}
      />
      <View style={{ padding: w(8) }}>
        <Text style={[styles.name, { fontSize: sp(12) }]}>{good.name}</Text>
        <Text style={[styles.title, { fontSize: sp(10) }]}>{good.title}</Text>
        <Text style={[styles.cash, { fontSize: sp(14) }]}>{'¥ ' + (good.cash ?? '')}</Text>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: '#FFFFFF', overflow: 'hidden' },
  name: { fontWeight: '600', color: '#1B2330' },
  title: { color: '#8D98AB', marginTop: 2 },
  cash: { color: '#C88D4E', marginTop: 4 },
  footer: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: '#f2f2f2',
    opacity: 0.4,
  },
  rule: { backgroundColor: '#9E9E9E' },
  footerText: { color: '#9E9E9E' },
});

/** The footer under the goods: "没有更多咯" between two rules, always shown. */
export function GoodsFooter() {
  // Shared by both lines, so they stay the same length on either side of the text.
  const rule = { width: w(52), height: sp(1) };
  return (
    <View style={[styles.footer, { paddingVertical: h(15) }]}>
      <View style={[styles.rule, rule]} />
      <Text style={[styles.footerText, { fontSize: sp(12), marginHorizontal: w(10) }]}>
        没有更多咯
      </Text>
      <View style={[styles.rule, rule]} />
    </View>
  );
}
