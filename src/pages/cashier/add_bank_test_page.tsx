import type { ScreenProps } from '../../navigator/route_params';
import { PlaceholderPage } from '../../widget/placeholder_page';

/** 卡片申请: not built yet. */
export function AddBankTestPage(_props: ScreenProps<'AddBankTestPage'>) {
  return <PlaceholderPage title="卡片申请" />;
}
