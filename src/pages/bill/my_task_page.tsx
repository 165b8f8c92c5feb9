import type { ScreenProps } from '../../navigator/route_params';
import { PlaceholderPage } from '../../widget/placeholder_page';

/** 计划详情: not built yet. */
export function MyTaskPage(_props: ScreenProps<'MyTaskPage'>) {
  return <PlaceholderPage title="计划详情" />;
}
