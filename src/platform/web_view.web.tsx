import { StyleSheet, View } from 'react-native';
import { webPageAddress } from '../util/links';
import { UnloadablePage } from './web_view_guard';

// The browser shows the page in an iframe. The sandbox lets its scripts, forms
// and pop-ups run but keeps it from navigating the app's own window; the
// camera and microphone are not delegated to it.
const SANDBOX = 'allow-scripts allow-same-origin allow-forms allow-popups';
const NO_CAPTURE = "camera 'none'; microphone 'none'";

/** A web page filling the space it is given, scripts allowed. */
export function EmbeddedWebView({ url }: { url: string }) {
  const address = webPageAddress(url);
  if (address === undefined) return <UnloadablePage />;
  return (
    <View style={styles.view}>
      <iframe
        src={address}
        allow={NO_CAPTURE}
        title="网页"
        sandbox={SANDBOX}
        style={{ border: 0, width: '100%', height: '100%' }}
      />
    </View>
  );
}

const styles = StyleSheet.create({ view: { flex: 1 } });
