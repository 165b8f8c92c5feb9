type IdleWindow = {
  requestIdleCallback?: (run: () => void, options?: { timeout: number }) => number;
};

/** Runs `run` once the browser is first idle (within a few seconds at most). */
export function whenIdle(run: () => void): void {
  const idle = (globalThis as IdleWindow).requestIdleCallback;
  if (idle) idle(run, { timeout: 3000 });
  else setTimeout(run, 1000);
}
