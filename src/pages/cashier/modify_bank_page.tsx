import type { ScreenProps } from '../../navigator/route_params';
import { PlaceholderPage } from '../../widget/placeholder_page';

/** 修改储蓄卡: not built yet. */
export function ModifyBankPage(_props: ScreenProps<'ModifyBankPage'>) {
  return <PlaceholderPage title="修改储蓄卡" />;
}
