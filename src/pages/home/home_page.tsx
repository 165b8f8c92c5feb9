import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';
import { replaceStack, resetToLogin } from '../../navigator/navigation';
import type { RootNavigation } from '../../navigator/route_params';
import { useSystemBack } from '../../navigator/use_system_back';
import { readAgreementAccepted, takeNoticeFlag } from '../../util/session';
import { useSession } from '../../util/use_session';
import { PlaceholderPage } from '../../widget/placeholder_page';

/** The latest notice, asked for once after each sign-in with the session's token. */
function loadLatestNotice(_token: string): void {}

/**
 * 首页: runs with or without a session. Each time it opens it sends a user who
 * has not accepted the agreement to the agreement screen.
 */
export function HomePage() {
  const navigation = useNavigation<RootNavigation>();
  const session = useSession('optional');

  useSystemBack(useCallback(() => resetToLogin(navigation), [navigation]));

  useEffect(() => {
    if (!session.ready) return;
    let open = true;
    void (async () => {
      if (!(await readAgreementAccepted())) {
        if (open) replaceStack(navigation, 'InfoPage');
        return;
      }
      if (!open || !session.record) return;
      if ((await takeNoticeFlag(session.record)) && open) loadLatestNotice(session.token);
    })();
    return () => {
      open = false;
    };
  }, [navigation, session]);

  return <PlaceholderPage title="首页" />;
}
