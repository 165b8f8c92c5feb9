/*
 * Obtains and shows a collection QR code for the amount in the route. Once the session is ready, a
 * single status query goes out, and onStatus turns its reply into one step: end the session, show
 * a dialog, open the amount screen or place the order. The order's reply goes to onOrder, which
 * either sets the picture's address or leads away from the page. Two pieces of state decide what
 * the QR area draws: the address, which equals PLACEHOLDER_QR while there is no picture, and the
 * progress of loading that picture.
 */
import { useNavigation } from '@react-navigation/core';
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Image,
  ImageBackground,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import QRCode from 'react-native-qrcode-svg';
import { XwshOrderApplyDao } from '../../dao/xiaowei/xwsh_order_apply_dao';
import { XwshStatusQueryDao } from '../../dao/xiaowei/xwsh_status_query_dao';
import type { ResponseEntityModel } from '../../model/response_entity_model';
import { pushTabNavigator, replaceStack, endSession } from '../../navigator/navigation';
import type { RootNavigation, ScreenProps } from '../../navigator/route_params';
import { NetImage } from '../../platform/net_image';
import { DialogUtil } from '../../util/dialog_util';
import { h, sp, w } from '../../util/screen_util';
import { serverPictureUrl } from '../../util/server_picture';
import { useRequest } from '../../util/use_request';
import { useSession } from '../../util/use_session';
import { TitleBar } from '../../widget/title_bar';
import { ArrowRow } from './xiaowei_widgets';
import { qrOrderStep, qrStatusStep, readMerchantReply } from './xiaowei_status';

/** What the QR area shows until the server's picture arrives; scanning it yields this text. */
export const PLACEHOLDER_QR = '支付通道异常';

/**
 * Counts only once there is a picture address; while the placeholder is drawn this state has no
 * visible effect.
 */
type Picture = 'loading' | 'shown' | 'failed';

/** 二维码收款: the QR code the payer scans for the amount. */
export function QrCodeCollectionPage({ route }: ScreenProps<'QrCodeCollectionPage'>) {
  const navigation = useNavigation<RootNavigation>();
  // An undefined money means that no amount was chosen, and the status step is told so. An empty
  // string would count as chosen.
  const { money, businessCode } = route.params;
  const session = useSession('required');
  const { run, owner } = useRequest();
  const [qrImageUrl, setQrImageUrl] = useState(PLACEHOLDER_QR);
  const [picture, setPicture] = useState<Picture>('loading');
  const { ready, token, reviewMode } = session;

  // The stack is replaced only after the dialog has closed, and only if this screen still exists;
  // otherwise a late close would move the user away from wherever they had gone.
  const openAlertDialog = useCallback(
    () =>
      void DialogUtil.openAlertDialog(owner, '通道未开启').closed.then(() => {
        if (owner.alive) replaceStack(navigation, 'XiaoWeiAuthenticationPage');
      }),
    [owner, navigation],
  );
  // Follows the same order as openAlertDialog, but ends on the first tab and carries the review
  // mode along, since the new tabs take it from their params.
  const openAlertDialogForMoney = useCallback(
    (msg: string) =>
      void DialogUtil.openAlertDialog(owner, msg).closed.then(() => {
        if (owner.alive) pushTabNavigator(navigation, 0, reviewMode);
      }),
    [owner, navigation, reviewMode],
  );

  // Step kinds other than these three change nothing, so the placeholder stays on screen.
  const onOrder = useCallback(
    (reply: ResponseEntityModel) => {
      const step = qrOrderStep(reply);
      if (step.kind === 'login') endSession(navigation);
      else if (step.kind === 'picture') {
        // Set back to loading together with the new address, so the spinner covers the picture
        // until onLoad or onError reports.
        setPicture('loading');
        // A path that yields no address falls back to the placeholder text, which makes the QR
        // area draw the placeholder again and not an image without a source.
        setQrImageUrl(serverPictureUrl(step.path) ?? PLACEHOLDER_QR);
      } else if (step.kind === 'home') openAlertDialogForMoney(reply.msg);
    },
    [navigation, openAlertDialogForMoney],
  );

  // Reached only from onStatus, so an order is never placed before the status reply has been read.
  // A missing amount is sent as an empty string.
  const getQr = useCallback(
    () =>
      void run(
        () => XwshOrderApplyDao.fetch({ token, money: money ?? '', business_code: businessCode }),
        { guard: false, outcomeAt: 'bill', onResult: onOrder },
      ),
    [run, token, money, businessCode, onOrder],
  );

  const onStatus = useCallback(
    (reply: ResponseEntityModel) => {
      const read = readMerchantReply(reply);
      // The second argument is whether an amount was given, not its value.
      switch (qrStatusStep(read, money !== undefined)) {
        case 'login':
          endSession(navigation);
          return;
        case 'channelClosed':
          openAlertDialog();
          return;
        case 'message':
          // The user stays on this page with the placeholder; closing the dialog leads nowhere,
          // unlike the two dialog helpers above.
          DialogUtil.openAlertDialog(owner, reply.msg);
          return;
        case 'setMoney':
          // Pushed on top, so this page remains in the stack beneath the amount screen.
          navigation.push('XiaoweiSetMoneyPage');
          return;
        case 'order':
          getQr();
          return;
        case 'orderWithPopup':
          // Same order as in the case before, with the reply's popup text shown as well; the order
          // does not wait for that dialog to be closed.
          getQr();
          // Above the order's progress overlay, which closes under it.
          DialogUtil.openAlertDialog(owner, read.popupText ?? '');
          return;
        case 'none':
          return;
      }
    },
    [money, navigation, openAlertDialog, owner, getQr],
  );

  // One status query, and so at most one order, per opening.
  const started = useRef(false);
  // The effect runs again whenever one of its callbacks changes identity, so ready alone would not
  // keep it to one query. With ready false it returns and leaves the ref untouched; the first run
  // with ready true sets the ref before sending; every later run stops at the check. A ref is used
  // because changing it causes no render.
  useEffect(() => {
    if (!ready || started.current) return;
    started.current = true;
    // Uses the token and onStatus of the render in which the session became ready, so the order
    // that may follow carries the same token.
    void run(() => XwshStatusQueryDao.fetch({ token }), { guard: false, onResult: onStatus });
  }, [ready, token, run, onStatus]);

  // Comparing with the placeholder text decides between a code drawn on the device and the
  // server's picture. The spinner and the failure text lie over the picture and do not replace it,
  // because it must stay mounted for onLoad and onError to be called.
  const qrArea =
    qrImageUrl === PLACEHOLDER_QR ? (
      <View testID="qr-placeholder" accessibilityLabel="收款二维码（未生成）">
        <QRCode value={PLACEHOLDER_QR} size={sp(230)} ecl="L" quietZone={10} />
      </View>
    ) : (
      <View style={[styles.center, { width: w(230), height: w(230) }]}>
        <NetImage
          testID="qr-picture"
          accessibilityLabel="收款二维码"
          source={{ uri: qrImageUrl }}
          style={{ width: w(230), height: w(230) }}
          contentFit="contain"
          onLoad={() => setPicture('shown')}
          onError={() => setPicture('failed')}
        />
        {picture === 'loading' ? (
          <ActivityIndicator style={StyleSheet.absoluteFill} color="#F5675D" />
        ) : null}
        {picture === 'failed' ? (
          <Text
            style={[
              styles.failed,
              StyleSheet.absoluteFill,
              { fontSize: sp(14), paddingTop: w(100) },
            ]}
          >
            二维码加载失败，请返回重试
          </Text>
        ) : null}
      </View>
    );

  // Back in the title bar pushes the tabs and does not pop, so it leads to the first tab whichever
  // screen opened this one.
  return (
    <ImageBackground
      source={require('../../../assets/images/xiaowei/skm_bg.png')}
      resizeMode="stretch"
      style={styles.screen}
    >
      <TitleBar
        title="二维码收款"
        background="transparent"
        dark={false}
        onBack={() => pushTabNavigator(navigation, 0, reviewMode)}
      />
      <ScrollView contentContainerStyle={{ paddingHorizontal: w(15), paddingBottom: h(30) }}>
        <View
          style={[styles.card, { borderRadius: sp(10), paddingVertical: h(20), marginTop: h(20) }]}
        >
          <Text style={[styles.scan, { fontSize: sp(16), marginBottom: h(16) }]}>
            扫一扫，向我付款
          </Text>
          <ImageBackground
            source={require('../../../assets/images/xiaowei/ewmbg.png')}
            resizeMode="stretch"
            style={[styles.center, { width: w(277), height: h(277) }]}
          >
            {qrArea}
          </ImageBackground>
          <Text style={[styles.careful, { fontSize: sp(13), marginTop: h(16) }]}>
            请确认收款人，谨慎付款
          </Text>
        </View>
        <View style={{ marginTop: h(12) }}>
          <ArrowRow
            icon={require('../../../assets/images/xiaowei/skxzb.png')}
            text="收款小账本"
            onPress={() => navigation.push('AccountBookPage')}
          />
        </View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="收银台"
          onPress={() => navigation.push('CounterPage')}
          style={[styles.center, { marginTop: h(30) }]}
        >
          <Image
            source={require('../../../assets/images/xiaowei/skm_b2.png')}
            style={{ width: 38, height: 38 }}
          />
          <Text style={[styles.counter, { fontSize: sp(13), marginTop: h(6) }]}>收银台</Text>
        </Pressable>
      </ScrollView>
    </ImageBackground>
  );
}

/**
 * Only colours, weights and alignment are kept here; scaled sizes are given inline.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  card: { backgroundColor: '#FFFFFF', alignItems: 'center' },
  center: { alignItems: 'center', justifyContent: 'center' },
  scan: { color: '#03081A', fontWeight: '600' },
  careful: { color: '#7A869A' },
  failed: { color: '#7A869A', textAlign: 'center' },
  counter: { color: '#FFFFFF' },
});
