import { whenIdle } from '../util/when_idle';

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

/** Fetches the screens when the browser is first idle, so the first push rarely waits. */
export function prefetchScreens(): void {
  whenIdle(() => void loadScreens().catch(() => undefined));
}
