import type { ComponentType } from 'react';
import { whenIdle } from '../util/when_idle';
import { lazyScreen } from './lazy_screen';

type ScreensChunk = typeof import('../pages/screens_chunk');

let loading: Promise<ScreensChunk> | undefined;

/** The lazily loaded screens, fetched once; a failed fetch is tried again next time. */
export function loadScreens(): Promise<ScreensChunk> {
  loading ??= import('../pages/screens_chunk').catch((error: unknown) => {
    loading = undefined;
    throw error;
  });
  return loading;
}

/** One screen of the screens' chunk, drawn once the chunk has come; it takes the screen's props. */
export function chunkScreen<N extends keyof ScreensChunk>(name: N): ScreensChunk[N] {
  const screen = lazyScreen(() =>
    loadScreens().then((chunk) => chunk[name] as ComponentType<object>),
  );
  return screen as unknown as ScreensChunk[N];
}

/** Fetches the screens when the browser is first idle, so the first push rarely waits. */
export function prefetchScreens(): void {
  whenIdle(() => void loadScreens().catch(() => undefined));
}
