import { parse } from '@humanwhocodes/momoa';

// The order-keeping JSON parser, ready at once on phones (and in Node).

/** The parser, once loaded. */
export function astParser(): typeof parse | undefined {
  return parse;
}

/** Resolves when astParser() gives the parser. */
export function loadAstParser(): Promise<void> {
  return Promise.resolve();
}
