/** The agree button waits this many one-second ticks. */
export const AGREE_COUNTDOWN_TICKS = 20;

/** What follows "同意" at the n-th tick (n from 1): " (19)" down to " (1)", then nothing. */
export function countdownText(tick: number): string {
  const left = AGREE_COUNTDOWN_TICKS - tick;
  return left > 0 ? ` (${left})` : '';
}
