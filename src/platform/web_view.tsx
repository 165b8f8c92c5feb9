import { StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';
import { isWebAddress, UnloadablePage } from './web_view_guard';

/** A web page filling the space it is given, scripts allowed. */
export function EmbeddedWebView({ url }: { url: string }) {
  if (!isWebAddress(url)) return <UnloadablePage />;
  return <WebView source={{ uri: url }} javaScriptEnabled domStorageEnabled style={styles.view} />;
}

const styles = StyleSheet.create({ view: { flex: 1 } });
