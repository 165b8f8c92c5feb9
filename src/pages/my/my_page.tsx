import { StyleSheet, Text, View } from 'react-native';
import { useSession } from '../../util/use_session';

/** 我的: only for a signed-in user; signed out, the sign-in screen replaces the stack. */
export function MyPage() {
  // The token and review mode the screen's entries are built with.
  useSession('required');
  return (
    <View style={styles.screen}>
      <Text accessibilityRole="header" style={styles.title}>
        我的
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F5F6F9', alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 18, color: '#03081A' },
});
