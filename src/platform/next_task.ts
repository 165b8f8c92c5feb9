/** Runs `run` now: a phone registers its root view while the bundle loads. */
export function inNextTask(run: () => void): void {
  run();
}
