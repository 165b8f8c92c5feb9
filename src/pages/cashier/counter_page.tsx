import type { ScreenProps } from '../../navigator/route_params';
import { PlaceholderPage } from '../../widget/placeholder_page';

/** 收银台: not built yet. */
export function CounterPage(_props: ScreenProps<'CounterPage'>) {
  return <PlaceholderPage title="收银台" />;
}
