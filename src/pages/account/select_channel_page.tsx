import type { ScreenProps } from '../../navigator/route_params';
import { PlaceholderPage } from '../../widget/placeholder_page';

/** 通道选择: not built yet. */
export function SelectChannelPage(_props: ScreenProps<'SelectChannelPage'>) {
  return <PlaceholderPage title="通道选择" />;
}
