import type { ScreenProps } from '../../navigator/route_params';
import { WebPageScreen } from '../../widget/web_page_screen';

/** A web page under the white title bar; the dark back arrow pops the screen. */
export function WebViewPage({ route }: ScreenProps<'WebViewPage'>) {
  return <WebPageScreen title={route.params.title} url={route.params.url} />;
}
