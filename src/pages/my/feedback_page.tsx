import type { ScreenProps } from '../../navigator/route_params';
import { PlaceholderPage } from '../../widget/placeholder_page';

/** 意见反馈: not built yet. */
export function FeedbackPage(_props: ScreenProps<'FeedbackPage'>) {
  return <PlaceholderPage title="意见反馈" />;
}
