import { useEffect, useState, type ReactNode } from 'react';
import { AppState, StyleSheet, View } from 'react-native';
import { exitApp } from './exit_app';

/** Running; ended until the user brings the app back (Android); ended for good. */
type Ended = 'no' | 'untilBack' | 'forGood';

const gates = new Set<(ended: Ended) => void>();

/**
 * Ends the app. Where the platform cannot end it (iOS, the browser), nothing
 * of the app is drawn any more, no screen and no tab bar, until it is started
 * anew. Where it can (Android), coming back to it starts it afresh.
 */
export function endApp(): void {
  const gone = exitApp();
  for (const end of gates) end(gone ? 'untilBack' : 'forGood');
}

/**
 * Around everything the app draws: its screens, or an empty page once the app
 * has ended. Unmounting them stops their timers and requests too.
 */
export function AppEndGate({ children }: { children: ReactNode }) {
  const [ended, setEnded] = useState<Ended>('no');

  useEffect(() => {
    gates.add(setEnded);
    return () => {
      gates.delete(setEnded);
    };
  }, []);

  // Newer Androids only move an ended app to the background: brought back, it
  // starts over as if launched.
  useEffect(() => {
    if (ended !== 'untilBack') return;
    const subscription = AppState.addEventListener('change', (status) => {
      if (status === 'active') setEnded('no');
    });
    return () => subscription.remove();
  }, [ended]);

  return ended === 'no' ? <>{children}</> : <View style={styles.empty} />;
}

const styles = StyleSheet.create({
  empty: { flex: 1, backgroundColor: '#FFFFFF' },
});
