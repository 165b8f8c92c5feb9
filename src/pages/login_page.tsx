import { StyleSheet, Text, View } from 'react-native';
import type { ScreenProps } from '../navigator/route_params';

/** 登录 */
export function LoginPage(_props: ScreenProps<'LoginPage'>) {
  return (
    <View style={styles.screen}>
      <Text accessibilityRole="header" style={styles.title}>
        登录
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F5F6F9', alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 18, color: '#03081A' },
});
