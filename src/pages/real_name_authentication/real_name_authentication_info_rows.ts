/** The rows of the verification result: label and the map's key, in order. */
const ROWS = [
  ['姓名', 'real_name'],
  ['身份证号', 'id_card'],
  ['储蓄卡号', 'saving_card'],
  ['手机号码', 'saving_card_telephone'],
  ['详细地址', 'address'],
] as const;

export type InfoRow = { label: string; value: string };

/**
 * The five rows, values exactly as the map holds them (nothing masked). A
 * value that is absent, null or not a text or number shows empty rather than
 * breaking the screen: the map may come from a server reply.
 */
export function infoRows(map: Readonly<Record<string, unknown>>): InfoRow[] {
  return ROWS.map(([label, key]) => {
    const value = map[key];
    return {
      label,
      value: typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '',
    };
  });
}
