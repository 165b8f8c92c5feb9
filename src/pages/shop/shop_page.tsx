import type { ScreenProps } from '../../navigator/route_params';
import { useSession } from '../../util/use_session';
import { PlaceholderPage } from '../../widget/placeholder_page';

/** 商城: runs with or without a session, with an empty token when signed out. */
export function ShopPage(_props: { keyword?: string }) {
  // The token and review mode the mall's loads are sent with.
  useSession('optional');
  return <PlaceholderPage title="商城" />;
}

/** The mall pushed onto the stack, with the keyword to search for. */
export function ShopPageScreen({ route }: ScreenProps<'ShopPage'>) {
  return <ShopPage keyword={route.params?.keyword} />;
}
