/**
 * A page cannot end itself: this returns false, and the page stays in front.
 * Reloading the page starts the app afresh.
 */
export function exitApp(): boolean {
  return false;
}
