/*
 * Shows the review account a fixed membership screen: a picture header, three rows of literal or
 * configured text and three links into the web shop page. Once the session is ready, loadData
 * sends a profit-detail request and a level request, and it sends the pair again whenever the
 * scroll reaches the end. Nothing from either reply is drawn; the level reply only moves the page
 * counter on. The counter lives in a ref, so the requests and the visible content stay independent
 * of each other.
 */
import { useNavigation } from '@react-navigation/core';
import { useCallback, useEffect, useRef } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { config } from '../../config';
import { LevelInfoDao } from '../../dao/server/level_info_dao';
import { ServerGetMeProfitDetailDao } from '../../dao/server/server_get_me_profit_detail_dao';
import type { RootNavigation, ScreenProps } from '../../navigator/route_params';
import { h, sp, w } from '../../util/screen_util';
import { useRequest } from '../../util/use_request';
import { useSession } from '../../util/use_session';
import { PictureBackground } from '../../widget/picture_background';
import { TitleBar } from '../../widget/title_bar';
import { useEndReached } from '../../widget/use_end_reached';

/**
 * Each path is appended to config.siteUrl when its link is pressed and also serves as the React
 * key, so paths must stay unique. The text is the label in the list, while the title is handed to
 * the web page screen.
 */
const LINKS = [
  { text: '1、想了解我们', path: '/app/about.html', title: '关于我们' },
  { text: '2、如何操作使用Quorvel', path: '/app/step.html', title: '操作指南' },
  { text: '3、想了解您的权益', path: '/app/member.html', title: '会员权益' },
] as const;

/** 会员中心: what the review account sees in place of the earnings. */
export function ServiceProviderDetailTestPage(
  _props: ScreenProps<'ServiceProviderDetailTestPage'>,
) {
  const navigation = useNavigation<RootNavigation>();
  // The token may only be used once ready is true; the effect below waits for that.
  const { ready, token } = useSession('required');
  const { run } = useRequest();
  // A ref rather than state: advancing it neither re-renders nor changes loadData. As a dependency
  // of loadData, a state value would re-run the effect after each reply and load page after page
  // without a scroll.
  const page = useRef(1);

  // Both replies are only watched for the end of the session.
  const loadData = useCallback(() => {
    // Built once per call, so both requests carry the same page even though the counter moves
    // later. The first call sends page '1'; after its level reply the counter is 2, and the next
    // arrival at the end sends '2'.
    const fields = { token, size: '10', page: String(page.current) };
    // Passed for both outcomes, so a profit reply changes nothing on the screen, whether it
    // succeeds or is refused.
    const ignore = () => undefined;
    void run(() => ServerGetMeProfitDetailDao.fetch(fields), {
      guard: false,
      progress: false,
      reading: true,
      onSuccess: ignore,
      onRefused: ignore,
    });
    // Only the level request advances the counter. If both did, one pair of replies would move it
    // from 1 to 3 and skip page 2.
    const advance = () => {
      page.current += 1;
    };
    // A refused reply advances the page just as a successful one does, so the next scroll asks for
    // the following page instead of repeating this one.
    void run(() => LevelInfoDao.fetch(fields), {
      guard: false,
      reading: true,
      onSuccess: advance,
      onRefused: advance,
    });
  }, [run, token]);

  // Runs when the session becomes ready, and again if the token changes, because loadData is
  // rebuilt from the token.
  useEffect(() => {
    if (ready) loadData();
  }, [ready, loadData]);

  // One more pair each time the scroll arrives at the very end.
  const onScroll = useEndReached(loadData);

  return (
    <View style={styles.screen}>
      <TitleBar title="会员中心" />
      <ScrollView testID="member-centre" onScroll={onScroll} scrollEventThrottle={200}>
        {/* The card keeps its picture's proportions; the shadow sits outside its clipped corners. */}
        <View style={[styles.header, { margin: w(15), height: w(150), borderRadius: w(10) }]}>
          <PictureBackground
            // Stored without the "@3x" suffix, which the bundler would read as a scale variant.
            source={require('../../../assets/images/my/syt_2.png')}
            borderRadius={w(10)}
            style={styles.picture}
          >
            <Image
              testID="member-avatar"
              source={require('../../../assets/images/my/wd_tx.png')}
              style={{ width: w(60), height: w(60) }}
              accessibilityIgnoresInvertColors
            />
            <Text style={[styles.blue, styles.greeting, { fontSize: sp(16), bottom: w(12) }]}>
              尊敬的金牌VIP
            </Text>
          </PictureBackground>
        </View>
        <View style={styles.block}>
          {(
            [
              ['用户昵称', '林小雨'],
              ['登入账号', config.reviewTelephone],
              ['城市', '福建省 福州市'],
            ] as const
          ).map(([label, value]) => (
            <View key={label} style={[styles.row, { height: h(50), paddingHorizontal: w(15) }]}>
              <Text style={[styles.label, { fontSize: sp(15) }]}>{label}</Text>
              <Text style={[styles.grey, { fontSize: sp(14) }]}>{value}</Text>
            </View>
          ))}
        </View>
        <Text style={[styles.blue, { fontSize: sp(16), margin: w(15) }]}>您可能需要</Text>
        {LINKS.map((link) => (
          <Pressable
            key={link.path}
            accessibilityRole="link"
            onPress={() =>
              navigation.push('ShopWebViewPage', {
                url: config.siteUrl + link.path,
                title: link.title,
              })
            }
            style={{ paddingHorizontal: w(15), paddingVertical: h(10) }}
          >
            <Text style={[styles.label, { fontSize: sp(14) }]}>{link.text}</Text>
          </Pressable>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * The styles hold colours and flex rules only; sizes that depend on the screen go through w, h and
 * sp inline at render time.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F5F6F9' },
  header: {
    backgroundColor: '#FFFFFF',
    shadowColor: '#000000',
    shadowOpacity: 0.1,
    shadowRadius: 6,
    elevation: 2,
  },
  picture: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  greeting: { position: 'absolute' },
  blue: { color: '#345DDE', fontWeight: '600' },
  block: { backgroundColor: '#FFFFFF' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#F5F5F5',
  },
  label: { color: '#03081A' },
  grey: { color: '#9F9F9F' },
});
