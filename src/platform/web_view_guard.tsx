import { StyleSheet, Text, View } from 'react-native';

import { isWebPage } from '../util/links';

// Only web pages are shown: a javascript:, file:, data: or intent: address
// (or anything else) would run code or reach local files inside the app. Any
// http(s) page loads, whatever its host or length: the stricter rule for links
// a reply names is about the session's token, which the view never adds.
export function isWebAddress(url: string): boolean {
  return isWebPage(url);
}

/** Shown in place of a page whose address is not a web address. */
export function UnloadablePage() {
  return (
    <View style={styles.box}>
      <Text style={styles.text}>无法打开此页面</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' },
  text: { fontSize: 15, color: '#676767' },
});
