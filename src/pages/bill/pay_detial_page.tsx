import type { ScreenProps } from '../../navigator/route_params';
import { PlaceholderPage } from '../../widget/placeholder_page';

/** 收款详情: not built yet. */
export function PayDetialPage(_props: ScreenProps<'PayDetialPage'>) {
  return <PlaceholderPage title="收款详情" />;
}
