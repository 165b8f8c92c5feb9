import { StyleSheet, Text, View } from 'react-native';

/** 推荐 */
export function MyRecommendPage() {
  return (
    <View style={styles.screen}>
      <Text accessibilityRole="header" style={styles.title}>
        推荐
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F5F6F9', alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 18, color: '#03081A' },
});
