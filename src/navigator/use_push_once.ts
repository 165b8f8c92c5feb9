import { useNavigation } from '@react-navigation/core';
import { useCallback, useEffect, useRef } from 'react';

/**
 * One push per intent: a double tap on a button that opens a money step
 * would open the step twice (two confirmations, two orders). After one push
 * the guard holds until this screen is shown again.
 */
export function usePushOnce(): (push: () => void) => void {
  const navigation = useNavigation();
  const pushed = useRef(false);
  useEffect(
    () =>
      navigation.addListener('focus', () => {
        pushed.current = false;
      }),
    [navigation],
  );
  return useCallback((push: () => void) => {
    if (pushed.current) return;
    pushed.current = true;
    push();
  }, []);
}
