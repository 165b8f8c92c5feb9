import type { ScreenProps } from '../../navigator/route_params';
import { PlaceholderPage } from '../../widget/placeholder_page';

/** 设置金额: not built yet. */
export function XiaoweiSetMoneyPage(_props: ScreenProps<'XiaoweiSetMoneyPage'>) {
  return <PlaceholderPage title="设置金额" />;
}
