/*
 * Puts one kept and one cancelled callback through both branches of whenIdle, the plain timer and
 * the idle callback, on fake timers.
 */
import { whenIdle } from './when_idle';

type IdleGlobal = {
  requestIdleCallback?: (run: () => void, options?: { timeout: number }) => number;
  cancelIdleCallback?: (id: number) => void;
};

afterEach(() => {
  jest.useRealTimers();
  // Left on the global object, the fakes would steer later cases into the idle branch.
  delete (globalThis as IdleGlobal).requestIdleCallback;
  delete (globalThis as IdleGlobal).cancelIdleCallback;
});

test.each([
  ['without idle callbacks (a phone)', false],
  ['with idle callbacks (a browser)', true],
])('%s: it runs once idle, and a cancel leaves nothing to run', (_name, browser) => {
  jest.useFakeTimers();
  if (browser) {
    // Idle only after the two seconds of start-up work.
    const idle = globalThis as IdleGlobal;
    idle.requestIdleCallback = (run) => setTimeout(run, 2000) as unknown as number;
    idle.cancelIdleCallback = (id) => clearTimeout(id);
  }
  const kept = jest.fn();
  const cancelled = jest.fn();
  whenIdle(kept);
  const cancel = whenIdle(cancelled);
  cancel();
  // Two timers were set and one cleared, so the cancel removed its timer instead of merely muting
  // the callback.
  expect(jest.getTimerCount()).toBe(1);
  jest.runAllTimers();
  expect(kept).toHaveBeenCalledTimes(1);
  expect(cancelled).not.toHaveBeenCalled();
});
