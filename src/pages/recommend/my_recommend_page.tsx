import { useSession } from '../../util/use_session';
import { PlaceholderPage } from '../../widget/placeholder_page';

/** 推荐: only for a signed-in user; signed out, the sign-in screen replaces the stack. */
export function MyRecommendPage() {
  // The token the referral content loads with.
  useSession('required');
  return <PlaceholderPage title="推荐" />;
}
