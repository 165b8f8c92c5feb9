import type { ScreenProps } from '../../navigator/route_params';
import { PlaceholderPage } from '../../widget/placeholder_page';

/** 添加信用卡: not built yet. */
export function AddBankPage(_props: ScreenProps<'AddBankPage'>) {
  return <PlaceholderPage title="添加信用卡" />;
}
