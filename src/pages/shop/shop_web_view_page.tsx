import { pushTabNavigator } from '../../navigator/navigation';
import type { ScreenProps } from '../../navigator/route_params';
import { useSession } from '../../util/use_session';
import { WebPageScreen } from '../../widget/web_page_screen';

/**
 * A mall page for a signed-in user. The top bar's back arrow goes to "我的";
 * the system back action pops the screen as usual.
 */
export function ShopWebViewPage({ navigation, route }: ScreenProps<'ShopWebViewPage'>) {
  const session = useSession('required');
  return (
    <WebPageScreen
      title={route.params.title}
      url={route.params.url}
      onBack={() => pushTabNavigator(navigation, 3, session.reviewMode)}
      loadPage={session.ready}
    />
  );
}
