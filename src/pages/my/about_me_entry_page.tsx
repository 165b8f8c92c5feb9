/*
 * Draws the about screen: logo, version, three tappable rows and two agreement links.
 * AboutMeScreen keeps one piece of state, the version string, which an effect fills after the
 * first render. A second effect waits for the session and sends the package info request, whose
 * success and refusal handlers leave the screen untouched. Taps either push a web page built from
 * the configured site URL, push the feedback page or hand the hotline to the dialler. The screen
 * reads navigation from a hook instead of props, so more than one route can render it.
 */
import { useNavigation } from '@react-navigation/core';
import { useEffect, useState, type ReactNode } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { config } from '../../config';
import { GetPackageInfoDao } from '../../dao/home/get_package_info_dao';
import { pushTabNavigator } from '../../navigator/navigation';
import type { RootNavigation, ScreenProps } from '../../navigator/route_params';
import { appVersion } from '../../platform/app_version';
import { DialogUtil } from '../../util/dialog_util';
import { logger } from '../../util/logger';
import { h, sp, w } from '../../util/screen_util';
import { useRequest } from '../../util/use_request';
import { useSession } from '../../util/use_session';
import { TitleBar } from '../../widget/title_bar';
import { dialHotline } from './hotline';

export type AboutMeEntryPageState = {
  /** The installed version as shown; empty until the platform answers. */
  version: string;
};

const ARROW = require('../../../assets/images/wd_go.png');

/**
 * 关于我们, opened from the mine screen's list and after feedback: the logo,
 * the version, the about page, feedback, the hotline and the agreements.
 */
export function AboutMeScreen() {
  const navigation = useNavigation<RootNavigation>();
  const session = useSession('required');
  const { run, owner } = useRequest();
  const [state, setState] = useState<AboutMeEntryPageState>({ version: '' });
  const { ready, token } = session;

  // The empty dependency list makes this run once per mount. If the lookup fails, the error is
  // logged and the line keeps reading "Version " with nothing after it; the rest of the screen
  // works on.
  useEffect(() => {
    // Belongs to this one run of the effect. The cleanup sets it to false, so an answer that
    // arrives after the screen is gone is dropped and sets no state.
    let open = true;
    appVersion()
      .then((version) => {
        if (open) setState({ version });
      })
      .catch((error: unknown) => logger.error('version not readable', error));
    return () => {
      open = false;
    };
  }, []);

  // The reply only tells whether the session still holds.
  useEffect(() => {
    // Nothing is sent before the session is ready. Since the token is a dependency too, a changed
    // token sends the request again.
    if (!ready) return;
    void run(() => GetPackageInfoDao.fetch({ token }), {
      guard: false,
      reading: true,
      onSuccess: () => undefined,
      onRefused: () => undefined,
    });
  }, [ready, token, run]);

  // The path is joined to siteUrl with no separator added, which is why each caller here starts it
  // with a slash, as in "/app/about.html".
  const openPage = (path: string, title: string) =>
    navigation.push('ShopWebViewPage', { url: config.siteUrl + path, title });
  // dialHotline gets a callback for text it wants shown; the dialog is opened for this screen's
  // owner.
  const callHotline = () => {
    dialHotline(config.hotline, (text) => DialogUtil.openAlertDialog(owner, text));
  };

  return (
    <View style={styles.screen}>
      <TitleBar
        title="关于我们"
        onBack={() => pushTabNavigator(navigation, 3, session.reviewMode)}
      />
      <ScrollView contentContainerStyle={{ paddingBottom: h(30) }}>
        <Image
          source={require('../../../assets/images/slogo.png')}
          style={[styles.logo, { width: w(102), height: w(102), marginTop: h(60) }]}
          accessibilityLabel="Quorvel"
        />
        <Text style={[styles.centre, { fontSize: sp(16), marginTop: h(15) }]}>Quorvel</Text>
        <Text style={[styles.centre, styles.version, { fontSize: sp(14), marginTop: h(6) }]}>
          {`Version ${state.version}`}
        </Text>
        <View style={{ marginTop: h(54) }}>
          <Row label="关于我们" onPress={() => openPage('/app/about.html', '关于我们')} />
          <Row label="意见反馈" onPress={() => navigation.push('FeedbackPage')} />
          <Row label="客服热线" onPress={callHotline}>
            <Text style={[styles.hotline, { fontSize: sp(14) }]}>{config.hotline}</Text>
          </Row>
        </View>
        <Pressable
          accessibilityRole="link"
          style={{ marginTop: h(60) }}
          onPress={() => openPage('/app/qvl-user.html', '用户协议')}
        >
          <Text style={[styles.centre, styles.link, { fontSize: sp(12) }]}>《用户协议》</Text>
        </Pressable>
        <Pressable
          accessibilityRole="link"
          style={{ marginTop: h(4) }}
          onPress={() => openPage('/app/qvl-privacy.html', '服务隐私政策')}
        >
          <Text style={[styles.centre, styles.link, { fontSize: sp(12) }]}>《服务隐私政策》</Text>
        </Pressable>
      </ScrollView>
    </View>
  );
}

/**
 * The right edge shows the children if given, else the arrow. Because of "??", just null and
 * undefined bring the arrow: the hotline row passes a Text and so shows the number instead, and an
 * empty string would also suppress the arrow.
 */
function Row({
  label,
  onPress,
  children,
}: {
  label: string;
  onPress: () => void;
  children?: ReactNode;
}) {
  return (
    <View style={styles.rowBox}>
      <Pressable
        accessibilityRole="button"
        style={[styles.row, { height: h(60), paddingLeft: w(20), paddingRight: w(15) }]}
        onPress={onPress}
      >
        <Text style={[styles.rowLabel, { fontSize: sp(15) }]}>{label}</Text>
        {children ?? (
          <Image
            source={ARROW}
            style={{ width: w(6), height: w(12) }}
            accessibilityIgnoresInvertColors
          />
        )}
      </Pressable>
      <View style={[styles.divider, { marginHorizontal: w(15) }]} />
    </View>
  );
}

/** 关于我们 from the mine screen's entry list. */
export function AboutMeEntryPage(_props: ScreenProps<'AboutMeEntryPage'>) {
  return <AboutMeScreen />;
}

/**
 * Fixed colours and layout live here, while sizes that pass through w, h or sp are computed inline
 * during render. The divider's height of 1 is left unscaled.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F5F6F9' },
  logo: { alignSelf: 'center' },
  centre: { textAlign: 'center', color: '#1B2330' },
  version: { color: '#676767' },
  rowBox: { backgroundColor: '#FFFFFF' },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  rowLabel: { color: '#1B2330' },
  hotline: { color: '#C88D4E', fontWeight: '600' },
  divider: { height: 1, backgroundColor: '#F5F5F5' },
  link: { color: '#3158E1' },
});
