/* eslint-disable no-console */
// The one place that prints. Callers pass short descriptions only: never a
// token, password, card number, address or request map.
const enabled = typeof __DEV__ !== 'undefined' ? __DEV__ : true;

export const logger = {
  warn(message: string): void {
    if (enabled) console.warn(`[quorvel] ${message}`);
  },
  error(message: string, error?: unknown): void {
    if (!enabled) return;
    const kind = error instanceof Error ? error.name : typeof error;
    console.error(`[quorvel] ${message}${error === undefined ? '' : ` (${kind})`}`);
  },
};
