import { StyleSheet, View } from 'react-native';
import { pushTabNavigator } from '../../navigator/navigation';
import type { ScreenProps } from '../../navigator/route_params';
import { EmbeddedWebView } from '../../platform/web_view';
import { useSession } from '../../util/use_session';
import { TitleBar } from '../../widget/title_bar';

/**
 * A mall page for a signed-in user. The top bar's back arrow goes to "我的";
 * the system back action pops the screen as usual.
 */
export function ShopWebViewPage({ navigation, route }: ScreenProps<'ShopWebViewPage'>) {
  const session = useSession('required');
  return (
    <View style={styles.screen}>
      <TitleBar
        title={route.params.title}
        onBack={() => pushTabNavigator(navigation, 3, session.reviewMode)}
      />
      {session.ready ? <EmbeddedWebView url={route.params.url} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: '#FFFFFF' } });
