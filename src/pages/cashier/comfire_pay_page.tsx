import type { ScreenProps } from '../../navigator/route_params';
import { PlaceholderPage } from '../../widget/placeholder_page';

/** 支付确认: not built yet. */
export function ComfirePayPage(_props: ScreenProps<'ComfirePayPage'>) {
  return <PlaceholderPage title="支付确认" />;
}
