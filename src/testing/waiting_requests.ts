// Requests that have no reply yet when their test ends. The road arms a time-out
// timer for each request; a reply that never comes (no fake installed, a held
// reply never released) would keep that timer, and so the test worker, alive
// long after the test. At the end of each test they fail as if the network had
// gone, and the road clears its timers.

const waiting = new Set<(error: Error) => void>();

/** The reply, or a failure once the test has ended without one. */
export function untilTestEnds<T>(reply: Promise<T>): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    waiting.add(reject);
    reply.then(resolve, reject).finally(() => waiting.delete(reject));
  });
}

/** Fails every request still waiting; run after each test. */
export function endWaitingRequests(): void {
  for (const reject of waiting) reject(new TypeError('the test ended before the reply'));
  waiting.clear();
}
