import type { parse } from '@humanwhocodes/momoa';

// The web build loads the order-keeping parser with the first request rather
// than at start-up: the first screen sends none, and most replies never need it.
let loaded: typeof parse | undefined;
let loading: Promise<void> | undefined;

/** The parser, once loaded. */
export function astParser(): typeof parse | undefined {
  return loaded;
}

/** Resolves when astParser() gives the parser; a failed load is tried again next time. */
export function loadAstParser(): Promise<void> {
  loading ??= import('@humanwhocodes/momoa').then(
    (module) => {
      loaded = module.parse;
    },
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  );
  return loading;
}
