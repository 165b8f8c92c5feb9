import type { ScreenProps } from '../../navigator/route_params';
import { PlaceholderPage } from '../../widget/placeholder_page';

/** 交易统计: not built yet. */
export function ServerGetMeYransDetailPage(_props: ScreenProps<'ServerGetMeYransDetailPage'>) {
  return <PlaceholderPage title="交易统计" />;
}
