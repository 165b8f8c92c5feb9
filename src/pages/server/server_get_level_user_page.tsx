import type { ScreenProps } from '../../navigator/route_params';
import { PlaceholderPage } from '../../widget/placeholder_page';

/** 服务商: not built yet. */
export function ServerGetLevelUserPage(_props: ScreenProps<'ServerGetLevelUserPage'>) {
  return <PlaceholderPage title="服务商" />;
}
