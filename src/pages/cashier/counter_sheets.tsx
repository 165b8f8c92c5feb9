/*
 * Draws the two bottom sheets in which the cashier picks a payment card or a channel, plus the row
 * pieces they are built from. The sheets hold no state: what is marked comes from the `choice`
 * prop through `isChosenCard` and `isChosenChannel`, and a press goes straight back out through
 * the callbacks. The new mark therefore appears once the owner passes in a changed `choice`. The
 * exported row pieces can also be drawn outside a sheet, since they need nothing but a card.
 */
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { h, sp, w } from '../../util/screen_util';
import { BottomSheet } from '../../widget/bottom_sheet';
import { bankIconUri, cardTitle, limitsLine, type Card } from './card_texts';
import { isChosenCard, isChosenChannel, type CashierChoice, type Channel } from './channel_pairing';
import { NetImage } from '../../platform/net_image';

/**
 * The path stays a literal string because React Native's bundler resolves image requires at build
 * time.
 */
const RADIO_ON = require('../../../assets/images/radio/slt_1.png');
const RADIO_OFF = require('../../../assets/images/radio/slt_0.png');
export const NEW_CARD = require('../../../assets/images/bank/newcard.png');

/**
 * Purely a picture: the press and the accessible checked state belong to the surrounding row. Both
 * sides use w(), so the mark stays square on any screen shape.
 */
function Radio({ on }: { on: boolean }) {
  return (
    <Image
      source={on ? RADIO_ON : RADIO_OFF}
      style={{ width: w(18), height: w(18) }}
      accessibilityIgnoresInvertColors
    />
  );
}

/** The bank's icon in a small white circle; nothing drawn when the card names none, a placeholder when it cannot be shown. */
export function BankIcon({ card, size }: { card: Card; size: number }) {
  // May be undefined even when card.bankIcon is set; the image is still mounted then, just without
  // a source.
  const uri = bankIconUri(card);
  return (
    <View style={[styles.icon, { width: size, height: size, borderRadius: size / 2 }]}>
      {card.bankIcon ? (
        <NetImage
          source={uri === undefined ? undefined : { uri }}
          style={{ width: size, height: size, borderRadius: size / 2 }}
          accessibilityIgnoresInvertColors
        />
      ) : null}
    </View>
  );
}

/**
 * Pressing a row calls onChoose or onNewCard and nothing else; onClose is wired to the sheet's own
 * dismissal, so the owner decides whether a choice also closes the sheet.
 */
type CardSheetProps = {
  choice: CashierChoice;
  onChoose: (card: Card) => void;
  onNewCard: () => void;
  onClose: () => void;
};

/** "选择付款信用卡": the cards, then "使用新卡付款". */
export function CardSheet({ choice, onChoose, onNewCard, onClose }: CardSheetProps) {
  return (
    <BottomSheet height={h(442)} dismissLabel="关闭" onDismiss={onClose} style={styles.sheet}>
      <ScrollView contentContainerStyle={{ paddingBottom: h(20) }}>
        <Text role="heading" style={[styles.title, { fontSize: sp(16), marginVertical: h(16) }]}>
          选择付款信用卡
        </Text>
        {choice.cards.map((card, index) => {
          // Worked out once so the drawn mark and both accessibility states agree. The index in
          // the key keeps rows distinct when ids are missing or repeated: two cards without an id
          // get "-0" and "-1".
          const chosen = isChosenCard(choice, card);
          return (
            <Pressable
              key={`${card.id ?? ''}-${index}`}
              accessibilityRole="radio"
              accessibilityLabel={cardTitle(card)}
              accessibilityState={{ checked: chosen }}
              aria-checked={chosen}
              onPress={() => onChoose(card)}
              style={[styles.row, { height: h(64), paddingHorizontal: w(20) }]}
            >
              <CardLine card={card} />
              <Radio on={chosen} />
            </Pressable>
          );
        })}
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="使用新卡付款"
          onPress={onNewCard}
          style={[styles.row, { height: h(64), paddingHorizontal: w(20) }]}
        >
          <NewCardLine />
        </Pressable>
      </ScrollView>
    </BottomSheet>
  );
}

/** A card's icon, its title and its limits, as a row shows them. */
export function CardLine({ card }: { card: Card }) {
  // A fragment, so the icon and the text column become direct children of the caller's row. The
  // column's flex: 1 takes the spare width and pushes whatever follows, such as the radio mark, to
  // the right edge.
  return (
    <>
      <BankIcon card={card} size={w(36)} />
      <View style={{ flex: 1, marginLeft: w(12) }}>
        <Text style={[styles.bold, { fontSize: sp(15) }]}>{cardTitle(card)}</Text>
        <Text style={[styles.grey, { fontSize: sp(12), marginTop: h(4) }]}>{limitsLine(card)}</Text>
      </View>
    </>
  );
}

/** The new card's icon and "使用新卡付款". */
export function NewCardLine() {
  // Also a fragment, so the caller must supply the horizontal layout; the icon has the same w(36)
  // size as a card's icon, which lines the rows up.
  return (
    <>
      <Image
        source={NEW_CARD}
        style={{ width: w(36), height: w(36) }}
        accessibilityIgnoresInvertColors
      />
      <Text style={[styles.bold, { fontSize: sp(15), marginLeft: w(12) }]}>使用新卡付款</Text>
    </>
  );
}

type ChannelSheetProps = {
  choice: CashierChoice;
  onChoose: (channel: Channel) => void;
  onClose: () => void;
};

/** "选择交易服务": the chosen card's channels. */
export function ChannelSheet({ choice, onChoose, onClose }: ChannelSheetProps) {
  return (
    <BottomSheet height={h(442)} dismissLabel="关闭" onDismiss={onClose} style={styles.sheet}>
      <ScrollView contentContainerStyle={{ paddingBottom: h(20) }}>
        <Text role="heading" style={[styles.title, { fontSize: sp(16), marginVertical: h(16) }]}>
          选择交易服务
        </Text>
        {choice.channels.map((channel, index) => {
          // A channel without a name gives an empty label and title, and one without a rate shows
          // "费率：" with nothing after it; the row stays pressable either way.
          const chosen = isChosenChannel(choice, channel);
          return (
            <Pressable
              key={`${channel.payChannelId ?? ''}-${index}`}
              accessibilityRole="radio"
              accessibilityLabel={channel.name ?? ''}
              accessibilityState={{ checked: chosen }}
              aria-checked={chosen}
              onPress={() => onChoose(channel)}
              style={[styles.row, { height: h(64), paddingHorizontal: w(20) }]}
            >
              <View style={{ flex: 1 }}>
                <Text style={[styles.bold, { fontSize: sp(15) }]}>{channel.name ?? ''}</Text>
                <Text style={[styles.grey, { fontSize: sp(12), marginTop: h(4) }]}>
                  {`费率：${channel.userRateCost ?? ''}`}
                </Text>
              </View>
              <Radio on={chosen} />
            </Pressable>
          );
        })}
      </ScrollView>
    </BottomSheet>
  );
}

/**
 * Only fixed values live here; lengths scaled by h, w and sp are given inline at render. The
 * overflow on sheet and icon clips their content to the rounded corners.
 */
const styles = StyleSheet.create({
  sheet: {
    backgroundColor: '#FFFFFF',
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    overflow: 'hidden',
  },
  title: { textAlign: 'center', color: '#03081A', fontWeight: '700' },
  row: { flexDirection: 'row', alignItems: 'center' },
  icon: { backgroundColor: '#FFFFFF', overflow: 'hidden' },
  bold: { color: '#03081A', fontWeight: '700' },
  grey: { color: '#9F9F9F' },
});
