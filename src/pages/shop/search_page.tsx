import type { ScreenProps } from '../../navigator/route_params';
import { PlaceholderPage } from '../../widget/placeholder_page';

/** 搜索: not built yet. */
export function SearchPage(_props: ScreenProps<'SearchPage'>) {
  return <PlaceholderPage title="搜索" />;
}
