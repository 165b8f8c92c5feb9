/*
 * Shows one payment, fetched by order number once the session is ready. The reply is read into
 * plain optional texts inside the request callback, and only a successful answer reaches state;
 * until then the page draws with blanks. Two statuses run side by side: the route's picks the page
 * colour, amount colour and card face at once, while the reply's supplies just the status name.
 * The order number shown is the route's as well, not the reply's.
 */
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { GetPayDetailDao } from '../../dao/pay/get_pay_detail_dao';
import type { ResponseEntityModel } from '../../model/response_entity_model';
import type { ScreenProps } from '../../navigator/route_params';
import { readText } from '../../util/json_reader';
import { h, sp, w } from '../../util/screen_util';
import { useRequest } from '../../util/use_request';
import { useSession } from '../../util/use_session';
import { PictureBackground } from '../../widget/picture_background';
import { TitleBar } from '../../widget/title_bar';
import { detailCard, detailColor, detailStatusName } from './bill_status';
import { NetImage } from '../../platform/net_image';
import { serverPicture } from '../../util/server_picture';

/** What the detail shows of the server's reply; every value may be absent. */
type Detail = {
  bankname?: string;
  money?: string;
  /**
   * A status outside the name table, such as '3', shows as an empty line.
   */
  status?: string;
  addtime?: string;
  /**
   * Empty and absent are treated alike: no reason line is drawn.
   */
  failReason?: string;
  icon?: string;
  subCardNumber?: string;
};

/**
 * code and msg travel with the detail because run receives this object and has to tell success
 * from refusal.
 */
type Answer = { code: number; msg: string; detail: Detail };

// Read while the reply is taken, so a malformed detail is a failed request, not a crash.
function readDetail(reply: ResponseEntityModel): Answer {
  // A refusal is returned before its data is touched, so a missing or odd body cannot turn it into
  // a failed request.
  if (reply.code !== 1) return { code: reply.code, msg: reply.msg, detail: {} };
  // With code 1 the data has to be an object: an empty array here ends in the failed-request
  // alert.
  const data = reply.dataObject();
  return {
    code: 1,
    msg: reply.msg,
    detail: {
      bankname: readText(data, 'bankname'),
      money: readText(data, 'money'),
      status: readText(data, 'status'),
      addtime: readText(data, 'addtime'),
      failReason: readText(data, 'fail_reason'),
      icon: readText(data, 'icon'),
      subCardNumber: readText(data, 'sub_card_number'),
    },
  };
}

/**
 * The keys are the values detailCard can return, so a new face needs a change in both places. Each
 * require takes a literal path because React Native's bundler resolves assets at build time.
 */
const CARD_FACES = {
  grey: require('../../../assets/images/pay_detail/ss.png'),
  red: require('../../../assets/images/pay_detail/hs.png'),
  green: require('../../../assets/images/pay_detail/ls.png'),
} as const;

/** 收款详情: one payment; its colours follow the bill's status, its name the server's. */
export function PayDetialPage({ route }: ScreenProps<'PayDetialPage'>) {
  const { orderNo, status } = route.params;
  const session = useSession('required');
  const { run } = useRequest();
  const [detail, setDetail] = useState<Detail>({});

  const { ready, token } = session;
  useEffect(() => {
    // The request carries the token, so nothing is sent before the session is ready; the effect
    // runs again once it is.
    if (!ready) return;
    // readDetail runs inside the async callback, so anything it throws rejects the promise that
    // run is given.
    void run(async () => readDetail(await GetPayDetailDao.fetch({ token, order_no: orderNo })), {
      progress: false,
      guard: false,
      session: false,
      // The whole detail is replaced, so no field of an earlier answer survives.
      onSuccess: (answer: Answer) => setDetail(answer.detail),
      // Any other code leaves the page empty and says nothing.
      onRefused: () => undefined,
    });
  }, [ready, token, orderNo, run]);

  // For bill status '-1' this is '#ff4337', shared by the page, the title bar and the amount; an
  // unknown status gives '#EEEEEE'.
  const colour = detailColor(status);
  const failReason = detail.failReason ?? '';
  const icon = detail.icon ?? '';
  // The white card has a fixed height and its content scrolls inside it. The logo's radius w(15)
  // is half its width w(30), which makes it a circle, and it is drawn even when there is no icon
  // to put in it.
  return (
    <View style={[styles.screen, { backgroundColor: colour }]}>
      <TitleBar title="收款详情" background={colour} />
      <View style={[styles.card, { margin: w(15), height: h(543), borderRadius: sp(10) }]}>
        <ScrollView contentContainerStyle={{ padding: w(20) }}>
          <Text style={[styles.statusName, { fontSize: sp(22) }]}>
            {detailStatusName(detail.status)}
          </Text>
          {failReason.length > 0 && (
            <Text style={[styles.reason, { fontSize: sp(13), marginTop: h(6) }]}>{failReason}</Text>
          )}
          <Text style={[styles.grey, { fontSize: sp(13), marginTop: h(16) }]}>收款金额</Text>
          <Text style={[styles.money, { fontSize: sp(28), color: colour }]}>
            {`¥ ${detail.money ?? ''}`}
          </Text>
          <PictureBackground
            testID="pay-card"
            source={CARD_FACES[detailCard(status)]}
            borderRadius={sp(10)}
            style={[styles.face, { height: h(350), marginTop: h(16), padding: w(15) }]}
          >
            <Text style={[styles.white, { fontSize: sp(12) }]}>支付银行</Text>
            <View style={[styles.row, { marginTop: h(10) }]}>
              <View style={[styles.logo, { width: w(30), height: w(30), borderRadius: w(15) }]}>
                {icon.length > 0 && (
                  <NetImage
                    source={serverPicture(icon)}
                    style={{ width: w(22), height: w(22) }}
                    accessibilityIgnoresInvertColors
                  />
                )}
              </View>
              <Text style={[styles.white, { fontSize: sp(15), marginLeft: w(8) }]}>
                {detail.bankname ?? ''}
              </Text>
            </View>
            <View style={[styles.row, { marginTop: h(10) }]}>
              <Text style={[styles.white, { fontSize: sp(16), flex: 1 }]}>
                {detail.subCardNumber ?? ''}
              </Text>
              <Text style={[styles.white, { fontSize: sp(16) }]}>...</Text>
            </View>
            <View style={[styles.bottom, { paddingTop: h(12) }]}>
              <Text style={[styles.white, { fontSize: sp(12) }]}>支付时间</Text>
              <Text style={[styles.white, { fontSize: sp(13) }]}>{detail.addtime ?? ''}</Text>
            </View>
          </PictureBackground>
          <Text style={[styles.grey, { fontSize: sp(13), marginTop: h(16) }]}>订单号</Text>
          <Text style={[styles.order, { fontSize: sp(14) }]}>{orderNo}</Text>
        </ScrollView>
      </View>
    </View>
  );
}

/**
 * marginTop: 'auto' on bottom pushes the payment time to the foot of the fixed-height card face.
 * overflow: 'hidden' on card clips the scrolling content at its rounded corners.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  card: { backgroundColor: '#FFFFFF', overflow: 'hidden' },
  statusName: { color: '#03081A', fontWeight: '600' },
  reason: { color: '#E5544A' },
  grey: { color: '#9F9F9F' },
  money: { fontWeight: '600' },
  face: { justifyContent: 'flex-start' },
  bottom: { marginTop: 'auto' },
  row: { flexDirection: 'row', alignItems: 'center' },
  logo: { backgroundColor: '#FFFFFF', alignItems: 'center', justifyContent: 'center' },
  white: { color: '#FFFFFF' },
  order: { color: '#03081A' },
});
