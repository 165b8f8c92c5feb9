import { StyleSheet, View } from 'react-native';
import type { ScreenProps } from '../../navigator/route_params';
import { EmbeddedWebView } from '../../platform/web_view';
import { TitleBar } from '../../widget/title_bar';

/** A web page under a title bar whose back arrow pops the screen. */
export function WebViewForInfoPage({ route }: ScreenProps<'WebViewForInfoPage'>) {
  return (
    <View style={styles.screen}>
      <TitleBar title={route.params.title} />
      <EmbeddedWebView url={route.params.url} />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: '#FFFFFF' } });
