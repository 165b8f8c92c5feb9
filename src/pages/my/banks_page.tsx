/*
 * Lists the user's credit cards and the debit card, and starts adding, changing or unbinding them.
 * The data comes from one fetch, loadData, which turns the reply into card faces through bankCards
 * and replaces the whole state. It runs when the session is ready, after the add or modify page is
 * left, and after a successful unbinding, so the list is refetched and not edited locally.
 * Unbinding goes from the card's button through a confirmation dialog to submit. Face draws both
 * kinds of card and differs by the action text and callback it is given.
 */
import { useNavigation } from '@react-navigation/core';
import { useCallback, useEffect, useState } from 'react';
import { ImageBackground, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { config } from '../../config';
import { BankFindBankCardDao } from '../../dao/bank/bank_find_bank_card_dao';
import { DeleteBankCardDao } from '../../dao/bank/delete_bank_card_dao';
import type { DebitAndReditModel } from '../../model/bank/debit_and_redit_model';
import { pushAndWait, pushTabNavigator, endSession } from '../../navigator/navigation';
import type { RootNavigation, ScreenProps } from '../../navigator/route_params';
import { DialogUtil } from '../../util/dialog_util';
import { useFitFontSize } from '../../util/fit_font_size';
import { h, sp, w } from '../../util/screen_util';
import { useRequest } from '../../util/use_request';
import { useSession } from '../../util/use_session';
import { openChoiceDialog } from '../../widget/my/choice_dialog';
import { TitleBar } from '../../widget/title_bar';
import {
  bankCards,
  countText,
  NO_CARDS,
  PLAIN_FACE_COLOR,
  type BankCards,
  type CardFace,
} from './banks_cards';
import { NetImage } from '../../platform/net_image';

/** 银行卡: the credit cards, each to unbind, and the saving card to change. */
export function BanksPage(_props: ScreenProps<'BanksPage'>) {
  const navigation = useNavigation<RootNavigation>();
  const session = useSession('required');
  const { run, owner } = useRequest();
  // Starting from NO_CARDS lets the page draw before any reply: both headings read 共0张 and no face
  // appears.
  const [cards, setCards] = useState<BankCards>(NO_CARDS);
  const { ready, token } = session;

  // Memoised because the effect below depends on it. A new function on each render would rerun
  // that effect, and each reply's setCards would cause another render and so another fetch,
  // without end.
  const loadData = useCallback(() => {
    void run(() => BankFindBankCardDao.fetch({ token }), {
      progress: false,
      guard: false,
      // The test is for undefined, not for an empty list: a reply with credit [] is a user without
      // credit cards and is shown as such. The early return leaves the cards on screen as they
      // were.
      onResult: (model: DebitAndReditModel) => {
        // Codes 0 and 2 give no cards: the session is gone, not the cards.
        if (model.credit === undefined) {
          endSession(navigation);
          return;
        }
        // For example, two credit cards and a debit entry with no number give 共2张 above and 共0张
        // below, with no debit face.
        setCards(bankCards(model, config.apiUrl));
      },
    });
  }, [run, token, navigation]);

  useEffect(() => {
    if (ready) loadData();
  }, [ready, loadData]);

  // Reloads once the opened page's promise resolves, whatever was done there, since the result is
  // not looked at. The owner check skips the fetch if this page has gone in the meantime.
  const openAndReload = (name: 'AddBankPage' | 'ModifyBankPage') => {
    void pushAndWait(navigation, name).then(() => {
      if (owner.alive) loadData();
    });
  };

  const submit = (id: string) => {
    // One unbinding at a time; every refusal, code 2 too, shows the server's message.
    void run(() => DeleteBankCardDao.fetch({ token, id }), {
      progress: false,
      session: false,
      onSuccess: loadData,
      onRefused: (reply) => DialogUtil.openAlertDialog(owner, reply.msg),
    });
  };

  // The id is captured when the button is pressed, so a reload behind the open dialog cannot
  // change which card is unbound. 取消 carries no handler and sends nothing.
  const openSubmitAlertDialog = (id: string) => {
    openChoiceDialog(owner, '请确认是否解绑该银行卡', [
      { label: '确认', onPress: () => submit(id) },
      { label: '取消' },
    ]);
  };

  // This page is popped before the tab call, so that call is made with the page already taken off
  // the stack.
  const onBack = () => {
    navigation.pop();
    pushTabNavigator(navigation, 3, session.reviewMode);
  };

  // The credit heading and its add button sit outside the ScrollView and stay in place, while the
  // debit heading scrolls along with the cards.
  return (
    <View style={styles.screen}>
      <TitleBar title="银行卡" onBack={onBack} />
      <View style={[styles.header, { paddingHorizontal: w(15), height: h(50) }]}>
        <SectionTitle name="贷记卡" count={cards.credit.length} />
        <Pressable
          accessibilityRole="button"
          style={[styles.add, { paddingHorizontal: w(10), height: h(28), borderRadius: sp(14) }]}
          onPress={() => openAndReload('AddBankPage')}
        >
          <Text style={[styles.addText, { fontSize: sp(13) }]}>添加银行卡</Text>
        </Pressable>
      </View>
      <ScrollView contentContainerStyle={{ paddingHorizontal: w(15), paddingBottom: h(20) }}>
        {cards.credit.map((card) => (
          <Face
            key={card.key}
            card={card}
            action="解绑"
            onAction={() => openSubmitAlertDialog(card.id)}
          />
        ))}
        <View style={[styles.debitHeader, { height: h(50) }]}>
          <SectionTitle name="借记卡" count={cards.debit ? 1 : 0} />
        </View>
        {cards.debit && (
          <Face card={cards.debit} action="修改" onAction={() => openAndReload('ModifyBankPage')} />
        )}
      </ScrollView>
    </View>
  );
}

/**
 * Used both for measuring the number and in its style. If the two differed, the fitted size would
 * be worked out for a different text width than the one drawn.
 */
const NUMBER_SPACING = 1;

/**
 * The count is a nested Text, so it flows on the same line as the name; the gap comes from the
 * leading spaces of countText, as in "贷记卡   共2张".
 */
function SectionTitle({ name, count }: { name: string; count: number }) {
  return (
    <Text accessibilityRole="header" style={[styles.sectionName, { fontSize: sp(16) }]}>
      {name}
      <Text style={[styles.count, { fontSize: sp(13) }]}>{countText(count)}</Text>
    </Text>
  );
}

function Face({
  card,
  action,
  onAction,
}: {
  card: CardFace;
  action: string;
  onAction: () => void;
}) {
  // A long number shrinks to its line, clear of the button.
  const [numberSize, onNumberLayout] = useFitFontSize(card.number, sp(16), {
    letterSpacing: NUMBER_SPACING,
    minimumFontScale: 0.5,
  });
  // Shared by the picture and plain variants below, so a card keeps the same height, corners and
  // spacing whichever is drawn.
  const frame = [styles.face, { height: h(110), borderRadius: sp(10), marginBottom: h(12) }];
  // The icon has three cases: undefined leaves the white disc empty, '' mounts NetImage without a
  // source, and any other string is loaded as a URI. The number is measured on the text column,
  // which flexes into the width left by the badge and the button. The button's label is trimmed,
  // so a card with neither name nor number is read out as just its action.
  const body = (
    <View style={[styles.faceRow, { paddingHorizontal: w(15) }]}>
      <View
        style={[
          styles.badge,
          { width: w(40), height: w(40), borderRadius: w(20), marginRight: w(12) },
        ]}
      >
        {card.icon !== undefined && (
          <NetImage
            source={card.icon === '' ? undefined : { uri: card.icon }}
            style={{ width: w(28), height: w(28) }}
            accessibilityIgnoresInvertColors
          />
        )}
      </View>
      <View style={[styles.faceText, { marginRight: w(10) }]} onLayout={onNumberLayout}>
        <Text style={[styles.white, { fontSize: sp(16) }]}>{card.name}</Text>
        <Text
          numberOfLines={1}
          adjustsFontSizeToFit
          style={[styles.white, styles.number, { fontSize: numberSize, marginTop: h(8) }]}
        >
          {card.number}
        </Text>
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`${action} ${card.name} ${card.number}`.trim()}
        style={[styles.pill, { paddingHorizontal: w(12), height: h(26), borderRadius: sp(13) }]}
        onPress={onAction}
      >
        <Text style={[styles.white, { fontSize: sp(13) }]}>{action}</Text>
      </Pressable>
    </View>
  );
  // A known colour such as "blue" has a picture and takes the first branch; a missing or unknown
  // one takes the second. The radius is repeated in imageStyle because the picture is styled
  // separately from its container.
  return card.face !== undefined ? (
    <ImageBackground
      testID="card-face"
      source={card.face}
      resizeMode="stretch"
      imageStyle={[styles.fill, { borderRadius: sp(10) }]}
      style={frame}
    >
      {body}
    </ImageBackground>
  ) : (
    <View testID="card-face-plain" style={[frame, { backgroundColor: PLAIN_FACE_COLOR }]}>
      {body}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F5F6F9' },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  debitHeader: { flexDirection: 'row', alignItems: 'center' },
  sectionName: { color: '#03081A', fontWeight: '700' },
  count: { color: '#9F9F9F', fontWeight: '400' },
  add: { backgroundColor: '#F5675D', alignItems: 'center', justifyContent: 'center' },
  addText: { color: '#FFFFFF' },
  face: { overflow: 'hidden', justifyContent: 'center' },
  faceRow: { flexDirection: 'row', alignItems: 'center' },
  badge: { backgroundColor: '#FFFFFF', alignItems: 'center', justifyContent: 'center' },
  faceText: { flex: 1 },
  white: { color: '#FFFFFF' },
  // Stretched over the face, whatever the picture's own size.
  fill: { width: '100%', height: '100%' },
  number: { fontWeight: '600', letterSpacing: NUMBER_SPACING },
  pill: { borderWidth: 1, borderColor: '#FFFFFF', alignItems: 'center', justifyContent: 'center' },
});
