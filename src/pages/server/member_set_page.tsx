import type { ScreenProps } from '../../navigator/route_params';
import { PlaceholderPage } from '../../widget/placeholder_page';

/** 个人信息: not built yet. */
export function MemberSetPage(_props: ScreenProps<'MemberSetPage'>) {
  return <PlaceholderPage title="个人信息" />;
}
