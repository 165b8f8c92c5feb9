/*
 * Shows the amounts awaiting settlement as one scrolling list, with the totals in its header.
 * Nothing is requested until the session has been read; then reload asks the paging hook for the
 * first page, and scrolling is passed to the same hook. Each reply is used twice: settleRecords
 * takes the rows from it, and onReply takes the three totals, which live in this component's own
 * state.
 */
import { useEffect, useState } from 'react';
import { FlatList, Image, ImageBackground, StyleSheet, Text, View } from 'react-native';
import { XwshGetXwOrderDetailDao } from '../../dao/xiaowei/xwsh_get_xw_order_detail_dao';
import type { ResponseEntityModel } from '../../model/response_entity_model';
import type { ScreenProps } from '../../navigator/route_params';
import { isList, isObject, type JsonObject } from '../../util/json_reader';
import { h, sp, w } from '../../util/screen_util';
import { useRequest } from '../../util/use_request';
import { useSession } from '../../util/use_session';
import { TitleBar } from '../../widget/title_bar';
import { sessionCodesOnly, usePagedList } from '../../widget/use_paged_list';
import { textAt } from './xiaowei_status';

/**
 * Undefined means that no value has been received or that the reply lacked it. The header then
 * shows 0 for the total and leaves the other two amounts blank.
 */
type Totals = {
  totalMoney: string | undefined;
  settleMoney: string | undefined;
  transitMoney: string | undefined;
};

/** The records of a reply, in the order received; a reply whose data is not a record has none. */
export function settleRecords(reply: ResponseEntityModel): JsonObject[] {
  // Data of the wrong shape yields an empty page and not an exception, and so does a missing or
  // malformed list.
  if (!isObject(reply.data)) return [];
  const list = reply.data.get('list');
  // Entries that are not records are dropped, the rest keep their order: a list of a record, a
  // number and another record gives two rows. The row code can therefore read fields without
  // checking the entry first.
  return isList(list) ? list.filter(isObject) : [];
}

// Every code but 0 and 2 fills the screen, and none shows a message.
function ListHeader({ totals }: { totals: Totals }) {
  // The card hangs over the lower edge of the picture: it starts at 88 and is 194 high, so it ends
  // at 282, which is 35 past the picture's 247. The list's header margin of 50 makes room for that
  // and leaves 15 before the first row.
  return (
    <ImageBackground
      source={require('../../../assets/images/xiaowei/sytopbar.png')}
      resizeMode="stretch"
      style={{ height: h(247) }}
    >
      <TitleBar title="待结算余额" background="transparent" dark={false} />
      <View
        style={[
          styles.card,
          { top: h(88), width: w(345), height: h(194), left: w(15), borderRadius: sp(10) },
        ]}
      >
        <Text style={[styles.total, { fontSize: sp(30) }]}>{totals.totalMoney ?? '0'}</Text>
        <Text style={[styles.grey, { fontSize: sp(13), marginTop: h(4) }]}>总金额（元）</Text>
        <View style={[styles.columns, { marginTop: h(24) }]}>
          <View style={styles.column}>
            <Text style={[styles.grey, { fontSize: sp(13) }]}>待结算</Text>
            <Text style={[styles.red, { fontSize: sp(17), marginTop: h(6) }]}>
              {totals.settleMoney ?? ''}
            </Text>
          </View>
          <View style={styles.column}>
            <Text style={[styles.grey, { fontSize: sp(13) }]}>在途</Text>
            <Text style={[styles.dark, { fontSize: sp(17), marginTop: h(6) }]}>
              {totals.transitMoney ?? ''}
            </Text>
          </View>
        </View>
      </View>
    </ImageBackground>
  );
}

/**
 * Draws one record, with a blank for any field it lacks. The large figure is order_money and the
 * red one on the right is money; they are separate fields and neither is computed from the other.
 * It is called as a plain function from renderItem and is not a component, so hooks do not belong
 * in it.
 */
function showTableCell(record: JsonObject) {
  return (
    <View>
      <View style={[styles.cell, { height: h(64), paddingHorizontal: w(15) }]}>
        <Image
          source={require('../../../assets/images/xiaowei/skm_zfb.png')}
          style={{ width: w(32), height: w(32), marginRight: w(10) }}
          resizeMode="contain"
        />
        <View style={styles.flex}>
          <Text style={[styles.dark, styles.bold, { fontSize: sp(15) }]}>
            ¥ {textAt(record, 'order_money') ?? ''}
          </Text>
          <Text style={[styles.grey, { fontSize: sp(12), marginTop: h(4) }]}>
            {textAt(record, 'paytime') ?? ''}
          </Text>
        </View>
        <View style={styles.right}>
          <Text style={[styles.grey, { fontSize: sp(12) }]}>待结算</Text>
          <Text style={[styles.red, { fontSize: sp(15), marginTop: h(4) }]}>
            {textAt(record, 'money') ?? ''}
          </Text>
        </View>
      </View>
      <View style={styles.divider} />
    </View>
  );
}

/** 待结算余额: the totals and the records awaiting settlement, ten a page. */
export function BalanceToBeSettledPage(_props: ScreenProps<'BalanceToBeSettledPage'>) {
  const session = useSession('required');
  const request = useRequest();
  const [totals, setTotals] = useState<Totals>({
    totalMoney: undefined,
    settleMoney: undefined,
    transitMoney: undefined,
  });
  const { token, ready } = session;
  // Loading on mount is turned off because the token may not have been read at that point; the
  // effect below starts the first page instead.
  const list = usePagedList<ResponseEntityModel, JsonObject>({
    request,
    loadOnMount: false,
    read: sessionCodesOnly,
    // Both numbers travel as strings, so page 3 is asked for as size '10' and page '3'.
    send: (page) => XwshGetXwOrderDetailDao.fetch({ token, size: '10', page: String(page) }),
    rows: settleRecords,
    onReply: (reply) => {
      // A reply without a record leaves the totals on screen as they were. One with a record
      // replaces all three together, so a key missing from it clears that amount.
      if (!isObject(reply.data)) return;
      setTotals({
        totalMoney: textAt(reply.data, 'total_money'),
        settleMoney: textAt(reply.data, 'settle_money'),
        transitMoney: textAt(reply.data, 'transit_money'),
      });
    },
  });
  // Taken out of the list object so that the effect can depend on the function alone. It has to
  // keep its identity between renders, as a new one would start the first page again.
  const { reload } = list;
  // The first page once the session has been read.
  useEffect(() => {
    if (ready) reload();
  }, [ready, reload]);

  // Header and rows belong to one list, so the totals scroll away with the records. Keys are
  // positions, which suits rows that are added at the end; inserting or reordering rows would hand
  // a key to another record.
  return (
    <FlatList
      testID="settle-records"
      style={styles.screen}
      data={list.rows}
      keyExtractor={(_record, index) => String(index)}
      ListHeaderComponent={<ListHeader totals={totals} />}
      ListHeaderComponentStyle={{ marginBottom: h(50) }}
      renderItem={({ item }) => showTableCell(item)}
      onScroll={list.onScroll}
      scrollEventThrottle={16}
    />
  );
}

/**
 * Holds what does not depend on the screen size, apart from the one-pixel divider height; sizes
 * scaled by h, w or sp are set inline where they are used.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F5F6F9' },
  card: {
    position: 'absolute',
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
  },
  total: { color: '#03081A', fontWeight: '700' },
  grey: { color: '#9B9B9B' },
  red: { color: '#EF4034' },
  dark: { color: '#03081A' },
  bold: { fontWeight: '600' },
  columns: { flexDirection: 'row', alignSelf: 'stretch' },
  column: { flex: 1, alignItems: 'center' },
  cell: { flexDirection: 'row', alignItems: 'center', backgroundColor: '#FFFFFF' },
  flex: { flex: 1 },
  right: { alignItems: 'flex-end' },
  divider: { height: 1, backgroundColor: '#EEEEEE' },
});
