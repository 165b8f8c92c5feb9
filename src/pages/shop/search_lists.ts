// The search words of the app's run, shared by every search screen and
// search view: each load of a search screen refills them.

/** The keywords of the user's history, in the server's order. */
export const searchList: string[] = [];

/** The names of the discovery entries, in the server's order. */
export const recentSuggest: string[] = [];

/** Replaces a list's content in place, so every reader sees the new words. */
export function refill(list: string[], words: readonly string[]): void {
  list.splice(0, list.length, ...words);
}
