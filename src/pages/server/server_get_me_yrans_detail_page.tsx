/*
 * Shows transaction totals above one paged list that serves both tabs, direct and indirect. When
 * the session is ready, an effect requests the totals and the first page side by side. The chosen
 * status lives twice: a ref feeds the requests and a state draws the tabs, and both change
 * together on a tap. A tap reloads the list but leaves the totals alone.
 */
import { useNavigation } from '@react-navigation/core';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { ServerGetMeTransDetaiDao } from '../../dao/server/server_get_me_trans_detai_dao';
import { ServerGetMeTransTopDao } from '../../dao/server/server_get_me_trans_top_dao';
import type { ResponseEntityModel } from '../../model/response_entity_model';
import { pushTabNavigator } from '../../navigator/navigation';
import type { RootNavigation, ScreenProps } from '../../navigator/route_params';
import { isObject, type JsonObject } from '../../util/json_reader';
import { h, sp, w } from '../../util/screen_util';
import { useRequest } from '../../util/use_request';
import { useSession } from '../../util/use_session';
import { CentreHeader } from '../../widget/server/centre_header';
import { CentreList, CentreRowCard } from '../../widget/server/centre_list';
import { sessionCodesOnly, usePagedList } from '../../widget/use_paged_list';
import { dataOf, objectRows, textOf } from './centre_values';

/**
 * Amounts and their units arrive as separate texts. Each unit goes between the brackets of a
 * label, which stay empty while it is undefined, as in 今日（）.
 */
type Top = Partial<
  Record<'all' | 'all_unit' | 'today' | 'today_unit' | 'month' | 'month_unit', string>
>;

/**
 * The status is both the value sent to the server and the key of the tab, so the two must stay
 * distinct.
 */
const TABS = [
  { status: '1', label: '直推' },
  { status: '2', label: '间推' },
] as const;

/** 交易统计: the totals and the direct or indirect members' transactions. */
export function ServerGetMeYransDetailPage(_props: ScreenProps<'ServerGetMeYransDetailPage'>) {
  const navigation = useNavigation<RootNavigation>();
  const session = useSession('required');
  const request = useRequest();
  const [top, setTop] = useState<Top>({});
  const [status, setStatus] = useState<'1' | '2'>('1');
  // Read by send at the moment of a request. The state alone would come too late: setStatus shows
  // only in the next render, while choose calls reload at once and would still send the old
  // status.
  const statusRef = useRef<'1' | '2'>('1');
  const { token, ready } = session;
  const { run } = request;

  // Depends on the token only, because the status is read from the ref on each call. A tab change
  // therefore keeps the same function, and later pages of the list follow the status chosen last.
  const send = useCallback(
    (page: number) =>
      ServerGetMeTransDetaiDao.fetch({
        token,
        size: '10',
        status: statusRef.current,
        page: String(page),
      }),
    [token],
  );
  // A single list holds the rows of whichever tab is selected, so switching tabs replaces them and
  // needs a request. The first load waits for the effect below.
  const list = usePagedList<ResponseEntityModel, JsonObject>({
    request,
    send,
    read: sessionCodesOnly,
    loadOnMount: false,
    rows: (reply) => objectRows(dataOf(reply), 'list'),
  });
  const { reload } = list;

  useEffect(() => {
    if (!ready) return;
    // A top that is missing or not an object is treated as undefined. The state is replaced as a
    // whole, so no total from an earlier reply is mixed with new ones.
    const applyTop = (reply: ResponseEntityModel) => {
      const found = dataOf(reply)?.get('top');
      const object = isObject(found) ? found : undefined;
      setTop({
        all: textOf(object, 'all'),
        all_unit: textOf(object, 'all_unit'),
        today: textOf(object, 'today'),
        today_unit: textOf(object, 'today_unit'),
        month: textOf(object, 'month'),
        month_unit: textOf(object, 'month_unit'),
      });
    };
    // The totals are read from a refused reply as well as from an accepted one. The promise is not
    // awaited, so a slow or failed totals request does not hold back the list.
    void run(() => ServerGetMeTransTopDao.fetch({ token }), {
      guard: false,
      progress: false,
      reading: true,
      onSuccess: applyTop,
      onRefused: applyTop,
    });
    reload();
  }, [ready, token, run, reload]);

  // The ref must be set before reload. Tapping 间推 while 直推 is selected sets it to '2', so the
  // reload asks for status '2'; with the order reversed it could still ask for '1'. Tapping the
  // selected tab simply reloads it.
  const choose = (next: '1' | '2') => {
    statusRef.current = next;
    setStatus(next);
    reload();
  };

  // The back action pushes the tab navigator with index 3 and the session's review mode, and does
  // not pop to the previous page.
  const header = (
    <View>
      <CentreHeader
        title="交易统计"
        picture={require('../../../assets/images/service_provider/server_gei_me_yrans_detail/fws_bg3.png')}
        onBack={() => pushTabNavigator(navigation, 3, session.reviewMode)}
      >
        <View style={[styles.card, { margin: w(15), padding: w(18), borderRadius: w(10) }]}>
          <Text allowFontScaling={false} style={[styles.all, { fontSize: sp(28) }]}>
            {top.all ?? ''}
          </Text>
          <Text allowFontScaling={false} style={[styles.grey, { fontSize: sp(12) }]}>
            {`历史总交易（${top.all_unit ?? ''}）`}
          </Text>
          <View style={[styles.columns, { marginTop: h(14) }]}>
            <View style={styles.column}>
              <Text allowFontScaling={false} style={[styles.grey, { fontSize: sp(12) }]}>
                {`今日（${top.today_unit ?? ''}）`}
              </Text>
              <Text style={[styles.red, { fontSize: sp(17) }]}>{top.today ?? ''}</Text>
            </View>
            <View style={styles.column}>
              <Text allowFontScaling={false} style={[styles.grey, { fontSize: sp(12) }]}>
                {`本月（${top.month_unit ?? ''}）`}
              </Text>
              <Text style={[styles.red, { fontSize: sp(17) }]}>{top.month ?? ''}</Text>
            </View>
          </View>
        </View>
      </CentreHeader>
      <View accessibilityRole="tablist" style={[styles.tabs, { height: h(44) }]}>
        {TABS.map((tab) => {
          // Compares with the state, not the ref, because a change to a ref does not cause a
          // render.
          const selected = tab.status === status;
          return (
            <Pressable
              key={tab.status}
              accessibilityRole="tab"
              accessibilityState={{ selected }}
              onPress={() => choose(tab.status)}
              style={styles.tab}
            >
              <Text style={[{ fontSize: sp(15), color: selected ? '#03081A' : '#9F9F9F' }]}>
                {tab.label}
              </Text>
              <View style={[styles.indicator, { opacity: selected ? 1 : 0, marginTop: h(4) }]} />
            </Pressable>
          );
        })}
      </View>
    </View>
  );

  // Missing texts in a row become empty strings. The currency sign belongs to the template, so a
  // row without order_money still shows ¥.
  return (
    <CentreList
      list={list}
      header={header}
      // Rows are read only: the list itself takes focus, to be scrolled by keys.
      tabIndex={0}
      barIndex={3}
      background="#F5F6F9"
      renderRow={(item) => (
        <CentreRowCard>
          <View style={styles.flex}>
            <Text style={[styles.name, { fontSize: sp(15) }]}>
              {textOf(item, 'real_name') ?? ''}
            </Text>
            <Text style={[styles.grey, { fontSize: sp(13), marginTop: h(4) }]}>
              {textOf(item, 'telephone') ?? ''}
            </Text>
            <Text style={[styles.grey, { fontSize: sp(12), marginTop: h(4) }]}>
              {textOf(item, 'addtime') ?? ''}
            </Text>
          </View>
          <Text style={[styles.money, { fontSize: sp(16) }]}>
            {`¥ ${textOf(item, 'order_money') ?? ''}`}
          </Text>
        </CentreRowCard>
      )}
    />
  );
}

/**
 * The indicator has a fixed height in every tab and is hidden by opacity, which keeps the labels
 * in place when the selection moves.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: '#FFFFFF' },
  all: { color: '#03081A', fontWeight: '700' },
  grey: { color: '#9F9F9F' },
  red: { color: '#EF4034', fontWeight: '700' },
  columns: { flexDirection: 'row', justifyContent: 'space-evenly' },
  column: { alignItems: 'center' },
  tabs: { flexDirection: 'row', backgroundColor: '#FFFFFF' },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  indicator: { height: 2, width: 30, backgroundColor: '#C88D4E' },
  flex: { flex: 1 },
  name: { color: '#03081A' },
  money: { color: '#03081A', fontWeight: '700' },
});
