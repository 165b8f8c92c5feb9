import { StyleSheet, Text, View } from 'react-native';
import { useSession } from '../../util/use_session';

/** 商城: runs with or without a session, with an empty token when signed out. */
export function ShopPage(_props: { keyword?: string }) {
  // The token and review mode the mall's loads are sent with.
  useSession('optional');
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
