import { useSession } from '../../util/use_session';
import { PlaceholderPage } from '../../widget/placeholder_page';

/** 商城: runs with or without a session, with an empty token when signed out. */
export function ShopPage(_props: { keyword?: string }) {
  // The token and review mode the mall's loads are sent with.
  useSession('optional');
  return <PlaceholderPage title="商城" />;
}
