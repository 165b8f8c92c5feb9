import type { ScreenProps } from '../../navigator/route_params';
import { PlaceholderPage } from '../../widget/placeholder_page';

/** 收款明细: not built yet. */
export function AccountBookPage(_props: ScreenProps<'AccountBookPage'>) {
  return <PlaceholderPage title="收款明细" />;
}
