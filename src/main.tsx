import { registerRootComponent } from 'expo';
import { StatusBar } from 'expo-status-bar';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { AppContainer } from './navigator/app_container';
import { navigationRef } from './navigator/navigation_ref';
import { RootStack } from './navigator/root_stack';
import { AppEndGate } from './platform/end_app';
import { installAppFont } from './platform/fonts';
import { inNextTask } from './platform/next_task';
import { lockPortrait } from './platform/orientation';
import { startMetrics } from './platform/safe_area_metrics';
import { DialogHost } from './util/dialog_host';
import { canvasWidth } from './util/screen_util';
import { readAgreementAccepted } from './util/session';

const TITLE = 'Quorvel';

/** The root: the design canvas frame around the one navigation stack. */
export function MyApp() {
  const start = useStartRoute();
  const [metrics] = useState(startMetrics);
  return (
    <SafeAreaProvider initialMetrics={metrics}>
      <View style={styles.outer}>
        <View style={[styles.canvas, { maxWidth: canvasWidth() }]}>
          <AppEndGate>
            {start && (
              <DialogHost>
                <AppContainer ref={navigationRef} documentTitle={{ formatter: () => TITLE }}>
                  <RootStack start={start} />
                </AppContainer>
              </DialogHost>
            )}
          </AppEndGate>
          <StatusBar style="auto" />
        </View>
      </View>
    </SafeAreaProvider>
  );
}

type StartRoute = 'TabNavigator' | 'InfoPage';

let startRead: Promise<StartRoute> | undefined;
let startKnown: StartRoute | undefined;

/**
 * The first screen: a first run opens on the agreement itself, so nothing of
 * the tabs is drawn (or asks the server anything) before it is accepted. An
 * unreadable store counts as a first run. Read once, from start-up on.
 */
function readStartRoute(): Promise<StartRoute> {
  startRead ??= readAgreementAccepted()
    .then(
      (accepted): StartRoute => (accepted ? 'TabNavigator' : 'InfoPage'),
      (): StartRoute => 'InfoPage',
    )
    .then((route) => (startKnown = route));
  return startRead;
}

// Where the flag is already read (the web build reads it before its first
// render), the screens draw in the same pass as the frame; otherwise the
// frame draws at once and the screens when the read is back.
function useStartRoute(): StartRoute | undefined {
  const [start, setStart] = useState(() => startKnown);
  useEffect(() => {
    if (start === undefined) void readStartRoute().then(setStart);
  }, [start]);
  return start;
}

/** Start-up: portrait only (not awaited), then the root view once. */
export function main(): void {
  lockPortrait();
  installAppFont();
  void readStartRoute();
  // Browser tests reach screens whose entries live in other parts of the app
  // through the container. The flag is inlined at build time: other builds
  // carry none of this.
  if (process.env.EXPO_PUBLIC_E2E_HOOKS === '1') {
    (globalThis as { __navigation?: typeof navigationRef }).__navigation = navigationRef;
  }
  inNextTask(() => registerRootComponent(MyApp));
}

const styles = StyleSheet.create({
  outer: { flex: 1, alignItems: 'center', backgroundColor: '#E9EAEE' },
  canvas: { flex: 1, width: '100%', backgroundColor: '#FFFFFF', overflow: 'hidden' },
});
