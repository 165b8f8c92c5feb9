/*
 * Loads the channels offered for the account's card, draws one card per channel and lets a press
 * on a card's button lead on. Two request handles are in play: one fetches the list, the other
 * carries the binding calls. Binding starts in bindCard, which requests a code; type '1' then
 * opens the SMS dialog and goes through confirmCode to the success card, while type '2' hands over
 * to a web page. After a binding the list is fetched again, so the buttons follow the server's
 * status.
 */
import { useNavigation } from '@react-navigation/core';
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { ChannelDao } from '../../dao/bank/channel_dao';
import { TaskSendMsgDao } from '../../dao/bank/task_send_msg_dao';
import { TaskTiedCardDao } from '../../dao/bank/task_tied_card_dao';
import type { ChannelModel } from '../../model/bank/channel_model';
import type { ChannelPageModel } from '../../model/bank/channel_page_model';
import type { ResponseEntityModel } from '../../model/response_entity_model';
import type { RootNavigation, ScreenProps } from '../../navigator/route_params';
import { usePushOnce } from '../../navigator/use_push_once';
import { isObject, readText, readValue, JsonNumber } from '../../util/json_reader';
import { h, sp, w } from '../../util/screen_util';
import { useRequest } from '../../util/use_request';
import { useSession } from '../../util/use_session';
import { TitleBar } from '../../widget/title_bar';
import { openSmsCodeDialog } from './plan_dialogs';
import { openLocalSuccessCard } from '../../widget/local_success_card';
import { feeLine, tiedStatusButton } from './plan_rules';
import { NetImage } from '../../platform/net_image';

/** What "/Task/sendMsg" hands to the SMS step. */
type CodeReply = { cardNumber: string | null; orderNo: string | null; isTied: boolean };

/**
 * Reads the reply without throwing: data that is no object gives null texts and isTied false, so
 * confirmCode then takes the path through TaskTiedCardDao.
 */
function codeReplyOf(reply: ResponseEntityModel): CodeReply {
  const data = reply.data;
  if (!isObject(data)) return { cardNumber: null, orderNo: null, isTied: false };
  // Values that are not strings are not converted: an order_no sent as the number 123 comes out as
  // null.
  const text = (key: string) => {
    const value = readValue(data, key);
    return typeof value === 'string' ? value : null;
  };
  // The flag counts as set just for the JSON number 1; the string "1" or the value true leaves
  // isTied false.
  const tied = readValue(data, 'is_tied');
  return {
    cardNumber: text('card_number'),
    orderNo: text('order_no'),
    isTied: tied instanceof JsonNumber && tied.isIntegerLiteral && tied.value === 1,
  };
}

/**
 * Data that is no object and a throw from readText both end as undefined, so a bad tied_url does
 * not stop bindCard from opening the web page.
 */
function tiedUrlOf(reply: ResponseEntityModel): string | undefined {
  const data = reply.data;
  if (!isObject(data)) return undefined;
  try {
    return readText(data, 'tied_url');
  } catch {
    return undefined;
  }
}

/** 通道选择: the channels of one card; a bound channel opens the plan form, any other binds the card. */
export function SelectChannelPage({ route }: ScreenProps<'SelectChannelPage'>) {
  const { account } = route.params;
  const navigation = useNavigation<RootNavigation>();
  const pushOnce = usePushOnce();
  const session = useSession('required');
  const lists = useRequest();
  const binding = useRequest();
  // Undefined until the first list arrives, which the FlatList draws as an empty list. Later loads
  // replace the value on their result, so the earlier cards stay visible meanwhile.
  const [channels, setChannels] = useState<readonly ChannelModel[]>();
  // The SMS field keeps its text for the life of the screen.
  const smsCode = useRef('');

  const { ready, token } = session;
  const cardNumber = account.cardNumber ?? null;
  const { run: runList, owner } = lists;
  // Memoised because the effect below depends on it. A new function per render would make the
  // effect fetch again after each setChannels, without end. A changed token or card number does
  // give a new function, and so a fresh load.
  const loadData = useCallback(() => {
    void runList(() => ChannelDao.fetch({ token, card_number: cardNumber }), {
      guard: false,
      onResult: (model: ChannelPageModel) => setChannels(model.list),
    });
  }, [runList, token, cardNumber]);

  // Waits for the session, because the request carries its token.
  useEffect(() => {
    if (ready) loadData();
  }, [ready, loadData]);

  // Shows the success card and reloads from its callback. No tiedStatus is changed locally; the
  // button's new state comes with the fetched list.
  const bound = () =>
    openLocalSuccessCard(owner, '绑卡成功', () => {
      loadData();
    });

  // Takes the code request's parsed reply together with the typed text. If that reply already
  // reports the card as tied, the typed text is not used and no binding call is sent.
  const confirmCode = (code: CodeReply, payChannelId: string | null, typed: string) => {
    if (code.isTied) {
      bound();
      loadData();
      return;
    }
    // The card number and order number come from the code reply, not from the route's account, so
    // the typed code is sent with the order it was issued for.
    void binding.run(
      () =>
        TaskTiedCardDao.fetch({
          token,
          card_number: code.cardNumber,
          order_no: code.orderNo,
          sms_code: typed,
          pay_channel_id: payChannelId,
        }),
      {
        guard: false,
        session: false,
        onSuccess: () => {
          bound();
          loadData();
        },
      },
    );
  };

  // Sends the code request first and looks at tiedCardType after it succeeds: '1' asks for the SMS
  // code here, '2' continues in the web page, and other values open nothing.
  const bindCard = (payChannelId: string | null, tiedCardType: string | undefined) => {
    // One code request at a time: useRequest's busy flag drops taps while it runs.
    void binding.run(
      () => TaskSendMsgDao.fetch({ token, card_number: cardNumber, pay_channel_id: payChannelId }),
      {
        progress: false,
        session: false,
        onSuccess: (reply) => {
          if (tiedCardType === '1') {
            // Parsed once and captured by the dialog's confirm callback, so a confirmation uses
            // the order number of this very request.
            const code = codeReplyOf(reply);
            // The ref supplies the dialog's starting text and takes back what is typed. Being a
            // ref, it changes without rendering this page again.
            openSmsCodeDialog(
              binding.owner,
              smsCode.current,
              (typed) => (smsCode.current = typed),
              (typed) => confirmCode(code, payChannelId, typed),
            );
          } else if (tiedCardType === '2') {
            navigation.push('BindCardWebViewPage', { tiedUrl: tiedUrlOf(reply), title: '绑卡' });
          }
        },
      },
    );
  };

  // A tiedStatus that is missing or differs from the string '1' goes to binding. A missing
  // payChannelId becomes '' for the plan form but null for the binding requests.
  const onChannel = (channel: ChannelModel) => {
    if (channel.tiedStatus === '1') {
      pushOnce(() =>
        navigation.push('MakeTaskPage', { account, payChannelId: channel.payChannelId ?? '' }),
      );
    } else {
      bindCard(channel.payChannelId ?? null, channel.tiedCardType);
    }
  };

  // Cards are keyed by position, so a reload may reuse a mounted card for another channel.
  // ChannelCard keeps no state of its own, so nothing of the earlier channel stays behind.
  return (
    <View style={styles.screen}>
      <TitleBar title="通道选择" />
      <FlatList
        data={channels ?? []}
        keyExtractor={(_channel, index) => String(index)}
        contentContainerStyle={{ paddingHorizontal: w(42), paddingVertical: h(15) }}
        renderItem={({ item }) => <ChannelCard channel={item} onPress={() => onChannel(item)} />}
      />
    </View>
  );
}

const WATERMARK = require('../../../assets/images/td_yl.png');
const BADGE = require('../../../assets/images/account/td_tj.png');

/**
 * The button's label and colour derive from tiedStatus, the same field onChannel branches on. The
 * press handler sits on the button alone, not on the whole card. The badge appears for hot '2',
 * and its height is 22/50 of its width: a width of 100 gives 44.
 */
function ChannelCard({ channel, onPress }: { channel: ChannelModel; onPress: () => void }) {
  const button = tiedStatusButton(channel.tiedStatus);
  return (
    <View
      style={[styles.card, { height: h(195), borderRadius: sp(10), marginBottom: h(15) }]}
      accessibilityLabel={channel.name}
    >
      <Image
        testID="channel-watermark"
        source={WATERMARK}
        style={[styles.watermark, { width: w(150), height: w(120), right: -w(20) }]}
        resizeMode="contain"
        accessibilityIgnoresInvertColors
      />
      <NetImage
        testID="channel-picture"
        source={channel.unionpayIcon === undefined ? undefined : { uri: channel.unionpayIcon }}
        style={{ width: w(130), height: w(130) }}
        contentFit="contain"
        accessibilityIgnoresInvertColors
      />
      <View style={{ flex: 1 }}>
        <Text style={[styles.name, { fontSize: sp(16) }]}>{channel.name ?? ''}</Text>
        <Text style={[styles.fee, { fontSize: sp(13), marginVertical: h(10) }]}>
          {feeLine(channel.userRataCost, channel.userCashCost)}
        </Text>
        <Pressable
          testID="channel-status"
          accessibilityRole="button"
          accessibilityLabel={`${channel.name ?? ''} ${button.label}`}
          onPress={onPress}
          style={[
            styles.status,
            { width: w(160), height: h(55), borderRadius: sp(8) },
            { backgroundColor: button.color },
          ]}
        >
          <Text style={[styles.statusText, { fontSize: sp(15) }]}>{button.label}</Text>
        </Pressable>
      </View>
      {channel.hot === '2' && (
        <Image
          testID="channel-badge"
          source={BADGE}
          accessibilityLabel="推荐"
          style={[styles.badge, { width: w(50), height: (w(50) * 22) / 50 }]}
          accessibilityIgnoresInvertColors
        />
      )}
    </View>
  );
}

/**
 * The card's hidden overflow matters for the watermark: its negative right offset pushes it past
 * the edge, where the card clips it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f2f2f2' },
  card: {
    backgroundColor: '#FFFFFF',
    flexDirection: 'row',
    alignItems: 'center',
    overflow: 'hidden',
  },
  name: { color: '#03081A', fontWeight: '700' },
  fee: { color: '#9F9F9F' },
  status: { alignItems: 'center', justifyContent: 'center' },
  statusText: { color: '#FFFFFF' },
  // Faint, behind the content, at the card's right.
  watermark: { position: 'absolute', opacity: 0.08, alignSelf: 'center' },
  badge: { position: 'absolute', top: 0, right: 0 },
});
