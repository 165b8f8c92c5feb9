import { StyleSheet, Text, View } from 'react-native';

/** 商城 */
export function ShopPage(_props: { keyword?: string }) {
  return (
    <View style={styles.screen}>
      <Text accessibilityRole="header" style={styles.title}>
        商城
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F5F6F9', alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 18, color: '#03081A' },
});
