import type { ScreenProps } from '../../navigator/route_params';
import { PlaceholderPage } from '../../widget/placeholder_page';

/** 待结算余额: not built yet. */
export function BalanceToBeSettledPage(_props: ScreenProps<'BalanceToBeSettledPage'>) {
  return <PlaceholderPage title="待结算余额" />;
}
