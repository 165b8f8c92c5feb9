const CLOCKS: readonly FakeableAPI[] = [
  'Date',
  'hrtime',
  'nextTick',
  'performance',
  'queueMicrotask',
  'requestAnimationFrame',
  'cancelAnimationFrame',
  'requestIdleCallback',
  'cancelIdleCallback',
  'setImmediate',
  'clearImmediate',
  'setInterval',
  'clearInterval',
  'setTimeout',
  'clearTimeout',
];

/**
 * Jest's `doNotFake` list that fakes only the given clocks: replies, frames
 * and waits keep real time around them.
 */
export function fakeOnly(...faked: FakeableAPI[]): FakeableAPI[] {
  return CLOCKS.filter((clock) => !faked.includes(clock));
}
