import type { ScreenProps } from '../../navigator/route_params';
import { PlaceholderPage } from '../../widget/placeholder_page';

/** 商户协议: not built yet. */
export function SettlementWebViewPage(_props: ScreenProps<'SettlementWebViewPage'>) {
  return <PlaceholderPage title="商户协议" />;
}
