import type { ScreenProps } from '../../navigator/route_params';
import { PlaceholderPage } from '../../widget/placeholder_page';

/** 支付失败: not built yet. */
export function FailPayPage(_props: ScreenProps<'FailPayPage'>) {
  return <PlaceholderPage title="支付失败" />;
}
