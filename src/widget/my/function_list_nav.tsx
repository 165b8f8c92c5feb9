/*
 * Draws a list of five tappable rows, each with a picture, a text and an arrow. A shared hook
 * builds the rows from the props and a review switch, and one column component draws them, so the
 * two exported lists differ only in the box around the rows and in the switch they pass. The first
 * row takes both its text and its target from the level rules; the others have fixed texts.
 * Nothing is fetched or stored here.
 */
import { useNavigation } from '@react-navigation/core';
import { Fragment } from 'react';
import { Image, Pressable, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';
import { pushTabNavigator } from '../../navigator/navigation';
import type { RootNavigation } from '../../navigator/route_params';
import { h, sp, w } from '../../util/screen_util';
import { firstRowTarget, firstRowText } from './function_list_rules';

type Props = {
  /** "1" while no level type has arrived. */
  levelType: string;
  /**
   * Undefined is read differently by level: with it, level "3" opens ServiceProviderDetailPage,
   * while level "2" is sent to the agreement.
   */
  flag: string | undefined;
  /**
   * Read only when the first row leads to the agreement; while it is undefined, that page is
   * pushed with an empty url.
   */
  agreementAddress: string | undefined;
};

const ARROW = require('../../../assets/images/wd_go.png');

type Row = { picture: ImageSourcePropType; text: string; onPress: () => void };

/**
 * Calls useNavigation, so it must run unconditionally on each render of a component inside the
 * navigation tree.
 */
function useRows({ levelType, flag, agreementAddress }: Props, review: boolean): Row[] {
  const navigation = useNavigation<RootNavigation>();
  const openFirst = () => {
    const target = firstRowTarget(levelType, flag, review);
    // The agreement is the one target here that takes parameters. The check also narrows the type,
    // so the push in the else branch can only name one of the two detail screens.
    if (target === 'SettlementWebViewPage') {
      navigation.push('SettlementWebViewPage', { url: agreementAddress ?? '', title: '商户协议' });
    } else {
      navigation.push(target);
    }
  };
  return [
    {
      picture: require('../../../assets/images/my/wd_mm1.png'),
      text: firstRowText(levelType),
      onPress: openFirst,
    },
    {
      picture: require('../../../assets/images/my/wd_mm2.png'),
      text: '我的消息',
      onPress: () => navigation.push('MyMassagePage'),
    },
    {
      picture: require('../../../assets/images/my/wd_mm3.png'),
      text: '账户信息',
      onPress: () => navigation.push('MemberSetPage'),
    },
    {
      picture: require('../../../assets/images/my/wd_mm4.png'),
      text: '我要推荐',
      // The review account gets its fixed share picture; everyone else the referral tab.
      onPress: () =>
        review ? navigation.push('MyRecommendTestPage') : pushTabNavigator(navigation, 2, false),
    },
    {
      picture: require('../../../assets/images/my/wd_mm5.png'),
      text: '关于我们',
      onPress: () => navigation.push('AboutMeEntryPage'),
    },
  ];
}

/**
 * The text is the key, so texts must be unique within a list. When the level crosses 3 the first
 * row's text changes, and React mounts that row anew instead of updating it.
 */
function Column({ rows }: { rows: Row[] }) {
  // The divider belongs to the row below it and is skipped for index 0, so five rows get four
  // lines and none at the outer edges.
  return rows.map((row, i) => (
    <Fragment key={row.text}>
      {i > 0 && <View style={[styles.divider, { marginHorizontal: w(15) }]} />}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={row.text}
        style={[styles.row, { height: h(54), paddingHorizontal: w(15) }]}
        onPress={row.onPress}
      >
        <Image
          source={row.picture}
          style={{ width: w(20), height: w(20), marginRight: w(12) }}
          accessibilityIgnoresInvertColors
        />
        <Text style={[styles.text, { fontSize: sp(15) }]}>{row.text}</Text>
        <Image
          source={ARROW}
          style={{ width: w(6), height: h(12) }}
          accessibilityIgnoresInvertColors
        />
      </Pressable>
    </Fragment>
  ));
}

/** The mine screen's entry list: white, with side margins and rounded corners. */
export function FunctionListNav(props: Props) {
  const rows = useRows(props, false);
  return (
    <View style={[styles.box, { marginHorizontal: w(15), borderRadius: sp(8) }]}>
      <Column rows={rows} />
    </View>
  );
}

/** The review account's entry list: white across the full width, square corners. */
export function FunctionListTestNav(props: Props) {
  // The switch changes two rows: the first one, for a member whose flag is "0", and "我要推荐".
  const rows = useRows(props, true);
  return (
    <View style={styles.box}>
      <Column rows={rows} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: '#FFFFFF', overflow: 'hidden' },
  row: { flexDirection: 'row', alignItems: 'center' },
  text: { flex: 1, color: '#1B2330' },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: '#F5F5F5' },
});
