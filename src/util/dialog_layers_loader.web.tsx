import { lazy, Suspense } from 'react';
import { StyleSheet, View } from 'react-native';
import type { DialogEntry } from './dialog_util';
import { whenIdle } from './when_idle';

// The dialogs' own chunk: fetched when the browser is first idle, so start-up
// does not wait for it and the first dialog rarely does.
let loading: Promise<typeof import('./dialog_layers')> | undefined;
const load = () => {
  loading ??= import('./dialog_layers').catch((error: unknown) => {
    loading = undefined;
    throw error;
  });
  return loading;
};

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

/** Loads the dialogs' chunk when the browser is idle. */
export function prefetchDialogLayers(): void {
  whenIdle(() => void load().catch(() => undefined));
}
