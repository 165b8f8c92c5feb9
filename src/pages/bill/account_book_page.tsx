/*
 * Shows the user's payments as an endless list with a chip that opens a sheet for choosing a
 * transaction type. The type is held twice: its value in a ref, which the request reads when it is
 * sent, and its label in state, which the screen draws. The first load waits for the session; a
 * type choice or a pull calls reload, and scrolling to the end asks usePagedList for the next
 * page. Pressing a row opens the plan or the payment detail, depending on its status.
 */
import { useNavigation } from '@react-navigation/core';
import { useEffect, useRef, useState } from 'react';
import { FlatList, Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { GetAccountBookDao } from '../../dao/pay/get_account_book_dao';
import type { AccountBookModel } from '../../model/pay/account_book_model';
import type { Pay } from '../../model/pay/pay';
import type { RootNavigation, ScreenProps } from '../../navigator/route_params';
import { PullToRefreshFrame, refreshControl } from '../../platform/pull_to_refresh';
import { h, sp, w } from '../../util/screen_util';
import { useRequest } from '../../util/use_request';
import { useSession } from '../../util/use_session';
import { BottomSheet } from '../../widget/bottom_sheet';
import { TitleBar } from '../../widget/title_bar';
import { usePagedList } from '../../widget/use_paged_list';
import { BILL_TYPES, getStatusColor, getStatusName, opensPlan } from './bill_status';
import { NetImage } from '../../platform/net_image';
import { serverPicture } from '../../util/server_picture';

// The type sheet's pictures, by the value each entry sends.
const TYPE_PICTURES: Readonly<Record<string, number>> = {
  '': require('../../../assets/images/pay/zb_qb.png'),
  '2': require('../../../assets/images/pay/zb_skm.png'),
  '1': require('../../../assets/images/pay/zb_syt.png'),
  '12': require('../../../assets/images/pay/zb_sl.png'),
};
const RADIO_ON = require('../../../assets/images/radio/slt_1.png');
const RADIO_OFF = require('../../../assets/images/radio/slt_0.png');

// Codes 0 and 2 give a page without records here; this screen never leaves for sign-in.
const readAsPage = () => ({ code: 1, msg: '' });

/** 收款明细: the user's payments page by page, narrowed to one transaction type. */
export function AccountBookPage(_props: ScreenProps<'AccountBookPage'>) {
  const navigation = useNavigation<RootNavigation>();
  const session = useSession('required');
  const request = useRequest();
  // Absent until a type is chosen: the first load sends no "type".
  const type = useRef<string | undefined>(undefined);
  // Also decides which radio in the sheet is checked, by comparing labels. The labels in
  // BILL_TYPES therefore have to be unique, and this starting text has to equal one of them. It
  // shows all types as chosen before any choice has been made.
  const [typeName, setTypeName] = useState('全部交易类型');
  const [choosing, setChoosing] = useState(false);

  const { token, ready } = session;
  // Loading on mount is off because the token may not be there yet; the effect below starts the
  // first load.
  const list = usePagedList<AccountBookModel, Pay>({
    request,
    loadOnMount: false,
    progress: false,
    read: readAsPage,
    // Reads the ref at the moment of sending, so a reload right after a choice already uses the
    // new type. An unset type is left out of the request, whereas '' is sent as an empty type.
    // Page 2 goes out as the string '2'.
    send: (page) =>
      GetAccountBookDao.fetch({
        token,
        ...(type.current !== undefined ? { type: type.current } : {}),
        p: String(page),
      }),
    // A model without a list counts as a page with no rows.
    rows: (model) => model.list ?? [],
    // The next page when the list stands at its very end.
    endSlack: 0.5,
  });
  // Taken out of the list object so that the effect depends on this function alone, not on an
  // object that changes as rows arrive.
  const { reload } = list;

  // Runs again if reload changes its identity, so that function has to stay stable between renders
  // or the list would keep starting over.
  useEffect(() => {
    if (ready) reload();
  }, [ready, reload]);

  // The ref is set before reload because send reads it. With state alone, the request would still
  // see the type of the current render. Choosing the type already selected loads page 1 again as
  // well.
  const choose = (label: string, value: string) => {
    type.current = value;
    setTypeName(label);
    reload();
    setChoosing(false);
  };

  // The order number serves as the task id for plan records and as orderNo for the rest. Statuses
  // '3' and '4' open the plan; a missing status goes to the detail as ''.
  const open = (pay: Pay) => {
    const orderNo = pay.orderNo ?? '';
    if (opensPlan(pay.status)) {
      navigation.push('MyTaskPage', { taskId: orderNo, canTerminate: false });
    } else {
      navigation.push('PayDetialPage', { orderNo, status: pay.status ?? '' });
    }
  };

  // Rows are keyed by position: appended pages leave existing keys alone, and after a reload a
  // mounted row may be given another payment, which BillRow allows as it holds no state. The frame
  // and the FlatList's refresh control both call reload, wrapped so that no event argument reaches
  // it. The sheet is mounted only while choosing is true, and dismissing it leaves type and list
  // as they were.
  return (
    <View style={styles.screen}>
      <TitleBar title="收款明细" />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`交易类型：${typeName}`}
        onPress={() => setChoosing(true)}
        style={[styles.chip, { margin: w(15), paddingVertical: h(6), paddingHorizontal: w(12) }]}
      >
        <Text style={[styles.chipText, { fontSize: sp(14) }]}>{typeName}</Text>
        <Image
          source={require('../../../assets/images/xl.png')}
          style={{ width: w(10), height: w(10 * (8 / 12)), marginLeft: w(6) }}
          accessibilityIgnoresInvertColors
        />
      </Pressable>
      <PullToRefreshFrame onRefresh={() => reload()}>
        <FlatList
          testID="bill-list"
          data={list.rows}
          keyExtractor={(_pay, index) => String(index)}
          renderItem={({ item }) => <BillRow pay={item} onPress={() => open(item)} />}
          onScroll={list.onScroll}
          scrollEventThrottle={16}
          // A small window keeps the rendered rows bounded however many pages have loaded.
          windowSize={3}
          initialNumToRender={4}
          maxToRenderPerBatch={10}
          refreshControl={refreshControl(() => reload())}
          contentContainerStyle={{ paddingHorizontal: w(15), paddingBottom: h(20) }}
        />
      </PullToRefreshFrame>
      {choosing && (
        <BottomSheet
          height={h(442)}
          dismissLabel="关闭交易类型"
          backdrop="clear"
          onDismiss={() => setChoosing(false)}
          style={styles.sheet}
        >
          <Text
            accessibilityRole="header"
            style={[styles.sheetTitle, { fontSize: sp(17), paddingVertical: h(20) }]}
          >
            选择交易类型
          </Text>
          {BILL_TYPES.map((entry) => (
            <Pressable
              key={entry.label}
              accessibilityRole="radio"
              accessibilityLabel={entry.label}
              accessibilityState={{ checked: entry.label === typeName }}
              aria-checked={entry.label === typeName}
              onPress={() => choose(entry.label, entry.type)}
              style={[styles.entry, { height: h(60), paddingHorizontal: w(25) }]}
            >
              <Image
                source={TYPE_PICTURES[entry.type]}
                style={{ width: w(24), height: w(24), marginRight: w(12) }}
                accessibilityIgnoresInvertColors
              />
              <Text style={[styles.entryText, { fontSize: sp(15) }]}>{entry.label}</Text>
              <Image
                testID={entry.label === typeName ? 'radio-on' : 'radio-off'}
                source={entry.label === typeName ? RADIO_ON : RADIO_OFF}
                style={{ width: w(18), height: w(18) }}
                accessibilityIgnoresInvertColors
              />
            </Pressable>
          ))}
        </BottomSheet>
      )}
    </View>
  );
}

/**
 * Absent fields become empty text, so a record without any data still gives a row reading '¥ '.
 * The picture is left out when icon is missing or empty, so serverPicture gets a non-empty path.
 */
function BillRow({ pay, onPress }: { pay: Pay; onPress: () => void }) {
  // A missing reason is treated like an empty one: the whole line with its icon is dropped, so no
  // blank gap is left under the name.
  const reason = pay.reson ?? '';
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.card, { padding: w(15), borderRadius: sp(8), marginBottom: h(10) }]}
    >
      <View style={styles.line}>
        <Text style={{ color: getStatusColor(pay.status), fontSize: sp(14) }}>
          {getStatusName(pay.status)}
        </Text>
        <Text style={[styles.grey, { fontSize: sp(12), marginLeft: w(10), flex: 1 }]}>
          {pay.time ?? ''}
        </Text>
        <Text style={[styles.money, { fontSize: sp(16) }]}>{`¥ ${pay.money ?? ''}`}</Text>
      </View>
      <View style={[styles.line, { marginTop: h(10) }]}>
        {pay.icon ? (
          <NetImage
            source={serverPicture(pay.icon)}
            style={{ width: w(22), height: w(22), marginRight: w(8) }}
            accessibilityIgnoresInvertColors
          />
        ) : null}
        <Text style={[styles.name, { fontSize: sp(14) }]}>{pay.name ?? ''}</Text>
      </View>
      {reason.length > 0 && (
        <View style={[styles.line, { marginTop: h(8), alignItems: 'flex-start' }]}>
          <Image
            source={require('../../../assets/images/wd_mm5.png')}
            style={{ width: w(13), height: w(13), marginRight: w(6), marginTop: sp(1.5) }}
            accessibilityIgnoresInvertColors
          />
          <Text style={[styles.grey, { fontSize: sp(12), flex: 1 }]}>{reason}</Text>
        </View>
      )}
    </Pressable>
  );
}

/**
 * The chip's alignSelf keeps it as wide as its content; without it, the column would stretch it
 * across the screen. In the sheet, the flexible entryText takes the spare width and pushes the
 * radio picture to the right edge.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F5F6F9' },
  chip: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start' },
  chipText: { color: '#03081A' },
  card: { backgroundColor: '#FFFFFF' },
  line: { flexDirection: 'row', alignItems: 'center' },
  grey: { color: '#9F9F9F' },
  money: { color: '#03081A', fontWeight: '600' },
  name: { color: '#03081A' },
  sheetTitle: { textAlign: 'center', color: '#03081A', fontWeight: '600' },
  // Over a clear backdrop the sheet's edge is its shadow.
  sheet: {
    backgroundColor: '#FFFFFF',
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    boxShadow: '0px -2px 12px rgba(0, 0, 0, 0.12)',
  },
  entry: { flexDirection: 'row', alignItems: 'center' },
  entryText: { color: '#03081A', flex: 1 },
});
