import type { ScreenProps } from '../../navigator/route_params';
import { PlaceholderPage } from '../../widget/placeholder_page';

/** 提现: not built yet. */
export function GetMoneyPage(_props: ScreenProps<'GetMoneyPage'>) {
  return <PlaceholderPage title="提现" />;
}
