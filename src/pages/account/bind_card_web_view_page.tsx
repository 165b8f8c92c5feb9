import type { ScreenProps } from '../../navigator/route_params';
import { PlaceholderPage } from '../../widget/placeholder_page';

/** 绑卡: not built yet. */
export function BindCardWebViewPage(_props: ScreenProps<'BindCardWebViewPage'>) {
  return <PlaceholderPage title="绑卡" />;
}
