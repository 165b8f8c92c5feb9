import type { ScreenProps } from '../../navigator/route_params';
import { PlaceholderPage } from '../../widget/placeholder_page';

/** 支付成功: not built yet. */
export function SuccessPayPage(_props: ScreenProps<'SuccessPayPage'>) {
  return <PlaceholderPage title="支付成功" />;
}
