import { StyleSheet, View } from 'react-native';
import type { ScreenProps } from '../../navigator/route_params';
import { EmbeddedWebView } from '../../platform/web_view';
import { TitleBar } from '../../widget/title_bar';

/** A web page under the white title bar; the dark back arrow pops the screen. */
export function WebViewPage({ route }: ScreenProps<'WebViewPage'>) {
  return (
    <View style={styles.screen}>
      <TitleBar title={route.params.title} />
      <EmbeddedWebView url={route.params.url} />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: '#FFFFFF' } });
