// Reply helpers shared by the demo data files.
import type { LoggedRequest, Reply } from '../stand_in_server';

export const DEMO_TOKEN = 'demo-token-7f3a';

export const ok = (data?: unknown, msg = ''): Reply => ({
  body: { code: 1, msg, data: data ?? null },
});
export const refuse = (msg: string, code = 0): Reply => ({ body: { code, msg, data: null } });

/** A request field by name, from the body or the query. */
export function field(request: LoggedRequest, key: string): string | undefined {
  const found = request.fields.find(([k]) => k === key) ?? request.query.find(([k]) => k === key);
  return found?.[1] ?? undefined;
}
