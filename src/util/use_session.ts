import { useNavigation } from '@react-navigation/core';
import { useEffect, useState } from 'react';
import { resetToLogin } from '../navigator/navigation';
import type { RootNavigation } from '../navigator/route_params';
import { logger } from './logger';
import { isReviewAccount } from './review_mode';
import { readSessionRecord, type SessionRecord } from './session';

export type Session = {
  /** The record has been read; a screen that needs a session loads only from here on. */
  ready: boolean;
  record: SessionRecord | undefined;
  /** Slot 1, or "" without a record. */
  token: string;
  /** Slot 0, or "" without a record. */
  telephone: string;
  reviewMode: boolean;
};

const NOT_READ: Session = {
  ready: false,
  record: undefined,
  token: '',
  telephone: '',
  reviewMode: false,
};

/**
 * Reads the session record when the screen opens. A screen that needs a
 * session ("required") is replaced, with the whole stack, by the sign-in
 * screen when there is none, and never becomes ready; an "optional" screen
 * runs with an empty token.
 */
export function useSession(need: 'required' | 'optional'): Session {
  const navigation = useNavigation<RootNavigation>();
  const [session, setSession] = useState<Session>(NOT_READ);

  useEffect(() => {
    let open = true;
    readSessionRecord()
      .catch((error: unknown) => {
        logger.error('session not readable', error);
        return undefined;
      })
      .then((record) => {
        if (!open) return;
        if (!record && need === 'required') {
          resetToLogin(navigation);
          return;
        }
        setSession({
          ready: true,
          record,
          token: record?.[1] ?? '',
          telephone: record?.[0] ?? '',
          reviewMode: isReviewAccount(record),
        });
      });
    return () => {
      open = false;
    };
  }, [need, navigation]);

  return session;
}
