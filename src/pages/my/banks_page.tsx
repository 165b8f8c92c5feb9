import { StyleSheet, Text, View } from 'react-native';
import type { ScreenProps } from '../../navigator/route_params';

/** 银行卡 */
export function BanksPage(_props: ScreenProps<'BanksPage'>) {
  return (
    <View style={styles.screen}>
      <Text accessibilityRole="header" style={styles.title}>
        银行卡
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F5F6F9', alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 18, color: '#03081A' },
});
