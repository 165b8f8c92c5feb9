/**
 * A page cannot end itself: this returns, and the caller leaves nothing on
 * screen. Reloading the page starts the app afresh.
 */
export function exitApp(): void {}
