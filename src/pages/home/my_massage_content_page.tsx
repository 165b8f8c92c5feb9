import type { ScreenProps } from '../../navigator/route_params';
import { PlaceholderPage } from '../../widget/placeholder_page';

/** 消息详情: not built yet. */
export function MyMassageContentPage(_props: ScreenProps<'MyMassageContentPage'>) {
  return <PlaceholderPage title="消息详情" />;
}
