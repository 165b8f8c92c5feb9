import type { ScreenProps } from '../../navigator/route_params';
import { PlaceholderPage } from '../../widget/placeholder_page';

/** 关于我们: not built yet. */
export function AboutMePage(_props: ScreenProps<'AboutMePage'>) {
  return <PlaceholderPage title="关于我们" />;
}
