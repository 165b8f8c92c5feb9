import { lazy, Suspense } from 'react';
import { StyleSheet, View } from 'react-native';
import type { DialogEntry } from './dialog_util';
import { loadOnce } from './load_once';
import { whenIdle } from './when_idle';

// The dialogs' own chunk: fetched when the browser is first idle, so start-up
// does not wait for it and the first dialog rarely does.
const load = loadOnce(() => import('./dialog_layers'));

const Layers = lazy(() => load().then((module) => ({ default: module.DialogLayers })));

/** The open dialogs in front; until their chunk has come, a barrier that takes every touch. */
export function DialogLayers({ entries }: { entries: readonly DialogEntry[] }) {
  return (
    <Suspense
      fallback={<View style={StyleSheet.absoluteFill} onStartShouldSetResponder={() => true} />}
    >
      <Layers entries={entries} />
    </Suspense>
  );
}

/** Loads the dialogs' chunk when the browser is idle; gives its cancel. */
export function prefetchDialogLayers(): () => void {
  return whenIdle(() => void load().catch(() => undefined));
}
