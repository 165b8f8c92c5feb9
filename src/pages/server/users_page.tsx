import type { ScreenProps } from '../../navigator/route_params';
import { PlaceholderPage } from '../../widget/placeholder_page';

/** 用户: not built yet. */
export function UsersPage(_props: ScreenProps<'UsersPage'>) {
  return <PlaceholderPage title="用户" />;
}
