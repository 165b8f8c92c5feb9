/*
 * Draws one person's detail screen for callers that differ only in the DetailConfig they pass, and
 * lets the viewer upgrade that person. Once the session is ready, a load request fills a single
 * data object, and the header, the period rows and the bottom buttons are derived from it at
 * render time. A button tap sends its status to the server; on success a card opens, and its
 * confirm callback runs the same load again, so the screen changes only through a fresh reply.
 * Until a reply brings an object, the texts are empty and no button shows.
 */
import { useCallback, useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { ServerUpdateServerStatusType } from '../../dao/server/server_update_server_status_type';
import type { Fields } from '../../dao/road';
import type { ResponseEntityModel } from '../../model/response_entity_model';
import type { JsonObject } from '../../util/json_reader';
import { DialogUtil } from '../../util/dialog_util';
import { h, sp, w } from '../../util/screen_util';
import { useRequest } from '../../util/use_request';
import { useSession } from '../../util/use_session';
import { PictureBackground } from '../../widget/picture_background';
import { TitleBar } from '../../widget/title_bar';
import { dataOf, getStatusName, shown, textOf, type UpgradeButton } from './centre_values';

/** What the member and provider details differ in. */
export type DetailConfig = {
  /**
   * Should be the same function on every render: loadData depends on it, so a new function would
   * make a new loadData and the effect would request again.
   */
  fetch: (fields: Fields) => Promise<ResponseEntityModel>;
  /** The key of the level chip's text. */
  levelKey: string;
  /** Amount and count keys of today, the month and all time. */
  periods: readonly [amount: string, count: string][];
  /**
   * Runs on each render once data is present, so it should only compute. Labels within one result
   * must differ, since they serve as React keys.
   */
  buttons: (data: JsonObject) => UpgradeButton[];
  /** Whether the upgrade buttons' labels follow the system's text size. */
  buttonTextScales: boolean;
};

/**
 * Rows are matched to config.periods by position: a config lists its key pairs as today, month,
 * all time. Another order would put figures under the wrong badge.
 */
const PERIODS = [
  { badge: '今日', back: '#EAEEFB', text: '#345DDE', amount: '#345DDE' },
  { badge: '本月', back: '#FEEDEB', text: '#F5675D', amount: '#EF4034' },
  { badge: '累计', back: '#F9F5EC', text: '#C88D4E', amount: '#C88D4E' },
] as const;

/**
 * 用户详情, the frame both detail screens share: the header, "基本信息", the
 * amounts card and the upgrade buttons; a success card's "确定" reloads.
 */
export function DetailFrame({ userId, config }: { userId: string; config: DetailConfig }) {
  const { ready, token } = useSession('required');
  const { run, owner } = useRequest();
  const [data, setData] = useState<JsonObject>();
  // Taken out of config so that loadData depends on the function alone, not on the identity of the
  // config object.
  const { fetch } = config;

  const loadData = useCallback(() => {
    // Serves success and refusal alike: a refused reply that still carries an object is shown,
    // while one without leaves the earlier data in place.
    const apply = (reply: ResponseEntityModel) => {
      const found = dataOf(reply);
      if (found) setData(found);
    };
    void run(() => fetch({ token, user_id: userId }), {
      guard: false,
      reading: true,
      onSuccess: apply,
      onRefused: apply,
    });
  }, [run, fetch, token, userId]);

  // Waits for the session, because the token goes into the request; a changed token or userId
  // gives a new loadData and so loads again.
  useEffect(() => {
    if (ready) loadData();
  }, [ready, loadData]);

  // The person is named by level_user_id here but by user_id in loadData. Nothing is changed
  // locally: the new level and the remaining buttons come from the reload.
  const changeAligentLayer = (status: string) => {
    void run(() => ServerUpdateServerStatusType.fetch({ token, level_user_id: userId, status }), {
      onSuccess: () => {
        DialogUtil.openCustomSuccessAlertDialog(
          owner,
          (card) => {
            // The card goes first, then the load starts; both wait for the card's callback, so the
            // old values stay in place until then.
            card.close();
            loadData();
          },
          '成功',
          '升级成功',
          { aspect: true },
        );
      },
    });
  };

  const buttons = data ? config.buttons(data) : [];
  return (
    <View style={styles.screen}>
      <TitleBar title="用户详情" />
      <ScrollView contentContainerStyle={{ paddingBottom: h(90) }}>
        <PictureBackground
          source={require('../../../assets/images/service_provider/server_direct_detail/user_bar.png')}
          borderRadius={w(10)}
          style={{ margin: w(15), padding: w(16) }}
        >
          <View style={styles.row}>
            <Text allowFontScaling={false} style={[styles.name, { fontSize: sp(18) }]}>
              {textOf(data, 'real_name') ?? ''}
            </Text>
            <Chip text={textOf(data, config.levelKey) ?? ''} />
            <Chip text={getStatusName(textOf(data, 'status'))} />
          </View>
          <Text
            allowFontScaling={false}
            style={[styles.white, { fontSize: sp(14), marginTop: h(8) }]}
          >
            {textOf(data, 'telephone') ?? ''}
          </Text>
          <View style={[styles.row, { marginTop: h(8) }]}>
            <Text
              allowFontScaling={false}
              style={[styles.white, styles.flex, { fontSize: sp(13) }]}
            >
              {`上级服务商：${textOf(data, 'father_name') ?? ''}`}
            </Text>
            <Text allowFontScaling={false} style={[styles.white, { fontSize: sp(13) }]}>
              {textOf(data, 'create_time') ?? ''}
            </Text>
          </View>
        </PictureBackground>
        <View style={[styles.bar, { marginHorizontal: w(15), padding: w(12) }]}>
          <Text style={[styles.barText, { fontSize: sp(15) }]}>基本信息</Text>
        </View>
        <View style={[styles.card, { marginHorizontal: w(15), paddingHorizontal: w(12) }]}>
          {PERIODS.map((period, index) => {
            // Index 1, the month's row, takes config.periods[1]. The exclamation mark only quiets
            // the type check: a config with fewer than three pairs would throw here.
            const [amountKey, countKey] = config.periods[index]!;
            return (
              <View key={period.badge} style={[styles.row, { paddingVertical: h(14) }]}>
                <View
                  style={[styles.badge, { backgroundColor: period.back, paddingHorizontal: w(8) }]}
                >
                  <Text style={{ color: period.text, fontSize: sp(12) }}>{period.badge}</Text>
                </View>
                <View style={styles.figure}>
                  <Text
                    allowFontScaling={false}
                    style={[styles.bold, { color: period.amount, fontSize: sp(16) }]}
                  >
                    {shown(data, amountKey)}
                  </Text>
                  <Text allowFontScaling={false} style={[styles.grey, { fontSize: sp(12) }]}>
                    交易金额
                  </Text>
                </View>
                <View style={styles.figure}>
                  <Text allowFontScaling={false} style={[styles.count, { fontSize: sp(16) }]}>
                    {shown(data, countKey)}
                  </Text>
                  <Text allowFontScaling={false} style={[styles.grey, { fontSize: sp(12) }]}>
                    交易笔数
                  </Text>
                </View>
              </View>
            );
          })}
        </View>
      </ScrollView>
      <ButtonArea
        buttons={buttons}
        textScales={config.buttonTextScales}
        onTap={changeAligentLayer}
      />
    </View>
  );
}

function Chip({ text }: { text: string }) {
  return (
    <View style={[styles.chip, { marginLeft: w(8), paddingHorizontal: w(6) }]}>
      <Text allowFontScaling={false} style={[styles.chipText, { fontSize: sp(11) }]}>
        {text}
      </Text>
    </View>
  );
}

/** The upgrade buttons fixed at the bottom edge. */
function ButtonArea({
  buttons,
  textScales,
  onTap,
}: {
  buttons: UpgradeButton[];
  textScales: boolean;
  onTap: (status: string) => void;
}) {
  // Returning null keeps an empty padded strip from lying over the foot of the scrolled content.
  if (buttons.length === 0) return null;
  // In a pair the first button is w(130) wide and the second takes the rest through flex: 1, after
  // the w(12) gap. Conditions that do not hold leave false in the style array, which React Native
  // ignores.
  return (
    <View style={[styles.area, { padding: w(15), gap: w(12) }]}>
      {buttons.map((button) => (
        <Pressable
          key={button.label}
          accessibilityRole="button"
          onPress={() => onTap(button.status)}
          style={[
            styles.button,
            { height: h(44), borderRadius: h(22), paddingHorizontal: w(28) },
            button.look === 'filled' ? styles.filled : styles.light,
            button.size === 'fixed' && { width: w(130) },
            button.size === 'fill' && styles.flex,
            button.size === 'alone' && styles.alone,
          ]}
        >
          <Text
            allowFontScaling={textScales}
            style={[{ fontSize: sp(15) }, button.look === 'filled' ? styles.white : styles.gold]}
          >
            {button.label}
          </Text>
        </Pressable>
      ))}
    </View>
  );
}

/**
 * The area is absolute, so it takes no room in the layout; the scroll view's h(90) bottom padding
 * lets the last row scroll clear of the h(44) buttons and their w(15) padding.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F5F6F9' },
  row: { flexDirection: 'row', alignItems: 'center' },
  name: { color: '#FFFFFF', fontWeight: '700' },
  white: { color: '#FFFFFF' },
  gold: { color: '#C88D4E' },
  flex: { flex: 1 },
  chip: { backgroundColor: '#F9F5EC', borderRadius: 3 },
  chipText: { color: '#C88D4E' },
  bar: { backgroundColor: '#FFFFFF', borderTopLeftRadius: 8, borderTopRightRadius: 8 },
  barText: { color: '#03081A', fontWeight: '600' },
  card: { backgroundColor: '#FFFFFF' },
  badge: { borderRadius: 4, paddingVertical: 2 },
  figure: { flex: 1, alignItems: 'center' },
  bold: { fontWeight: '700' },
  count: { color: '#03081A', fontWeight: '700' },
  grey: { color: '#9F9F9F' },
  area: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    justifyContent: 'center',
  },
  button: { alignItems: 'center', justifyContent: 'center' },
  alone: { alignSelf: 'center' },
  light: { backgroundColor: '#F9F5EC' },
  filled: { backgroundColor: '#C88D4E' },
});
