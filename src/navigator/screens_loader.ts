import type { ComponentType } from 'react';
import { loadOnce } from '../util/load_once';
import { whenIdle } from '../util/when_idle';
import { lazyScreen } from './lazy_screen';

type ScreensChunk = typeof import('../pages/screens_chunk');

/** The lazily loaded screens, fetched once; a failed fetch is tried again next time. */
export const loadScreens: () => Promise<ScreensChunk> = loadOnce(
  () => import('../pages/screens_chunk'),
);

/** One screen of the screens' chunk, drawn once the chunk has come; it takes the screen's props. */
export function chunkScreen<N extends keyof ScreensChunk>(name: N): ScreensChunk[N] {
  const screen = lazyScreen(() =>
    loadScreens().then((chunk) => chunk[name] as ComponentType<object>),
  );
  return screen as unknown as ScreensChunk[N];
}

/**
 * Fetches the screens when the browser is first idle, so the first push rarely
 * waits. Gives its cancel: a navigator gone before then leaves no timer behind.
 */
export function prefetchScreens(): () => void {
  return whenIdle(() => void loadScreens().catch(() => undefined));
}
