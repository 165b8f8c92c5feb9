// The frame every screen test renders in: what MyApp puts around the stack
// (safe area, end gate, dialog host, the navigation container on
// navigationRef), with the safe area fixed at the 375 × 821 design canvas so
// layout is measurable.
import { NavigationContainer, type InitialState } from '@react-navigation/native';
import { act, render } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { navigationRef } from '../navigator/navigation_ref';
import { AppEndGate } from '../platform/end_app';
import { RootStack } from '../navigator/root_stack';
import { loadScreens } from '../navigator/screens_loader';
import { DialogHost } from '../util/dialog_host';

// The lazily loaded screens come in one chunk: it loads before a file's tests, so
// that on a cold transform cache the first test does not spend its time limit on it.
beforeAll(() => loadScreens(), 120_000);

const METRICS = {
  frame: { x: 0, y: 0, width: 375, height: 821 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/** The app's frame around a navigator; tests with a small stack of their own pass it here. */
export function AppFrame({
  children,
  initialState,
}: {
  children: ReactNode;
  initialState?: InitialState;
}) {
  return (
    <SafeAreaProvider initialMetrics={METRICS}>
      <AppEndGate>
        <DialogHost>
          <NavigationContainer ref={navigationRef} initialState={initialState}>
            {children}
          </NavigationContainer>
        </DialogHost>
      </AppEndGate>
    </SafeAreaProvider>
  );
}

/**
 * Renders the real root stack in the app's frame, on its start screen or on
 * the given stack (bottom first), so no other screen mounts and sends its
 * requests first.
 */
export function renderApp(routes?: readonly { name: string; params?: object }[]) {
  const initialState = routes && { index: routes.length - 1, routes: [...routes] };
  return render(
    <AppFrame initialState={initialState}>
      <RootStack />
    </AppFrame>,
  );
}

/** The names of the routes on the root stack, bottom first. */
export const stack = (): string[] | undefined =>
  navigationRef.getRootState()?.routes.map((route) => route.name);

/** Lets the animation frame a screen asked for pass (the home screen starts the push client in one). */
export const nextFrame = () =>
  act(() => new Promise<void>((resolve) => requestAnimationFrame(() => resolve())));
