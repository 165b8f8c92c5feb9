import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';
import { pushTabNavigator } from '../../navigator/navigation';
import type { RootNavigation, ScreenProps } from '../../navigator/route_params';
import { useSession } from '../../util/use_session';
import { TitleBar } from '../../widget/title_bar';

/** 银行卡: only for a signed-in user; back goes to a fresh "我的" tab. */
export function BanksPage(_props: ScreenProps<'BanksPage'>) {
  const navigation = useNavigation<RootNavigation>();
  const session = useSession('required');
  const onBack = () => {
    navigation.pop();
    pushTabNavigator(navigation, 3, session.reviewMode);
  };
  return (
    <View style={styles.screen}>
      <TitleBar title="银行卡" onBack={onBack} />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: '#F5F6F9' } });
