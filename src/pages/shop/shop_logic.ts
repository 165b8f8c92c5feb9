// Decisions of the mall and the goods search, apart from their drawing.
import type { Fields } from '../../dao/road';

/**
 * The suggestions for a query: the discovery names for an empty query,
 * otherwise the history keywords that begin with it (case-sensitive), in order.
 */
export function suggestionsFor(
  query: string,
  history: readonly string[],
  discovery: readonly string[],
): string[] {
  if (query === '') return [...discovery];
  return history.filter((keyword) => keyword.startsWith(query));
}

/**
 * A suggestion split into its first characters, as many as the query has
 * (drawn black), and the rest (grey). Counted in code points, so an emoji
 * is never cut in half.
 */
export function splitSuggestion(
  suggestion: string,
  query: string,
): { black: string; grey: string } {
  const characters = Array.from(suggestion);
  const count = Array.from(query).length;
  return { black: characters.slice(0, count).join(''), grey: characters.slice(count).join('') };
}

export type GoodsQuery = {
  token: string;
  /** Sent whenever not null, even when empty. */
  keyword: string | null;
  page: number;
  catePid: string | null;
};

/** The goods request's fields; "is_hot" is never sent from the mall. */
export function goodsFields({ token, keyword, page, catePid }: GoodsQuery): Fields {
  const fields: Record<string, string> = {};
  if (keyword !== null) fields.keyword = keyword;
  fields.p = String(page);
  if (catePid !== null) fields.cate_pid = catePid;
  fields.token = token;
  return fields;
}
