/*
 * Collects an amount, a card and a channel and hands them to the next screen. Once the session is
 * ready it sends the sign query and loads the cards; the first card is chosen and its channels are
 * requested. The card and channel rules live in `channel_pairing`, and this screen applies them
 * through `update`, which keeps a ref and the rendered state in step. "付款" asks `payStep` what
 * comes next and only carries it out.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { UserSignQueryDao } from '../../dao/area/user_sign_query_dao';
import { UserBankDao } from '../../dao/pay/user_bank_dao';
import { UserChannelDao } from '../../dao/pay/user_channel_dao';
import type { CounterModel } from '../../model/pay/counter_model';
import type { ResponseEntityModel } from '../../model/response_entity_model';
import { pushTabNavigator, endSession } from '../../navigator/navigation';
import type { ScreenProps } from '../../navigator/route_params';
import { usePushOnce } from '../../navigator/use_push_once';
import { useRefuseBack } from '../../navigator/use_system_back';
import { releaseCamera } from '../../platform/camera_handles';
import { useFitFontSize } from '../../util/fit_font_size';
import { h, sp, w } from '../../util/screen_util';
import { useRequest } from '../../util/use_request';
import { useSession } from '../../util/use_session';
import { openSignInCard } from '../../widget/home/sign_in_card';
import { TitleBar } from '../../widget/title_bar';
import { deleteLast, typeKey } from './amount_rule';
import { toCard, type Card } from './card_texts';
import {
  cardChosen,
  cardsArrived,
  channelChosen,
  channelsArrived,
  NO_CHOICE,
  payStep,
  readChannels,
  type CashierChoice,
  type Channel,
} from './channel_pairing';
import { CounterKeyboard } from './counter_keyboard';
import { CardLine, CardSheet, ChannelSheet, NewCardLine } from './counter_sheets';
import { signQueryStep } from './sign_query_step';

/** The state of the cashier, under the name its screen gives it. */
export type ColunterPageState = {
  /**
   * Kept as text, the way the keypad built it; it is judged only at "付款".
   */
  amount: string;
  amountMessage: string | undefined;
  choice: CashierChoice;
  /**
   * One field for both sheets, so at most one can be open; `undefined` means none.
   */
  sheet: 'card' | 'channel' | undefined;
};

/**
 * 设置金额: an amount on the screen's own keypad, a bound credit card and,
 * without a mode, one of its channels; "付款" goes on to the SMS
 * confirmation, or in face mode ("saolian") to the face payment.
 */
export function CounterPage({ navigation, route }: ScreenProps<'CounterPage'>) {
  const mode = route.params?.mode;
  const camera = route.params?.camera;
  // A defined mode of whatever value counts, the same test `payStep` makes, so the channel row is
  // hidden exactly when no channel is needed to pay.
  const faceMode = mode !== undefined;
  const session = useSession('required');
  const { run, owner } = useRequest();
  // Taps in a quick burst reach `onPay` before the new screen covers the button; this lets one
  // push through and allows another after coming back.
  const pushOnce = usePushOnce();
  useRefuseBack();

  const [amount, setAmount] = useState('');
  // A long amount shrinks to its line rather than leave the card.
  const [amountSize, onAmountLayout] = useFitFontSize(amount, sp(30), { minimumFontScale: 0.3 });
  // Only `onPay` sets this, so typing does not clear a shown message; the next "付款" that gets past
  // the amount does.
  const [amountMessage, setAmountMessage] = useState<string | undefined>(undefined);
  const [sheet, setSheet] = useState<ColunterPageState['sheet']>(undefined);
  const [choice, setChoice] = useState<CashierChoice>(NO_CHOICE);
  // Replies and taps read the choice as it is now, not as the last render saw it.
  const latest = useRef<CashierChoice>(NO_CHOICE);
  // The one way to change the choice. The next state is computed from the ref and stored there
  // before React hears of it, so two updates ahead of a render build on each other. Calling
  // `setChoice` directly would leave the ref behind, and "付款" would read an old card.
  const update = useCallback((next: (state: CashierChoice) => CashierChoice) => {
    latest.current = next(latest.current);
    setChoice(latest.current);
  }, []);

  // A camera handed over by a face screen is let go at once.
  useEffect(() => {
    // The effect depends on the camera alone, so further renders do not release it again.
    releaseCamera(camera);
  }, [camera]);

  const getChannelList = useCallback(
    (cardNumber: string | undefined) => {
      // Read at the time of the request, so the choice must already be updated when this is
      // called. Loading the cards goes from 0 to 1 and the request carries 1; if another card is
      // picked meanwhile the state stands at 2, and the reply for 1 is dropped.
      const generation = latest.current.generation;
      void run(
        () => UserChannelDao.fetch({ token: session.token, card_number: cardNumber ?? '' }),
        {
          progress: false,
          guard: false,
          // Without a usable channel in the reply `readChannels` gives `undefined`, and the state,
          // its plain label included, stays as it is.
          onResult: (reply: ResponseEntityModel) =>
            update((state) => channelsArrived(state, generation, readChannels(reply.data))),
        },
      );
    },
    [run, session.token, update],
  );

  const loadData = useCallback(() => {
    void run(() => UserBankDao.fetch({ token: session.token }), {
      progress: false,
      guard: false,
      onResult: (model: CounterModel) => {
        // No data and an empty list are different answers: the first ends the session, the second
        // is a user without cards, who gets the sheet to add one.
        if (model.data === undefined) {
          endSession(navigation);
          return;
        }
        if (model.data.length === 0) {
          setSheet('card');
          return;
        }
        // Mapping keeps the reply's order, which decides the card chosen at first.
        update((state) => cardsArrived(state, model.data!.map(toCard)));
        // Read from the ref, since `choice` in this closure is still the value of an earlier
        // render. The call must follow `update`, or the request would carry the old generation.
        getChannelList(latest.current.card?.cardNumber);
      },
    });
  }, [run, session.token, navigation, update, getChannelList]);

  const getUserSignQuery = useCallback(() => {
    void run(() => UserSignQueryDao.fetch({ token: session.token }), {
      progress: false,
      guard: false,
      onResult: (reply: ResponseEntityModel) => {
        switch (signQueryStep(reply)) {
          case 'login':
            endSession(navigation);
            return;
          case 'verify':
            // The cashier stays mounted below, so the cards requested alongside still arrive.
            navigation.push('RealNameAuthenticationPage');
            return;
          case 'signIn':
            void openSignInCard(owner, navigation);
            return;
          case 'none':
            return;
        }
      },
    });
  }, [run, session.token, navigation, owner]);

  // The effect runs again whenever a callback is rebuilt, for instance after a new token. This ref
  // keeps the opening requests to one round.
  const opened = useRef(false);
  useEffect(() => {
    if (!session.ready || opened.current) return;
    opened.current = true;
    // Neither request waits for the other, so their replies may come in either order.
    getUserSignQuery();
    loadData();
  }, [session.ready, getUserSignQuery, loadData]);

  // The updater form lets quick taps build on each other: for "1" then "2" the second works on the
  // result of the first, even if no render came between.
  const onKey = (key: string) => setAmount((current) => typeKey(current, key));
  const onDelete = () => setAmount((current) => deleteLast(current));

  const onPay = () => {
    // The choice comes from the ref, so a card picked just before the tap counts. `payStep` tests
    // in a fixed order: a card, the amount, the mode, then the channel.
    const next = payStep(latest.current, mode, amount.trim());
    switch (next.step) {
      case 'cardSheet':
        // The amount was not judged on this path, so a message already shown is left alone.
        setSheet('card');
        return;
      case 'invalid':
        setAmountMessage(next.message);
        return;
      case 'none':
        // The amount passed but there is no channel yet: an old message goes, and the screen waits
        // for channels or another card.
        setAmountMessage(undefined);
        return;
      case 'confirm':
        setAmountMessage(undefined);
        // The params come ready from `payStep`, which has already made sure that card and channel
        // id are there.
        pushOnce(() => navigation.push('ComfirePayPage', next.params));
        return;
      case 'face':
        setAmountMessage(undefined);
        pushOnce(() => navigation.push('CameraToFacePayOrderApplyPage', next.params));
        return;
    }
  };

  const chooseCard = (card: Card) => {
    // Must come before the request: it raises the generation that `getChannelList` reads. Picking
    // the card already shown also drops its channels and asks for them anew.
    update((state) => cardChosen(state, card));
    getChannelList(card.cardNumber);
    setSheet(undefined);
  };

  const chooseChannel = (channel: Channel) => {
    // The generation stays the same, as the card does, and no request follows.
    update((state) => channelChosen(state, channel));
    setSheet(undefined);
  };

  return (
    <View style={styles.screen}>
      <TitleBar
        title="设置金额"
        onBack={() => pushTabNavigator(navigation, 0, session.reviewMode)}
      />
      <ScrollView style={{ flex: 1 }} contentContainerStyle={{ padding: w(15) }}>
        {showMoneyInput()}
        {showSelectBank()}
      </ScrollView>
      <CounterKeyboard onKey={onKey} onDelete={onDelete} onPay={onPay} />
      {sheet === 'card' && (
        <CardSheet
          choice={choice}
          onChoose={chooseCard}
          onNewCard={() => navigation.push('AddBankForCounterPage')}
          onClose={() => setSheet(undefined)}
        />
      )}
      {sheet === 'channel' && (
        <ChannelSheet
          choice={choice}
          onChoose={chooseChannel}
          onClose={() => setSheet(undefined)}
        />
      )}
    </View>
  );

  // The input only displays the amount: it is not editable and its text comes from the keypad's
  // state. When empty it uses a smaller fixed size to suit the placeholder; otherwise the fitted
  // size applies.
  function showMoneyInput() {
    return (
      <View style={[styles.box, { borderRadius: sp(8), padding: w(15) }]}>
        <Text style={[styles.dark, { fontSize: sp(14) }]}>收款金额</Text>
        <View style={[styles.amountRow, { marginTop: h(12) }]}>
          <Text style={[styles.currency, { fontSize: sp(26) }]}>¥</Text>
          <TextInput
            accessibilityLabel="金额"
            editable={false}
            showSoftInputOnFocus={false}
            value={amount}
            placeholder="请用下方键盘输入金额"
            placeholderTextColor="#B5B5B5"
            onLayout={onAmountLayout}
            style={[
              styles.amount,
              { fontSize: amount === '' ? sp(15) : amountSize, marginLeft: w(8) },
            ]}
          />
        </View>
        {amountMessage !== undefined && (
          <Text style={[styles.message, { fontSize: sp(12), marginTop: h(4) }]}>
            {amountMessage}
          </Text>
        )}
        <View style={[styles.divider, { marginTop: h(10) }]} />
        {!faceMode && (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={choice.label}
            onPress={() => setSheet('channel')}
            style={[styles.channelRow, { paddingTop: h(12) }]}
          >
            <Text style={[styles.link, { fontSize: sp(13) }]}>{choice.label}</Text>
            <Image
              source={require('../../../assets/images/wd_go.png')}
              style={{ width: w(6), height: w(10), marginLeft: w(4) }}
              accessibilityIgnoresInvertColors
            />
          </Pressable>
        )}
      </View>
    );
  }

  // Without a card, whether still loading or none bound, the whole tile opens the card sheet; with
  // one, only "更换" does.
  function showSelectBank() {
    const card = choice.card;
    const openSheet = () => setSheet('card');
    if (card === undefined) {
      return (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="使用新卡付款"
          onPress={openSheet}
          style={[
            styles.box,
            styles.tile,
            { height: h(64), borderRadius: sp(8), marginTop: h(12) },
          ]}
        >
          <NewCardLine />
        </Pressable>
      );
    }
    return getUserBank(card, openSheet);
  }

  // Takes the card as an argument, so it is known to be defined here without a second test.
  function getUserBank(card: Card, openSheet: () => void) {
    return (
      <View
        style={[styles.box, styles.tile, { height: h(64), borderRadius: sp(8), marginTop: h(12) }]}
      >
        <CardLine card={card} />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="更换"
          onPress={openSheet}
          style={styles.tile}
        >
          <Text style={[styles.grey, { fontSize: sp(13) }]}>更换</Text>
          <Image
            source={require('../../../assets/images/wd_go.png')}
            style={{ width: w(6), height: w(10), marginLeft: w(4) }}
            accessibilityIgnoresInvertColors
          />
        </Pressable>
      </View>
    );
  }
}

/**
 * `tile` serves both the card row and the "更换" button inside it, so a change to its padding moves
 * both.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F5F6F9' },
  box: { backgroundColor: '#FFFFFF' },
  tile: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15 },
  dark: { color: '#03081A' },
  bold: { color: '#03081A', fontWeight: '700' },
  grey: { color: '#9F9F9F' },
  link: { color: '#345DDE' },
  amountRow: { flexDirection: 'row', alignItems: 'center' },
  currency: { color: '#03081A', fontWeight: '700' },
  // minWidth: a browser's input is otherwise as wide as its text.
  amount: { flex: 1, minWidth: 0, color: '#000000', fontWeight: '700', padding: 0 },
  message: { color: '#D32F2F' },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: '#E5E5E5' },
  channelRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
});
