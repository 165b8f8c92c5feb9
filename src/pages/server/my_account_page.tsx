import type { ScreenProps } from '../../navigator/route_params';
import { PlaceholderPage } from '../../widget/placeholder_page';

/** 账户余额: not built yet. */
export function MyAccountPage(_props: ScreenProps<'MyAccountPage'>) {
  return <PlaceholderPage title="账户余额" />;
}
