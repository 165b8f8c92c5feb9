import { StyleSheet, Text, View } from 'react-native';
import { useSession } from '../../util/use_session';

/** 推荐: only for a signed-in user; signed out, the sign-in screen replaces the stack. */
export function MyRecommendPage() {
  // The token the referral content loads with.
  useSession('required');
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
