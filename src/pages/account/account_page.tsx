import type { ScreenProps } from '../../navigator/route_params';
import { PlaceholderPage } from '../../widget/placeholder_page';

/** 账单管理: not built yet. */
export function AccountPage(_props: ScreenProps<'AccountPage'>) {
  return <PlaceholderPage title="账单管理" />;
}
