/*
 * Lists the user's credit cards with their count and leads from a card to its repayment plan. Once
 * the session is ready, its token is used to fetch the list, and one reply fills both the cards
 * and the count. The buttons open the next page through pushAndWait, and reloadAfter turns the
 * closing of that page into a fresh load, so changes made there show up here. A reply without a
 * list ends the session instead of drawing an empty page.
 */
import { useNavigation } from '@react-navigation/core';
import { useCallback, useEffect, useState } from 'react';
import { FlatList, Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { AccountManagerDao } from '../../dao/bank/account_manager_dao';
import type { AccountInfoModel } from '../../model/bank/account_info_model';
import type { AccountManagerModel } from '../../model/bank/account_manager_model';
import { pushAndWait, endSession } from '../../navigator/navigation';
import type { AccountParam, RootNavigation, ScreenProps } from '../../navigator/route_params';
import { h, sp, w } from '../../util/screen_util';
import { useRequest } from '../../util/use_request';
import { useSession } from '../../util/use_session';
import { TitleBar } from '../../widget/title_bar';
import { NetImage } from '../../platform/net_image';
import { serverPicture } from '../../util/server_picture';

/** The account as a plain record for the next screen's params. */
export function accountParam(account: AccountInfoModel): AccountParam {
  // Copied field by field so that a plain record, not the model object, enters the navigation
  // params. AccountParam requires its properties to be present even when their value is undefined,
  // so a field added to that type has to be added here too.
  return {
    bankname: account.bankname,
    bankIcon: account.bankIcon,
    cardNumber: account.cardNumber,
    subCardNumber: account.subCardNumber,
    repayday: account.repayday,
    status: account.status,
    taskId: account.taskId,
    remainAccountDue: account.remainAccountDue,
  };
}

/** 账单管理: the credit cards for plans; every screen pushed from here reloads the list when it closes. */
export function AccountPage(_props: ScreenProps<'AccountPage'>) {
  const navigation = useNavigation<RootNavigation>();
  const session = useSession('required');
  const { run, owner } = useRequest();
  // Undefined until the first list arrives; the page then draws no rows and a count of 0, the same
  // as for a user without cards. A reload does not clear the state, so the old cards stay visible
  // until the new reply.
  const [accounts, setAccounts] = useState<readonly AccountInfoModel[]>();
  const [count, setCount] = useState<number>();

  const { ready, token } = session;
  const loadData = useCallback(() => {
    void run(() => AccountManagerDao.fetch({ token }), {
      guard: false,
      onResult: (model: AccountManagerModel) => {
        // Codes 0 and 2 give no list: the session is gone, not the cards.
        if (model.list === undefined) {
          endSession(navigation);
          return;
        }
        // An empty array gets this far, so a user with no cards keeps the session. The number in
        // the header is the model's own count, not the length of this list.
        setAccounts(model.list);
        setCount(model.count);
      },
    });
  }, [run, token, navigation]);

  // Depends on loadData, whose identity changes with the token, so a new token loads the list
  // again. For the same reason run must keep its identity between renders, or each reply's state
  // update would start another request.
  useEffect(() => {
    if (ready) loadData();
  }, [ready, loadData]);

  const reloadAfter = (pushed: Promise<void>) => {
    void pushed.then(() => {
      // The wait can outlast this page: a reset that removes the pushed page also resolves the
      // promise and may have removed this page as well, leaving no list to refresh.
      if (owner.alive) loadData();
    });
  };

  const openPlan = (account: AccountInfoModel) => {
    // The status is compared as a string. '0' means the card has no plan, so the user goes on to
    // choose a channel and the card's record travels along; any other value, undefined included,
    // opens the existing plan.
    if (account.status === '0') {
      reloadAfter(pushAndWait(navigation, 'SelectChannelPage', { account: accountParam(account) }));
    } else {
      // The route's params require a string, so a missing taskId is sent as an empty one.
      reloadAfter(
        pushAndWait(navigation, 'MyTaskPage', { taskId: account.taskId ?? '', canTerminate: true }),
      );
    }
  };

  // Rows are keyed by position, so after a reload a row is reused for whichever card now stands
  // there. AccountCard has no state of its own that could stay behind from the previous card.
  return (
    <View style={styles.screen}>
      <TitleBar title="账单管理" />
      <View style={[styles.header, { paddingHorizontal: w(15), height: h(50) }]}>
        <Text style={[styles.ink, { fontSize: sp(15) }]}>{`信用卡数：${count ?? 0}`}</Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="添加信用卡"
          onPress={() => reloadAfter(pushAndWait(navigation, 'AddBankPage'))}
          style={styles.add}
        >
          <Image
            testID="add-card-picture"
            source={require('../../../assets/images/bank/zd_add.png')}
            style={{ width: w(30), height: w(30) }}
            accessibilityIgnoresInvertColors
          />
        </Pressable>
      </View>
      <FlatList
        data={accounts ?? []}
        keyExtractor={(_account, index) => String(index)}
        contentContainerStyle={{ paddingHorizontal: w(15), paddingBottom: h(20) }}
        renderItem={({ item }) => <AccountCard account={item} onPlan={() => openPlan(item)} />}
      />
    </View>
  );
}

/**
 * Draws one card and hands the press back through onPlan. A missing repayment day or remaining
 * amount reads 未设置, while a missing bank name or card number leaves its text empty. The fallbacks
 * use ??, so an empty string is shown as it is. Without an icon, a blank box of the same size
 * keeps the texts aligned with the other cards.
 */
function AccountCard({ account, onPlan }: { account: AccountInfoModel; onPlan: () => void }) {
  // The same test as in openPlan, and the two must stay in step: this one sets the button's text
  // and colour, that one the page it opens. Status '0' gives a blue 制定计划, and '1' would give a
  // green 我的计划.
  const hasNoPlan = account.status === '0';
  return (
    <View style={[styles.card, { borderRadius: sp(10), marginBottom: h(12) }]}>
      <View style={[styles.row, { padding: w(15) }]}>
        {account.bankIcon ? (
          <NetImage
            source={serverPicture(account.bankIcon)}
            style={{ width: w(55), height: w(55), marginRight: w(10) }}
            accessibilityIgnoresInvertColors
          />
        ) : (
          <View style={{ width: w(55), height: w(55), marginRight: w(10) }} />
        )}
        <View style={{ flex: 1 }}>
          <View style={styles.row}>
            <Text style={[styles.ink, { fontSize: sp(15), maxWidth: w(140) }]}>
              {account.bankname ?? ''}
            </Text>
            <Text style={[styles.grey, { fontSize: sp(12), marginLeft: w(6) }]}>贷记卡</Text>
          </View>
          <Text style={[styles.grey, { fontSize: sp(13), marginTop: h(4) }]}>
            {account.subCardNumber ?? ''}
          </Text>
        </View>
        <Text style={[styles.ink, { fontSize: sp(13) }]}>
          {`还款日：${account.repayday ?? '未设置'}`}
        </Text>
      </View>
      <View style={styles.divider} />
      <View style={[styles.row, { padding: w(15) }]}>
        <Text style={[styles.ink, { fontSize: sp(14), flex: 7 }]}>
          {`剩余应还：${account.remainAccountDue ?? '未设置'}`}
        </Text>
        <Pressable
          accessibilityRole="button"
          onPress={onPlan}
          style={[
            styles.plan,
            {
              flex: 3,
              height: h(34),
              borderRadius: sp(17),
              backgroundColor: hasNoPlan ? '#4779ff' : '#59db6f',
            },
          ]}
        >
          <Text style={[styles.planText, { fontSize: sp(14) }]}>
            {hasNoPlan ? '制定计划' : '我的计划'}
          </Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * These values are fixed when the module loads; sizes that go through w, h or sp are set inline,
 * so they are worked out again on each render.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f2f2f2' },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  add: { flex: 1, alignItems: 'flex-end', justifyContent: 'center', alignSelf: 'stretch' },
  ink: { color: '#03081A' },
  grey: { color: '#9F9F9F' },
  card: { backgroundColor: '#FFFFFF' },
  row: { flexDirection: 'row', alignItems: 'center' },
  divider: { height: 1, backgroundColor: 'rgba(158, 158, 158, 0.3)' },
  plan: { alignItems: 'center', justifyContent: 'center' },
  planText: { color: '#FFFFFF' },
});
