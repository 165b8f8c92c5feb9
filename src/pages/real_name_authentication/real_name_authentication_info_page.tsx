/*
 * Shows a finished verification from route params alone, without a request of its own. The params'
 * map is turned into label and value rows, which are drawn on a card that overlaps a gold header.
 * The session supplies two things: whether it has been read, which picks the status bar style, and
 * the review flag, which the back button passes on. Back pushes the tab screen, while the button
 * at the bottom pushes the card change.
 */
import { StatusBar } from 'expo-status-bar';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { BackButton } from '../../buttons/back_button';
import { pushTabNavigator } from '../../navigator/navigation';
import type { ScreenProps } from '../../navigator/route_params';
import { h, sp, w } from '../../util/screen_util';
import { useSession } from '../../util/use_session';
import { CoralButton } from '../../widget/coral_button';
import { infoRows } from './real_name_authentication_info_rows';

const GOLD = '#D7AF74';

/**
 * 实名认证 (the verification result): the verified identity and settlement
 * card as handed over in `map`, and the way to change the settlement card.
 */
export function RealNameAuthenticationInfoPage({
  navigation,
  route,
}: ScreenProps<'RealNameAuthenticationInfoPage'>) {
  // `reviewMode` is read when back is tapped, so a tap before the session is ready passes on
  // whatever value it holds by then.
  const session = useSession('required');
  const insets = useSafeAreaInsets();
  // Computed on every render from the params. Row labels serve as React keys below, so they must
  // differ from one another.
  const rows = infoRows(route.params.map);

  // The header's height and top padding both grow by the top inset, so the gold reaches under the
  // status bar while its content keeps clear of it. The card's negative top margin pulls it up
  // over the header's lower part by `h(70)`; changing the header's height moves the card with it.
  // Back does not pop: it pushes the tabs at index 3, leaving this screen beneath them.
  return (
    <View style={styles.screen}>
      {/* Light over the gold header until the session has been read, dark icons from then on. */}
      <StatusBar style={session.ready ? 'dark' : 'light'} />
      <ScrollView>
        <View style={[styles.header, { height: h(293) + insets.top, paddingTop: insets.top }]}>
          <View style={[styles.bar, { height: h(44), paddingHorizontal: w(15) }]}>
            <BackButton
              width={w(18)}
              height={w(18)}
              dark={false}
              onTap={() => pushTabNavigator(navigation, 3, session.reviewMode)}
            />
            <Text
              accessibilityRole="header"
              allowFontScaling={false}
              style={[styles.title, { fontSize: sp(17) }]}
            >
              实名认证
            </Text>
            <View style={{ width: w(30) }} />
          </View>
          <Image
            source={require('../../../assets/images/real_name_authentication/rzcg.png')}
            style={[styles.badge, { width: w(135), height: w(98), marginTop: h(20) }]}
            accessibilityIgnoresInvertColors
          />
          <Text style={[styles.done, { fontSize: sp(18), marginTop: h(10) }]}>认证成功</Text>
        </View>

        <View style={[styles.card, { marginHorizontal: w(15), marginTop: -h(70) }]}>
          <View
            style={[
              styles.cardHead,
              { height: h(44), paddingHorizontal: w(15), borderRadius: sp(8) },
            ]}
          >
            <Text style={[styles.cardTitle, { fontSize: sp(15) }]}>我的认证信息</Text>
          </View>
          {rows.map((row) => (
            <View
              key={row.label}
              style={[styles.row, { minHeight: h(44), paddingHorizontal: w(15) }]}
            >
              <Text style={[styles.label, { width: w(80), fontSize: sp(14) }]}>{row.label}</Text>
              <Text style={[styles.value, { fontSize: sp(14) }]}>{row.value}</Text>
            </View>
          ))}
        </View>

        <CoralButton
          text="修改结算卡"
          style={{ margin: w(15), marginTop: h(30) }}
          onPress={() => navigation.push('ChangeSavingCardPage')}
        />
      </ScrollView>
    </View>
  );
}

/**
 * The card clips its children so that the rows keep within its rounded corners. The card head gets
 * a scaled `borderRadius` inline, but the two bottom radii set here are more specific and win, so
 * only its top corners are round. `value` takes the width left by the fixed label, so a long
 * address wraps, and the row can grow because its height is only a minimum.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F5F6F9' },
  header: { backgroundColor: GOLD },
  bar: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1, textAlign: 'center', color: '#FFFFFF', fontWeight: '600' },
  badge: { alignSelf: 'center' },
  done: { color: '#FFFFFF', fontWeight: '600', textAlign: 'center' },
  card: { backgroundColor: '#FFFFFF', borderRadius: 8, overflow: 'hidden' },
  cardHead: {
    backgroundColor: '#F9F5EC',
    justifyContent: 'center',
    borderBottomLeftRadius: 0,
    borderBottomRightRadius: 0,
  },
  cardTitle: { color: '#C88D4E', fontWeight: '600' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#FFFFFF',
    paddingVertical: 8,
  },
  label: { color: '#03081A' },
  value: { flex: 1, color: '#C88D4E', fontWeight: '600' },
});
