import type { ScreenProps } from '../../navigator/route_params';
import { PlaceholderPage } from '../../widget/placeholder_page';

/** 会员中心: not built yet. */
export function ServiceProviderDetailTestPage(
  _props: ScreenProps<'ServiceProviderDetailTestPage'>,
) {
  return <PlaceholderPage title="会员中心" />;
}
