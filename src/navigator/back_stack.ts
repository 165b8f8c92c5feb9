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
// Routes the user may not leave for now, with how many holds each has.
const holds = new Map<string | undefined, number>();
// How many holds were ever taken, so a request can tell that one came and went.
let taken = 0;

const inFrontOf =
  (front: ReadonlySet<string> | undefined) =>
  (routeKey: string | undefined): boolean =>
    routeKey === undefined || front === undefined || front.has(routeKey);

/**
 * Holds a route where it is until the returned release runs: the back key and
 * its back arrow do nothing, nor does navigation that would cover or remove it.
 */
export function holdRoute(routeKey: string | undefined): () => void {
  holds.set(routeKey, (holds.get(routeKey) ?? 0) + 1);
  taken += 1;
  let released = false;
  return () => {
    if (released) return;
    released = true;
    const left = (holds.get(routeKey) ?? 1) - 1;
    if (left > 0) holds.set(routeKey, left);
    else holds.delete(routeKey);
  };
}

/** Whether a hold keeps this route from being left. */
export function isRouteHeld(routeKey: string | undefined): boolean {
  return holds.has(routeKey);
}

/** Whether any route is held: a money order is out somewhere. */
export function isAnyRouteHeld(): boolean {
  return holds.size > 0;
}

/** How many holds have been taken so far. */
export function holdsTaken(): number {
  return taken;
}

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
 * back then runs). A held route in front takes the key and does nothing.
 */
export function dispatchBack(front: ReadonlySet<string> | undefined): boolean {
  const inFront = inFrontOf(front);
  if ([...holds.keys()].some(inFront)) return true;
  const candidates = entries.filter((entry) => inFront(entry.routeKey));
  const top =
    candidates.filter((entry) => entry.layer === 'overlay').at(-1) ??
    candidates.filter((entry) => entry.layer === 'screen').at(-1);
  if (!top) return false;
  top.onBack();
  return true;
}
