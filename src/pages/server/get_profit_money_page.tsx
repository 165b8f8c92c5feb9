import type { ScreenProps } from '../../navigator/route_params';
import { PlaceholderPage } from '../../widget/placeholder_page';

/** 提现: not built yet. */
export function GetProfitMoneyPage(_props: ScreenProps<'GetProfitMoneyPage'>) {
  return <PlaceholderPage title="提现" />;
}
