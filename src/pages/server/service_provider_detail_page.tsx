/*
 * Shows a member's earnings totals, level name and a paged list of earnings, with a button to the
 * balance account page. Loading starts when the session is ready and runs through the list's send
 * function, which also starts the level request. The earnings reply feeds both the rows and the
 * totals, while the level reply only sets the name in the greeting. The two replies may arrive in
 * either order, since they write to separate states.
 */
import { useNavigation } from '@react-navigation/core';
import { useCallback, useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { LevelInfoDao } from '../../dao/server/level_info_dao';
import { ServerGetMeProfitDetailDao } from '../../dao/server/server_get_me_profit_detail_dao';
import type { ResponseEntityModel } from '../../model/response_entity_model';
import { LevelInfoModel } from '../../model/server/level_info_model';
import { pushTabNavigator } from '../../navigator/navigation';
import type { RootNavigation, ScreenProps } from '../../navigator/route_params';
import type { JsonObject } from '../../util/json_reader';
import { h, sp, w } from '../../util/screen_util';
import { useRequest } from '../../util/use_request';
import { useSession } from '../../util/use_session';
import { CentreHeader } from '../../widget/server/centre_header';
import { CentreList } from '../../widget/server/centre_list';
import { sessionCodesOnly, usePagedList } from '../../widget/use_paged_list';
import { dataOf, objectRows, textOf } from './centre_values';

/**
 * These names repeat the keys of the reply exactly as they are spelled there. The strings looked
 * up in onReply must keep that spelling, or the totals stay empty.
 */
type Totals = { meMoney?: string; meTotayMoeny?: string; meYesMoeny?: string };

/** The level of a level reply, or undefined when it brings none that reads. */
export function levelInfoOf(reply: ResponseEntityModel): LevelInfoModel | undefined {
  // A reply without data and data without level_info both end in undefined here, so the parser is
  // not called for them.
  const level = dataOf(reply)?.get('level_info');
  if (level === undefined) return undefined;
  // An exception from the parser stops here. Callers need only test for undefined, and a malformed
  // level does not disturb the handling of the reply.
  try {
    return LevelInfoModel.fromJson(level);
  } catch {
    return undefined;
  }
}

/**
 * 我的收益: the centre's home. Each load sends the earnings page and the
 * level together; the page advances with the earnings reply that brings the
 * rows, so a failed level reply cannot make a page load twice.
 */
export function ServiceProviderDetailPage(_props: ScreenProps<'ServiceProviderDetailPage'>) {
  const navigation = useNavigation<RootNavigation>();
  const session = useSession('required');
  const request = useRequest();
  const [levelInfo, setLevelInfo] = useState<LevelInfoModel>();
  const [totals, setTotals] = useState<Totals>({});
  const { token, ready } = session;
  const { run } = request;

  // Called by the list for a page number. It has a side effect beyond its result, the level
  // request, so every page loaded also refreshes the level.
  const send = useCallback(
    (page: number) => {
      // Both requests get the same fields, with numbers as text: page 2 gives size '10' and page
      // '2'.
      const fields = { token, size: '10', page: String(page) };
      const applyLevel = (reply: ResponseEntityModel) => {
        const level = levelInfoOf(reply);
        // An unreadable level leaves the earlier one in place, so the greeting does not lose its
        // name when a later page brings none.
        if (level) setLevelInfo(level);
      };
      // Started without being awaited, and its outcome is not part of what send returns. It runs
      // with progress off, and a refused reply may still supply the level.
      void run(() => LevelInfoDao.fetch(fields), {
        guard: false,
        progress: false,
        reading: true,
        onSuccess: applyLevel,
        onRefused: applyLevel,
      });
      // Only this promise reaches the list, so rows, totals and paging depend on the earnings
      // reply alone.
      return ServerGetMeProfitDetailDao.fetch(fields);
    },
    [token, run],
  );

  // The rows come from the detail key of the data. Loading on mount is off, as the effect below
  // makes the first call.
  const list = usePagedList<ResponseEntityModel, JsonObject>({
    request,
    send,
    read: sessionCodesOnly,
    loadOnMount: false,
    rows: (reply) => objectRows(dataOf(reply), 'detail'),
    // Takes the totals from the same reply as the rows, so they are renewed with each page and
    // need no request of their own.
    onReply: (reply) => {
      const data = dataOf(reply);
      // Without data the totals on screen stay as they are. With data all three are replaced, and
      // one that is missing becomes empty.
      if (!data) return;
      setTotals({
        meMoney: textOf(data, 'meMoney'),
        meTotayMoeny: textOf(data, 'meTotayMoeny'),
        meYesMoeny: textOf(data, 'meYesMoeny'),
      });
    },
  });
  const { reload } = list;
  // One call is enough for the whole page, because send starts the level request too. Before the
  // session is ready nothing is sent.
  useEffect(() => {
    if (ready) reload();
  }, [ready, reload]);

  // Until a level has been read, the greeting stands without a name and the totals are blank. The
  // back action pushes the tab navigator with index 3 and does not pop the page.
  const header = (
    <CentreHeader
      title="我的收益"
      picture={require('../../../assets/images/service_provider/fws_bg1.png')}
      onBack={() => pushTabNavigator(navigation, 3, session.reviewMode)}
    >
      <View style={[styles.card, { margin: w(15), padding: w(18), borderRadius: w(10) }]}>
        <Text allowFontScaling={false} style={[styles.greeting, { fontSize: sp(14) }]}>
          您好，尊敬的{levelInfo?.name ?? ''}
        </Text>
        <Text
          allowFontScaling={false}
          style={[styles.total, { fontSize: sp(30), marginTop: h(10) }]}
        >
          {totals.meMoney ?? ''}
        </Text>
        <Text allowFontScaling={false} style={[styles.grey, { fontSize: sp(12) }]}>
          历史总收益（元）
        </Text>
        <View style={[styles.days, { marginTop: h(14) }]}>
          <View style={styles.day}>
            <Text allowFontScaling={false} style={[styles.grey, { fontSize: sp(12) }]}>
              今日收益
            </Text>
            <Text style={[styles.today, { fontSize: sp(17) }]}>{totals.meTotayMoeny ?? ''}</Text>
          </View>
          <View style={styles.day}>
            <Text allowFontScaling={false} style={[styles.grey, { fontSize: sp(12) }]}>
              昨日收益
            </Text>
            <Text style={[styles.yesterday, { fontSize: sp(17) }]}>{totals.meYesMoeny ?? ''}</Text>
          </View>
        </View>
        <Pressable
          accessibilityRole="button"
          onPress={() => navigation.push('MyAccountPage')}
          style={[styles.profit, { marginTop: h(16), height: h(38), borderRadius: h(19) }]}
        >
          <Text style={[styles.profitText, { fontSize: sp(14) }]}>利润余额账户</Text>
        </Pressable>
      </View>
    </CentreHeader>
  );

  return (
    <CentreList
      list={list}
      header={header}
      barIndex={0}
      background="#F5F6F9"
      renderRow={(item) => <EarningsRow row={item} />}
    />
  );
}

/**
 * Draws one entry of the earnings list from its raw object. A field that is missing leaves its
 * text empty, though the badge box and the ¥ sign are still drawn.
 */
function EarningsRow({ row }: { row: JsonObject }) {
  // The empty flex view in the first line takes up the spare width and so pushes 可得收益 to the right
  // edge. In the second line the telephone text does the same for the amount.
  return (
    <View>
      <View
        style={[
          styles.card,
          { marginHorizontal: w(15), marginTop: h(10), padding: w(14), borderRadius: w(8) },
        ]}
      >
        <View style={styles.line}>
          <Text allowFontScaling={false} style={[styles.name, { fontSize: sp(15) }]}>
            {textOf(row, 'real_name') ?? ''}
          </Text>
          <View style={[styles.badge, { marginLeft: w(8), paddingHorizontal: w(6) }]}>
            <Text allowFontScaling={false} style={[styles.badgeText, { fontSize: sp(11) }]}>
              {textOf(row, 'pay_level_type') ?? ''}
            </Text>
          </View>
          <View style={styles.flex} />
          <Text allowFontScaling={false} style={[styles.grey, { fontSize: sp(12) }]}>
            可得收益
          </Text>
        </View>
        <View style={[styles.line, { marginTop: h(8) }]}>
          <Text allowFontScaling={false} style={[styles.grey, styles.flex, { fontSize: sp(13) }]}>
            {textOf(row, 'telephone') ?? ''}
          </Text>
          <Text allowFontScaling={false} style={[styles.cash, { fontSize: sp(16) }]}>
            {`¥ ${textOf(row, 'cash') ?? ''}`}
          </Text>
        </View>
      </View>
      <View style={styles.divider} />
    </View>
  );
}

/**
 * The divider lies outside the card, so it runs the full width of the row while the card keeps its
 * side margins.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: '#FFFFFF' },
  greeting: { color: '#C88D4E' },
  total: { color: '#03081A', fontWeight: '700' },
  grey: { color: '#9F9F9F' },
  days: { flexDirection: 'row', justifyContent: 'space-evenly' },
  day: { alignItems: 'center' },
  today: { color: '#EF4034', fontWeight: '700' },
  yesterday: { color: '#03081A', fontWeight: '700' },
  profit: { backgroundColor: '#F9F5EC', alignItems: 'center', justifyContent: 'center' },
  profitText: { color: '#C88D4E' },
  line: { flexDirection: 'row', alignItems: 'center' },
  name: { color: '#03081A' },
  badge: { backgroundColor: '#F9F5EC', borderRadius: 3 },
  badgeText: { color: '#C88D4E', fontWeight: '700', textAlign: 'center' },
  flex: { flex: 1 },
  cash: { color: '#EF4034', fontWeight: '700' },
  divider: { height: 1, backgroundColor: '#D6D6D6' },
});
