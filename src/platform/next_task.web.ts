/**
 * Runs `run` in a task of its own, so the browser can paint and answer input
 * between reading the bundle and the first render.
 */
export function inNextTask(run: () => void): void {
  setTimeout(run, 0);
}
