import type { NavigationState, PartialState } from '@react-navigation/native';
import { useEffect, useState, useSyncExternalStore, type ReactNode } from 'react';
import { BackHandler, StyleSheet, View } from 'react-native';
import { dispatchBack } from '../navigator/back_stack';
import { navigationRef } from '../navigator/navigation_ref';
import { DialogLayers, prefetchDialogLayers } from './dialog_layers_loader';
import { dialogStore, type DialogEntry } from './dialog_util';

type AnyState = NavigationState | PartialState<NavigationState>;

// The routes in front: the focused route of each navigator, outermost first.
function focusedKeys(state: AnyState | undefined): Set<string> | undefined {
  if (!state) return undefined;
  const keys = new Set<string>();
  let current: AnyState | undefined = state;
  while (current) {
    const route: AnyState['routes'][number] | undefined =
      current.routes[current.index ?? current.routes.length - 1];
    if (!route) break;
    if (route.key) keys.add(route.key);
    current = route.state as AnyState | undefined;
  }
  return keys;
}

function rootState(): NavigationState | undefined {
  return navigationRef.isReady() ? navigationRef.getRootState() : undefined;
}

// A dialog is drawn while its screen is in front, like a page pushed above it:
// a screen pushed later covers it, and it is back when that screen is popped.
function shown(entry: DialogEntry, front: Set<string> | undefined): boolean {
  const key = entry.owner.routeKey;
  return key === undefined || front === undefined || !entry.owner.seen || front.has(key);
}

/**
 * Draws the open dialogs above its children (the navigation container) and
 * follows navigation so that a screen's dialogs go with it.
 */
export function DialogHost({ children }: { children: ReactNode }) {
  const entries = useSyncExternalStore(
    dialogStore.subscribe,
    dialogStore.snapshot,
    dialogStore.snapshot,
  );
  const [front, setFront] = useState(() => focusedKeys(rootState()));

  useEffect(() => {
    const update = () => {
      const state = rootState();
      dialogStore.noteNavigationState(state);
      setFront(focusedKeys(state));
    };
    update();
    return navigationRef.addListener('state', update);
  }, []);

  useEffect(prefetchDialogLayers, []);

  const visible = entries.filter((entry) => shown(entry, front));
  const top = visible.at(-1);

  // The one subscription to the back key, made after the navigation
  // container's (this host wraps it), so it answers first: the top dialog in
  // front, else the top sheet or screen in front; only when none of them
  // takes it does navigation go back. A dialog takes it whole: the key
  // closes only what a tap outside would close, or a dialog opened to close
  // on it.
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      const now = focusedKeys(rootState());
      const dialog = dialogStore
        .snapshot()
        .filter((entry) => shown(entry, now))
        .at(-1);
      if (dialog) {
        if (dialog.dismissible || dialog.backCloses) dialog.handle.close();
        return true;
      }
      return dispatchBack(now);
    });
    return () => subscription.remove();
  }, []);

  return (
    <View style={styles.fill}>
      <View
        style={styles.fill}
        importantForAccessibility={top ? 'no-hide-descendants' : 'auto'}
        accessibilityElementsHidden={top !== undefined}
      >
        {children}
      </View>
      {visible.length > 0 && <DialogLayers entries={visible} />}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
