import type { ScreenProps } from '../../navigator/route_params';
import { PlaceholderPage } from '../../widget/placeholder_page';

/** 我的收益: not built yet. */
export function ServiceProviderDetailPage(_props: ScreenProps<'ServiceProviderDetailPage'>) {
  return <PlaceholderPage title="我的收益" />;
}
