import type { ScreenProps } from '../../navigator/route_params';
import { PlaceholderPage } from '../../widget/placeholder_page';

/** 收款方式: not built yet. */
export function XiaoweiCollectionTypePage(_props: ScreenProps<'XiaoweiCollectionTypePage'>) {
  return <PlaceholderPage title="收款方式" />;
}
