import type { ScreenProps } from '../../navigator/route_params';
import { PlaceholderPage } from '../../widget/placeholder_page';

/** 账单定制: not built yet. */
export function MakeTaskPage(_props: ScreenProps<'MakeTaskPage'>) {
  return <PlaceholderPage title="账单定制" />;
}
