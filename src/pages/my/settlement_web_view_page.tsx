/*
 * Lays an agreement panel over an embedded web page and lets the user go on only after a countdown
 * and a tick. Once the session is ready, a one-second interval feeds one state object, from which
 * the button takes its label, its colour and part of its enabled test. The checkbox writes to a
 * ref that is looked at when the button is tapped. An accepted tap sends the session token through
 * the request runner, whose success handler pushes the next screen.
 */
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { ServerUpdateFlagDao } from '../../dao/server/server_update_flag_dao';
import { EmbeddedWebView } from '../../platform/web_view';
import type { ScreenProps } from '../../navigator/route_params';
import { DialogUtil } from '../../util/dialog_util';
import { h, sp, w } from '../../util/screen_util';
import { useRequest } from '../../util/use_request';
import { useSession } from '../../util/use_session';
import { RoundCheckBox } from '../../widget/round_check_box';
import { TitleBar } from '../../widget/title_bar';
import { AGREE_COUNTDOWN_TICKS, countdownText } from './agreement_countdown';

export type SettlementWebViewPageState = {
  countdownText: string;
  /** True once the countdown has ended. */
  enabled: boolean;
};

/**
 * 商户协议: the provider agreement; "同意" becomes usable 20 seconds after
 * the session is read and records the acceptance when the box is ticked.
 */
export function SettlementWebViewPage({ navigation, route }: ScreenProps<'SettlementWebViewPage'>) {
  const insets = useSafeAreaInsets();
  const session = useSession('required');
  const { run, owner, busy } = useRequest();
  // A ref is enough because nothing drawn here depends on the tick, so ticking causes no render of
  // this screen. It starts false to agree with the checkbox's initial value.
  const checked = useRef(false);
  const [state, setState] = useState<SettlementWebViewPageState>({
    countdownText: '',
    enabled: false,
  });
  const { ready, token } = session;

  // Nothing counts until the session is ready, so the token is there by the time the button can be
  // used. Until the first tick, one second later, the label carries no countdown text.
  useEffect(() => {
    if (!ready) return;
    let tick = 0;
    const timer = setInterval(() => {
      tick += 1;
      // The last tick stops the timer itself and sets the final state. Ticks from 1 up to one less
      // than the limit show a countdown text and keep the button off.
      if (tick >= AGREE_COUNTDOWN_TICKS) {
        clearInterval(timer);
        setState({ countdownText: '', enabled: true });
      } else {
        setState({ countdownText: countdownText(tick), enabled: false });
      }
    }, 1000);
    // Leaving the screen mid-countdown must stop the interval, or it would go on setting state.
    // Clearing a timer that has already stopped does nothing.
    return () => clearInterval(timer);
  }, [ready]);

  const updateFlag = () => {
    if (!state.enabled) return;
    if (!checked.current) {
      DialogUtil.openAlertDialog(owner, '您未同意服务商协议');
      return;
    }
    // Guarded: one acceptance per tap-burst, and only an accepted one opens the centre.
    void run(() => ServerUpdateFlagDao.fetch({ token }), {
      progress: false,
      reading: true,
      onSuccess: () => navigation.push('ServiceProviderDetailPage'),
    });
  };

  // A running request blocks presses too, yet the background colour follows `state.enabled` alone,
  // so the button does not turn pale while sending.
  const usable = state.enabled && busy === 0;
  return (
    <View style={styles.screen}>
      <TitleBar title="商户协议" titleSize={15} titleColor="#1B2330" />
      <View style={styles.body}>
        <EmbeddedWebView url={route.params.url} />
        <View
          testID="agree-panel"
          style={[
            styles.panel,
            { paddingHorizontal: w(15), paddingBottom: insets.bottom + h(15), paddingTop: h(5) },
          ]}
        >
          <View style={styles.line}>
            <RoundCheckBox
              value={false}
              onChanged={(value) => {
                checked.current = value;
              }}
            />
            <Text style={[styles.read, { fontSize: sp(16) }]}>
              您已阅读并同意<Text style={styles.name}>《Quorvel服务商协议》</Text>
            </Text>
          </View>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`同意${state.countdownText}`}
            accessibilityState={{ disabled: !usable }}
            disabled={!usable}
            style={[
              styles.button,
              { height: h(44), borderRadius: sp(22) },
              { backgroundColor: state.enabled ? '#ff4337' : '#ff8982' },
            ]}
            onPress={updateFlag}
          >
            <Text style={[styles.label, { fontSize: sp(14) }]}>同意{state.countdownText}</Text>
          </Pressable>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F5F6F9' },
  body: { flex: 1 },
  // Fixed at the bottom edge over the page, which fills the body behind it.
  panel: { backgroundColor: '#FFFFFF', position: 'absolute', left: 0, right: 0, bottom: 0 },
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  read: { color: '#000000' },
  name: { color: '#ff4337' },
  button: { alignItems: 'center', justifyContent: 'center' },
  label: { color: '#FFFFFF', fontWeight: '500' },
});
