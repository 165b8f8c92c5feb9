import type { ScreenProps } from '../../navigator/route_params';
import { PlaceholderPage } from '../../widget/placeholder_page';

/** 人脸识别: not built yet. */
export function CameraToFacePayOrderApplyPage(
  _props: ScreenProps<'CameraToFacePayOrderApplyPage'>,
) {
  return <PlaceholderPage title="人脸识别" />;
}
