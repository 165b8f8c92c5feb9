import { holdsTaken, isAnyRouteHeld } from './back_stack';

/**
 * Replies to requests that were out while a money order was out. The order's
 * outcome (its success screen, refusal or unknown-outcome alert) stays in
 * front until the user acts on it, so such a reply may update its screen but
 * must not move the user: no reset to sign-in, no pushed screen, no dialog.
 * The order's own reply, or the next request sent after it, decides whether
 * the session is gone.
 */

let acting = 0;

/**
 * Starts watching for money orders over a request's life: the returned test
 * is true when an order was out at any moment from now until it is asked.
 * A request sent while a late reply is acted on is as late as that reply.
 */
export function watchForOrders(): () => boolean {
  if (acting > 0) return () => true;
  const outAtStart = isAnyRouteHeld();
  const taken = holdsTaken();
  return () => outAtStart || isAnyRouteHeld() || holdsTaken() !== taken;
}

/** Runs a reply's handling; while a late one runs, actingForLateReply() says so. */
export function actOnReply(late: boolean, act: () => void): void {
  if (!late) {
    act();
    return;
  }
  acting += 1;
  try {
    act();
  } finally {
    acting -= 1;
  }
}

/** True while the handling of a late reply runs: navigation and dialogs are dropped. */
export function actingForLateReply(): boolean {
  return acting > 0;
}
