import { useState } from 'react';
import { StyleSheet } from 'react-native';
import { WebView, type WebViewNavigation } from 'react-native-webview';
import type { WebViewOpenWindowEvent } from 'react-native-webview/lib/WebViewTypes';
import { webPageAddress } from '../util/links';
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

/**
 * A web page filling the space it is given, scripts allowed. Pages are other
 * sites: they are refused the camera and the microphone (iOS by the prop
 * below, Android by the library patch in patches/), start without an earlier
 * page's cookies and cache
 * (incognito), and a window they open loads here when it is a web page, or
 * not at all: without a handler Android hands it to the system unchecked.
 */
export function EmbeddedWebView({ url }: { url: string }) {
  // The screens open one address each; a new window replaces it in this view.
  const [address, setAddress] = useState(() => webPageAddress(url));
  if (address === undefined) return <UnloadablePage />;
  const onOpenWindow = ({ nativeEvent }: WebViewOpenWindowEvent) => {
    const next = webPageAddress(nativeEvent.targetUrl);
    if (next !== undefined) setAddress(next);
  };
  return (
    <WebView
      source={{ uri: address }}
      originWhitelist={EVERY_ORIGIN}
      onShouldStartLoadWithRequest={allowPage}
      onOpenWindow={onOpenWindow}
      mediaCapturePermissionGrantType="deny"
      incognito
      javaScriptEnabled
      domStorageEnabled
      style={styles.view}
    />
  );
}

const styles = StyleSheet.create({ view: { flex: 1 } });
