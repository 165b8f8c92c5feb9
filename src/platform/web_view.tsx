import { StyleSheet } from 'react-native';
import { WebView, type WebViewNavigation } from 'react-native-webview';
import { isWebAddress, UnloadablePage } from './web_view_guard';

// Every navigation comes to allowPage: none is handed to the system (the view's
// default for schemes outside its origin list, which lets a page start other
// apps), and only web pages load, in the view itself.
const EVERY_ORIGIN = ['*'];
const BLANK = /^about:(blank|srcdoc)$/i;

/** Whether a navigation inside the view may load: web pages, and blank frames. */
export function allowPage({ url }: Pick<WebViewNavigation, 'url'>): boolean {
  return isWebAddress(url) || BLANK.test(url);
}

/** A web page filling the space it is given, scripts allowed. */
export function EmbeddedWebView({ url }: { url: string }) {
  if (!isWebAddress(url)) return <UnloadablePage />;
  return (
    <WebView
      source={{ uri: url }}
      originWhitelist={EVERY_ORIGIN}
      onShouldStartLoadWithRequest={allowPage}
      javaScriptEnabled
      domStorageEnabled
      style={styles.view}
    />
  );
}

const styles = StyleSheet.create({ view: { flex: 1 } });
