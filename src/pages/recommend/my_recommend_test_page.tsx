import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';
import { pushTabNavigator } from '../../navigator/navigation';
import type { RootNavigation } from '../../navigator/route_params';
import { TitleBar } from '../../widget/title_bar';

/** 推荐 in review mode: fixed content, no session; back goes to "我的" in review mode. */
export function MyRecommendTestPage() {
  const navigation = useNavigation<RootNavigation>();
  return (
    <View style={styles.screen}>
      <TitleBar title="推荐" onBack={() => pushTabNavigator(navigation, 3, true)} />
      <View style={styles.body} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F5F6F9' },
  body: { flex: 1 },
});
