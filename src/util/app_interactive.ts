let marked = false;

/** Marks the moment the first screen can be used, for benchmarks and browser tests. */
export function markAppInteractive(): void {
  if (marked) return;
  marked = true;
  const perf = globalThis.performance as Performance | undefined;
  if (perf && typeof perf.mark === 'function') perf.mark('app-interactive');
}
