import { useSession } from '../../util/use_session';
import { PlaceholderPage } from '../../widget/placeholder_page';

/** 我的: only for a signed-in user; signed out, the sign-in screen replaces the stack. */
export function MyPage() {
  // The token and review mode the screen's entries are built with.
  useSession('required');
  return <PlaceholderPage title="我的" />;
}
