/*
 * Stacks a title bar over one bundled picture and keeps no state. The bar's back handler is the
 * one action wired here, and it calls pushTabNavigator with index 3 and the flag true.
 */
import { useNavigation } from '@react-navigation/core';
import { Image, StyleSheet, View } from 'react-native';
import { pushTabNavigator } from '../../navigator/navigation';
import type { RootNavigation } from '../../navigator/route_params';
import { h } from '../../util/screen_util';
import { TitleBar } from '../../widget/title_bar';

/** 分享 in review mode: a fixed picture, no session, no requests; back goes to "我的" in review mode. */
export function MyRecommendTestPage() {
  const navigation = useNavigation<RootNavigation>();
  return (
    <View style={styles.screen}>
      <View style={{ minHeight: h(83), justifyContent: 'center', backgroundColor: '#FFFFFF' }}>
        <TitleBar title="分享" onBack={() => pushTabNavigator(navigation, 3, true)} />
      </View>
      <Image
        source={require('../../../assets/images/test_account/share_page.png')}
        style={styles.body}
        resizeMode="stretch"
        accessibilityIgnoresInvertColors
      />
    </View>
  );
}

/**
 * The picture takes whatever height the bar leaves; since it is stretched, other screen
 * proportions distort it instead of cropping it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F5F6F9' },
  body: { flex: 1, width: '100%' },
});
