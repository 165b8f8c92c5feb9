import { StyleSheet, View } from 'react-native';
import type { ScreenProps } from '../../navigator/route_params';
import { TitleBar } from '../../widget/title_bar';

/** A web page under a title bar. */
export function WebViewPage({ route }: ScreenProps<'WebViewPage'>) {
  return (
    <View style={styles.screen}>
      <TitleBar title={route.params.title} />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: '#FFFFFF' } });
