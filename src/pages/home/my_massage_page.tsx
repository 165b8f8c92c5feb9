import type { ScreenProps } from '../../navigator/route_params';
import { PlaceholderPage } from '../../widget/placeholder_page';

/** 消息: not built yet. */
export function MyMassagePage(_props: ScreenProps<'MyMassagePage'>) {
  return <PlaceholderPage title="消息" />;
}
