type IdleWindow = {
  requestIdleCallback?: (run: () => void, options?: { timeout: number }) => number;
  cancelIdleCallback?: (id: number) => void;
};

/** Runs `run` once the browser is first idle (within a few seconds at most); gives its cancel. */
export function whenIdle(run: () => void): () => void {
  const { requestIdleCallback: idle, cancelIdleCallback: cancel } = globalThis as IdleWindow;
  if (idle) {
    const id = idle(run, { timeout: 3000 });
    return () => cancel?.(id);
  }
  const timer = setTimeout(run, 1000);
  return () => clearTimeout(timer);
}
