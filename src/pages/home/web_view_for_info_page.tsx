import type { ScreenProps } from '../../navigator/route_params';
import { WebPageScreen } from '../../widget/web_page_screen';

/** A web page under a title bar whose back arrow pops the screen. */
export function WebViewForInfoPage({ route }: ScreenProps<'WebViewForInfoPage'>) {
  return <WebPageScreen title={route.params.title} url={route.params.url} />;
}
