/*
 * Shows one repayment plan and, where the opener allows it, lets the user stop it. Once the
 * session is ready, an effect fetches the plan by taskId and keeps the whole reply model in state.
 * The card figures and the record rows are derived from that model on each render, so switching
 * tabs sends no request. Stopping goes through the same run function as loading and leaves the
 * screen only on success.
 */
import { useNavigation } from '@react-navigation/core';
import { useEffect, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import { AccountTaskDao } from '../../dao/bank/account_task_dao';
import type { TaskModel } from '../../dao/bank/task_model';
import { TaskDisruptionPlanDao } from '../../dao/bank/task_disruption_plan_dao';
import type { RootNavigation, ScreenProps } from '../../navigator/route_params';
import { h, sp, w } from '../../util/screen_util';
import { useRequest } from '../../util/use_request';
import { useSession } from '../../util/use_session';
import { TitleBar } from '../../widget/title_bar';
import { getStateColor, payRecordName, recordAmountColor, repayRecordName } from './bill_status';
import { NetImage } from '../../platform/net_image';
import { serverPicture } from '../../util/server_picture';

/**
 * Both record kinds are mapped to this one shape so that a single row component can draw them;
 * name is already translated from the status.
 */
type Row = { money?: string; status?: string; time?: string; name: string };

/** 计划详情: one repayment plan, its two kinds of records, and "终止计划" from the card accounts. */
export function MyTaskPage({ route }: ScreenProps<'MyTaskPage'>) {
  const { taskId, canTerminate } = route.params;
  const navigation = useNavigation<RootNavigation>();
  const session = useSession('required');
  const { run } = useRequest();
  const [plan, setPlan] = useState<TaskModel>();
  // 0 shows consumption records, 1 repayment records. The numbers are the indexes of the label
  // array in the tab bar, so the two must keep the same order.
  const [tab, setTab] = useState<0 | 1>(0);

  const { ready, token } = session;
  useEffect(() => {
    // Without a ready session there is no token to send; ready is a dependency, so the effect runs
    // again when it turns true.
    if (!ready) return;
    void run(() => AccountTaskDao.fetch({ token, task_id: taskId }), {
      guard: false,
      onResult: (model: TaskModel) => setPlan(model),
    });
  }, [ready, token, taskId, run]);

  const suspendPlan = () => {
    // canTerminate repeats the button's disabled state, so the function itself also sends nothing
    // when stopping is not allowed.
    if (!canTerminate || !ready) return;
    // The busy guard and the overlay keep a tap-burst to one request.
    void run(() => TaskDisruptionPlanDao.fetch({ token, plan_id: taskId }), {
      // A refused or failed stop does not get here, so the plan stays open under its message.
      onSuccess: () => navigation.goBack(),
    });
  };

  // Undefined before the reply and for a reply without data; the texts below treat both cases
  // alike.
  const info = plan?.data;
  // With data, '1200.00' becomes '1200.00元' and a missing amount just '元'; without data the result
  // is '', so an empty plan shows no lone unit.
  const yuan = (value: string | undefined) => (info ? `${value ?? ''}元` : '');
  // The tab picks the name table as well as the records, because the same code reads differently:
  // '2' is 消费失败 for a payment and 代付失败 for a repayment. A missing array gives an empty list.
  const rows: Row[] =
    tab === 0
      ? (plan?.payRecord ?? []).map((r) => ({
          money: r.orderMoney,
          status: r.status,
          time: r.paytime,
          name: payRecordName(r.status),
        }))
      : (plan?.repayRecord ?? []).map((r) => ({
          money: r.returnMoney,
          status: r.returnStatus,
          time: r.returnTime,
          name: repayRecordName(r.returnStatus),
        }));

  // The page draws in full before the plan arrives, and a blank box of the icon's size keeps the
  // bank name in place. Row keys start with the tab, so '0-0' and '1-0' are different rows and
  // none is reused across tabs.
  return (
    <View style={styles.screen}>
      <TitleBar
        title="计划详情"
        right={
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="终止计划"
            accessibilityState={{ disabled: !canTerminate }}
            disabled={!canTerminate}
            onPress={suspendPlan}
            style={{ width: w(80), alignItems: 'flex-end' }}
          >
            <Text style={[styles.stop, { fontSize: sp(14) }]} numberOfLines={1}>
              终止计划
            </Text>
          </Pressable>
        }
      />
      <View style={[styles.white, { margin: w(15), padding: w(15), borderRadius: sp(8) }]}>
        <View style={styles.row}>
          {info?.bankIcon ? (
            <NetImage
              source={serverPicture(info.bankIcon)}
              style={{ width: w(40), height: w(40), marginRight: w(10) }}
              accessibilityIgnoresInvertColors
            />
          ) : (
            <View style={{ width: w(40), height: w(40), marginRight: w(10) }} />
          )}
          <View>
            <Text style={[styles.ink, { fontSize: sp(15) }]}>{info?.bankname ?? ''}</Text>
            <Text style={[styles.grey, { fontSize: sp(13) }]}>{info?.subCardNumber ?? ''}</Text>
          </View>
        </View>
        <Figure label="剩余应还" value={yuan(info?.remainAccountDue)} />
        <Figure label="已还金额" value={yuan(info?.finishMoney)} />
        <Figure label="手续费" value={yuan(info?.handingFee)} />
        <View style={[styles.divider, { marginVertical: h(8) }]} />
        <Figure
          label="计划周期:"
          grey
          value={info ? `${info.startTime ?? ''} - ${info.finishTime ?? ''}` : ''}
        />
      </View>
      <View
        role="tablist"
        style={[styles.white, styles.tabs, { marginHorizontal: w(15), borderRadius: sp(8) }]}
      >
        {(['消费记录', '还款记录'] as const).map((label, index) => (
          <Pressable
            key={label}
            role="tab"
            accessibilityRole="tab"
            accessibilityLabel={label}
            accessibilityState={{ selected: tab === index }}
            aria-selected={tab === index}
            onPress={() => setTab(index as 0 | 1)}
            style={[
              styles.tab,
              { height: h(44) },
              tab === index && { borderBottomColor: '#448AFF', borderBottomWidth: 2 },
            ]}
          >
            <Text style={{ fontSize: sp(15), color: tab === index ? '#448AFF' : '#03081A' }}>
              {label}
            </Text>
          </Pressable>
        ))}
      </View>
      <View style={[styles.white, styles.records, { margin: w(15), borderRadius: sp(8) }]}>
        <FlatList
          data={rows}
          keyExtractor={(_row, index) => `${tab}-${index}`}
          renderItem={({ item }) => <RecordRow row={item} />}
        />
      </View>
    </View>
  );
}

/**
 * The label takes the free width and so pushes the value to the right edge; grey dims the label
 * only.
 */
function Figure({ label, value, grey }: { label: string; value: string; grey?: boolean }) {
  return (
    <View style={[styles.row, { marginTop: h(10) }]}>
      <Text style={[grey ? styles.grey : styles.ink, { fontSize: sp(14), flex: 1 }]}>{label}</Text>
      <Text style={[styles.ink, { fontSize: sp(14) }]}>{value}</Text>
    </View>
  );
}

/**
 * The amount is black for status '1' and grey otherwise, in both tabs; missing money or time
 * leaves its text empty.
 */
function RecordRow({ row }: { row: Row }) {
  return (
    <View style={[styles.recordRow, { paddingHorizontal: w(15), paddingVertical: h(10) }]}>
      <Text
        style={{
          flex: 1,
          fontWeight: '700',
          fontSize: sp(16),
          color: recordAmountColor(row.status),
        }}
      >
        {row.money ?? ''}
      </Text>
      <View style={{ alignItems: 'flex-end' }}>
        <Text style={{ fontSize: sp(14), color: getStateColor(row.status) }}>{row.name}</Text>
        <Text style={[styles.grey, { fontSize: sp(12) }]}>{row.time ?? ''}</Text>
      </View>
    </View>
  );
}

/**
 * Sizes that go through w, h and sp are added inline, not here. flex: 1 on records gives the list
 * a bounded height to scroll in, and overflow: 'hidden' clips the rows at the rounded corners.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f2f2f2' },
  white: { backgroundColor: '#FFFFFF' },
  row: { flexDirection: 'row', alignItems: 'center' },
  ink: { color: '#03081A' },
  grey: { color: '#9F9F9F' },
  stop: { color: '#ff4337' },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: '#E0E0E0' },
  tabs: { flexDirection: 'row' },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  records: { flex: 1, overflow: 'hidden' },
  recordRow: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: 'rgba(158, 158, 158, 0.3)',
  },
});
