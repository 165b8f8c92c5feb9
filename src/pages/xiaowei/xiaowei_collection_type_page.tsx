/*
 * Shows the amount chosen on the previous screen and passes it on, with a business code, to the QR
 * screen. The amount comes in as a route parameter and leaves as the same text, with no parsing or
 * rounding on the way. Nothing is requested here; the order is placed by the screen that opens
 * next.
 */
import { useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import type { ScreenProps } from '../../navigator/route_params';
import { usePushOnce } from '../../navigator/use_push_once';
import { h, sp, w } from '../../util/screen_util';
import { TitleBar } from '../../widget/title_bar';
import { Card, MainButton } from './xiaowei_widgets';

/** The one collection method and its business code. */
const ALIPAY = { name: '支付宝', businessCode: '10' } as const;

/** 收款方式: the amount again and the collection method. */
export function XiaoweiCollectionTypePage({
  navigation,
  route,
}: ScreenProps<'XiaoweiCollectionTypePage'>) {
  // Display text as well as payload: an amount typed as 0.00 is shown as "¥ 0.00" and handed on as
  // 0.00.
  const { money } = route.params;
  // Starts on the single method, so "确认" works without a choice. The radio button writes the same
  // code back, which means the value stays '10' for the life of the screen.
  const [businessCode, setBusinessCode] = useState<string>(ALIPAY.businessCode);

  const pushOnce = usePushOnce();
  // Each QR screen orders on opening: a double tap must open one.
  const onSubmit = () =>
    pushOnce(() => navigation.push('QrCodeCollectionPage', { money, businessCode }));

  // The radio is drawn as checked in every render, in its picture and its accessibility state
  // alike. A second method would need both to follow businessCode.
  return (
    <View style={styles.screen}>
      <TitleBar title="收款方式" />
      <ScrollView contentContainerStyle={{ paddingHorizontal: w(15), paddingBottom: h(30) }}>
        <Card>
          <Text style={[styles.title, { fontSize: sp(15) }]}>收款金额</Text>
          <Text style={[styles.amount, { fontSize: sp(30), marginVertical: h(12) }]}>
            ¥ {money}
          </Text>
          <View style={[styles.divider, { marginBottom: h(12) }]} />
          <Text style={[styles.grey, { fontSize: sp(13), marginBottom: h(10) }]}>收款方式</Text>
          <View
            style={[
              styles.method,
              { height: h(54), paddingHorizontal: w(12), borderRadius: sp(6) },
            ]}
          >
            <Image
              source={require('../../../assets/images/xiaowei/skm_zfb.png')}
              style={{ width: w(28), height: w(28) }}
              resizeMode="contain"
            />
            <Text style={[styles.name, { fontSize: sp(15), marginLeft: w(10) }]}>
              {ALIPAY.name}
            </Text>
            <Pressable
              role="radio"
              aria-label={ALIPAY.name}
              aria-checked
              onPress={() => setBusinessCode(ALIPAY.businessCode)}
              hitSlop={w(8)}
            >
              <Image
                source={require('../../../assets/images/radio/slt_1.png')}
                style={{ width: w(20), height: w(20) }}
                resizeMode="contain"
              />
            </Pressable>
          </View>
        </Card>
        <MainButton text="确认" action={onSubmit} />
      </ScrollView>
    </View>
  );
}

/**
 * The name takes the free width of the method row, which pushes the radio button to the right
 * edge.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F5F6F9' },
  title: { color: '#03081A', fontWeight: '600' },
  amount: { color: '#03081A', fontWeight: '700' },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: '#E5E5E5' },
  grey: { color: '#9B9B9B' },
  method: { flexDirection: 'row', alignItems: 'center', backgroundColor: '#F9F9F9' },
  name: { flex: 1, color: '#03081A' },
});
