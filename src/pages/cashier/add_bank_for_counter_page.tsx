import type { ScreenProps } from '../../navigator/route_params';
import { PlaceholderPage } from '../../widget/placeholder_page';

/** 添加信用卡: not built yet. */
export function AddBankForCounterPage(_props: ScreenProps<'AddBankForCounterPage'>) {
  return <PlaceholderPage title="添加信用卡" />;
}
