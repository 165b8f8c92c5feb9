/**
 * Who answers Android's back key below the dialogs: each screen that takes
 * the key over, and each sheet or full-screen view drawn over a screen. They
 * register for their whole life with the route they belong to; the one
 * subscription to the key (in the dialog host) asks here only for the routes
 * in front, so a screen pushed over a sheet hides it from the key and
 * popping that screen gives it back, whatever order focus events run in.
 */

/** A sheet or view over its screen answers before the screen itself. */
export type BackLayer = 'screen' | 'overlay';

type Entry = {
  readonly id: number;
  readonly routeKey: string | undefined;
  readonly layer: BackLayer;
  readonly onBack: () => void;
};

let entries: readonly Entry[] = [];
let nextId = 1;

/** Registers a back action for a route (none: outside a navigator, always in front). */
export function addBackEntry(
  routeKey: string | undefined,
  layer: BackLayer,
  onBack: () => void,
): () => void {
  const entry: Entry = { id: nextId++, routeKey, layer, onBack };
  entries = [...entries, entry];
  return () => {
    entries = entries.filter((other) => other !== entry);
  };
}

/**
 * Runs the back action of the newest overlay in front, else of the newest
 * screen in front; false when none of them takes the key (navigation's own
 * back then runs).
 */
export function dispatchBack(front: ReadonlySet<string> | undefined): boolean {
  const inFront = (entry: Entry) =>
    entry.routeKey === undefined || front === undefined || front.has(entry.routeKey);
  const candidates = entries.filter(inFront);
  const top =
    candidates.filter((entry) => entry.layer === 'overlay').at(-1) ??
    candidates.filter((entry) => entry.layer === 'screen').at(-1);
  if (!top) return false;
  top.onBack();
  return true;
}
