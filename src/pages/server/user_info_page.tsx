import type { ScreenProps } from '../../navigator/route_params';
import { PlaceholderPage } from '../../widget/placeholder_page';

/** 用户详情: not built yet. */
export function UserInfoPage(_props: ScreenProps<'UserInfoPage'>) {
  return <PlaceholderPage title="用户详情" />;
}
