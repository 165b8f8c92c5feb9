import type { ComponentProps } from 'react';
import { StyleSheet, View } from 'react-native';
import { EmbeddedWebView } from '../platform/web_view';
import { TitleBar } from './title_bar';

type Props = Omit<ComponentProps<typeof TitleBar>, 'right'> & {
  url: string;
  /** False keeps the page unloaded under its bar (a screen still reading its session). */
  loadPage?: boolean;
};

/** A web page under a title bar, filling the screen; the bar's props are TitleBar's. */
export function WebPageScreen({ url, loadPage = true, ...bar }: Props) {
  return (
    <View style={styles.screen}>
      <TitleBar {...bar} />
      {loadPage ? <EmbeddedWebView url={url} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: '#FFFFFF' } });
