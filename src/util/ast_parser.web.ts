import type { parse } from '@humanwhocodes/momoa';
import { loadOnce } from './load_once';

// The web build loads the order-keeping parser with the first request rather
// than at start-up: the first screen sends none, and most replies never need it.
let loaded: typeof parse | undefined;

/** The parser, once loaded. */
export function astParser(): typeof parse | undefined {
  return loaded;
}

/** Resolves when astParser() gives the parser; a failed load is tried again next time. */
export const loadAstParser: () => Promise<void> = loadOnce(() =>
  import('@humanwhocodes/momoa').then((module) => {
    loaded = module.parse;
  }),
);
