/*
 * Shows a member's commission balances above three tabbed lists of movements, and opens the two
 * withdrawal pages. Once the session is ready, one effect requests the balance and the first page
 * of each list. All of these share a single request object, while each list keeps its own rows and
 * pages. A tab tap reloads the list it selects, and the return from a withdrawal page reloads the
 * balance alone.
 */
import { useNavigation } from '@react-navigation/core';
import { useCallback, useEffect, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import { CommissionGetBalanceDao } from '../../dao/commission/commission_get_balance_dao';
import { CommissionGetListByTypeDao } from '../../dao/commission/commission_get_list_by_type_dao';
import type { ResponseEntityModel } from '../../model/response_entity_model';
import { pushAndWait } from '../../navigator/navigation';
import { usePushOnce } from '../../navigator/use_push_once';
import type { RootNavigation, ScreenProps } from '../../navigator/route_params';
import type { JsonObject } from '../../util/json_reader';
import { h, sp, w } from '../../util/screen_util';
import { useRequest, type Request } from '../../util/use_request';
import { useSession } from '../../util/use_session';
import { CentreHeader } from '../../widget/server/centre_header';
import { CentreRowCard } from '../../widget/server/centre_list';
import { sessionCodesOnly, usePagedList, type PagedList } from '../../widget/use_paged_list';
import { cashColour, dataOf, objectRows, textOf, withdrawNoticeFlag } from './centre_values';

/**
 * The amounts stay as text and are displayed without arithmetic; an undefined one shows as an
 * empty string. The flag is required, so it has a value to pass on even before the first reply.
 */
type Balance = {
  balance?: string;
  splitUsable?: string;
  commissionUsable?: string;
  showWithdrawNotice: boolean;
};

const TABS = ['分润', '补贴', '提现'] as const;

/** One movement list: its own status and pages. */
function useMovements(request: Request, token: string, status: string): PagedList<JsonObject> {
  // Memoised on token and status, so the function is rebuilt only when one of them changes. The
  // page number travels as text: page 2 is sent as p: '2'.
  const send = useCallback(
    (page: number) => CommissionGetListByTypeDao.fetch({ token, p: String(page), status }),
    [token, status],
  );
  // Loading on mount is off because the page's effect starts the first load, after the session is
  // ready.
  return usePagedList<ResponseEntityModel, JsonObject>({
    request,
    send,
    read: sessionCodesOnly,
    loadOnMount: false,
    rows: (reply) => objectRows(dataOf(reply), 'list'),
  });
}

/** 账户余额: the commission balances, the two withdrawals and three movement lists. */
export function MyAccountPage(_props: ScreenProps<'MyAccountPage'>) {
  const navigation = useNavigation<RootNavigation>();
  const pushOnce = usePushOnce();
  const { ready, token } = useSession('required');
  const request = useRequest();
  const { run, owner } = request;
  const [balance, setBalance] = useState<Balance>({ showWithdrawNotice: false });
  const [tab, setTab] = useState(0);
  // The hook is called three times in a fixed order, as React requires. That order must match
  // TABS, since the tab index picks the list: index 0 is 分润 with status '1', index 2 is 提现 with
  // status '3'.
  const lists = [
    useMovements(request, token, '1'),
    useMovements(request, token, '2'),
    useMovements(request, token, '3'),
  ] as const;

  const loadData = useCallback(() => {
    // Builds a whole new balance instead of merging, so an amount the reply does not bring is
    // cleared and does not linger from an earlier reply.
    const apply = (reply: ResponseEntityModel) => {
      const data = dataOf(reply);
      setBalance({
        balance: textOf(data, 'balance'),
        splitUsable: textOf(data, 'split_usable'),
        commissionUsable: textOf(data, 'commission_usable'),
        showWithdrawNotice: withdrawNoticeFlag(data),
      });
    };
    // Accepted and refused replies go through the same function, so balances that come with a
    // refusal are still shown.
    void run(() => CommissionGetBalanceDao.fetch({ token }), {
      guard: false,
      reading: true,
      onSuccess: apply,
      onRefused: apply,
    });
  }, [run, token]);

  const [profit, subsidy, withdraw] = lists;
  // The reload functions are taken out so that the effect below depends on them and not on the
  // list objects. An object rebuilt on each render would make the effect run again after every
  // state change.
  const reloadProfit = profit.reload;
  const reloadSubsidy = subsidy.reload;
  const reloadWithdraw = withdraw.reload;
  // The four requests start together and none waits for another. A new token changes loadData, so
  // the effect then runs again and refreshes everything.
  useEffect(() => {
    if (!ready) return;
    loadData();
    reloadProfit();
    reloadSubsidy();
    reloadWithdraw();
  }, [ready, loadData, reloadProfit, reloadSubsidy, reloadWithdraw]);

  // Goes through pushOnce and hands the withdrawal page the notice flag as it stands in the
  // current render, false until a balance reply has set it. When the awaited page is done, the
  // balance is fetched again, as a withdrawal may have changed it; the movement lists are not.
  const withdrawTo = (name: 'GetMoneyPage' | 'GetProfitMoneyPage') =>
    pushOnce(
      () =>
        void pushAndWait(navigation, name, { showWithdrawNotice: balance.showWithdrawNotice }).then(
          () => {
            // The promise can settle after this page has gone, so the reload depends on the owner
            // still being alive.
            if (owner.alive) loadData();
          },
        ),
    );
  // Reloads on every tap, also on the tab already selected; the other two lists are not requested
  // again.
  const choose = (index: number) => {
    setTab(index);
    lists[index]?.reload();
  };

  return (
    <View style={styles.screen}>
      <CentreHeader
        title="账户余额"
        picture={require('../../../assets/images/service_provider/fws_bg1.png')}
      >
        <View style={[styles.card, { margin: w(15), padding: w(18), borderRadius: w(10) }]}>
          <Text style={[styles.balance, { fontSize: sp(28) }]}>{balance.balance ?? ''}</Text>
          <Text style={[styles.grey, { fontSize: sp(12) }]}>总余额（元）</Text>
          <View style={[styles.columns, { marginTop: h(14) }]}>
            <Column
              label="分润余额"
              value={balance.splitUsable}
              button="分润提现"
              onPress={() => withdrawTo('GetProfitMoneyPage')}
            />
            <Column
              label="补贴余额"
              value={balance.commissionUsable}
              button="补贴提现"
              onPress={() => withdrawTo('GetMoneyPage')}
            />
          </View>
        </View>
      </CentreHeader>
      <View accessibilityRole="tablist" style={[styles.tabs, { height: h(44) }]}>
        {TABS.map((label, index) => (
          <Pressable
            key={label}
            accessibilityRole="tab"
            accessibilityState={{ selected: index === tab }}
            onPress={() => choose(index)}
            style={styles.tab}
          >
            <Text style={{ fontSize: sp(15), color: index === tab ? '#03081A' : '#9F9F9F' }}>
              {label}
            </Text>
            <View style={[styles.indicator, { opacity: index === tab ? 1 : 0, marginTop: h(4) }]} />
          </Pressable>
        ))}
      </View>
      {/* All three stay mounted, each keeping its own scroll; only taps switch them. */}
      {lists.map((list, index) => (
        <View key={TABS[index]} style={index === tab ? styles.flex : styles.hidden}>
          <FlatList
            // Rows are read only: the list itself takes focus, to be scrolled by keys.
            tabIndex={0}
            data={list.rows}
            keyExtractor={(_row, i) => String(i)}
            renderItem={({ item }) => <Movement row={item} />}
            testID={`movements-${index}`}
            onScroll={list.onScroll}
            scrollEventThrottle={16}
            contentContainerStyle={{ paddingBottom: h(20) }}
          />
        </View>
      ))}
    </View>
  );
}

/**
 * One balance with its withdrawal button. The button does not depend on the value, so it can be
 * pressed while the amount is still empty.
 */
function Column(props: {
  label: string;
  value: string | undefined;
  button: string;
  onPress: () => void;
}) {
  return (
    <View style={styles.column}>
      <Text style={[styles.grey, { fontSize: sp(12) }]}>{props.label}</Text>
      <Text style={[styles.value, { fontSize: sp(17), marginVertical: h(6) }]}>
        {props.value ?? ''}
      </Text>
      <Pressable
        accessibilityRole="button"
        onPress={props.onPress}
        style={[styles.pill, { height: h(30), borderRadius: h(15), paddingHorizontal: w(16) }]}
      >
        <Text style={[styles.pillText, { fontSize: sp(13) }]}>{props.button}</Text>
      </Pressable>
    </View>
  );
}

/**
 * Rows are keyed by position, so after a reload the same key can belong to another movement. Keep
 * this component free of state of its own, or that state would stay with the position and not the
 * movement.
 */
function Movement({ row }: { row: JsonObject }) {
  return (
    <CentreRowCard>
      <View style={styles.flex}>
        <Text style={[styles.profit, { fontSize: sp(14) }]}>{textOf(row, 'profit') ?? ''}</Text>
        <Text style={[styles.grey, styles.left, { fontSize: sp(12), marginTop: h(4) }]}>
          {textOf(row, 'create_time') ?? ''}
        </Text>
      </View>
      <Text style={[styles.cash, { fontSize: sp(18), color: cashColour(row.get('status')) }]}>
        {textOf(row, 'cash') ?? ''}
      </Text>
    </CentreRowCard>
  );
}

/**
 * The hidden style takes a list out of the layout without unmounting it. The tab indicator is made
 * transparent instead, so it keeps its height and the labels do not shift when the selection
 * changes.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F5F6F9' },
  card: { backgroundColor: '#FFFFFF' },
  balance: { color: '#03081A', fontWeight: '700', textAlign: 'center' },
  grey: { color: '#9F9F9F', textAlign: 'center' },
  columns: { flexDirection: 'row', justifyContent: 'space-evenly' },
  column: { alignItems: 'center' },
  value: { color: '#03081A', fontWeight: '700' },
  pill: { backgroundColor: '#F9F5EC', alignItems: 'center', justifyContent: 'center' },
  pillText: { color: '#C88D4E' },
  tabs: { flexDirection: 'row', backgroundColor: '#FFFFFF' },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  indicator: { height: 2, width: 30, backgroundColor: '#C88D4E' },
  flex: { flex: 1 },
  hidden: { display: 'none' },
  profit: { color: '#03081A' },
  cash: { fontWeight: '700' },
  left: { textAlign: 'left' },
});
