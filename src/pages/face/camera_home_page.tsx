import type { ScreenProps } from '../../navigator/route_params';
import { PlaceholderPage } from '../../widget/placeholder_page';

/** 人脸设置: not built yet. */
export function CameraHomePage(_props: ScreenProps<'CameraHomePage'>) {
  return <PlaceholderPage title="人脸设置" />;
}
