// Decisions of the centre's screens that are not drawing: how a reply value
// reads, status names, which upgrade buttons show, the withdrawal amount rule.
import { config } from '../../config';
import {
  isList,
  isObject,
  JsonNumber,
  type JsonObject,
  type JsonValue,
} from '../../util/json_reader';

/** A text member, or undefined for anything else: replies of wrong shape never break a screen. */
export function textOf(object: JsonObject | undefined, key: string): string | undefined {
  const value = object?.get(key);
  return typeof value === 'string' ? value : undefined;
}

/** An integer member (written as an integer), or undefined for anything else. */
export function intOf(object: JsonObject | undefined, key: string): number | undefined {
  const value = object?.get(key);
  return value instanceof JsonNumber && value.isIntegerLiteral && Number.isSafeInteger(value.value)
    ? value.value
    : undefined;
}

/** How a value shows: a text as it came, an integer in decimal digits, anything else empty. */
export function shown(object: JsonObject | undefined, key: string): string {
  const text = textOf(object, key);
  if (text !== undefined) return text;
  const int = intOf(object, key);
  return int === undefined ? '' : String(int);
}

/** The object members of a list member (others skipped); empty when it is not a list. */
export function objectRows(object: JsonObject | undefined, key: string): JsonObject[] {
  const value = object?.get(key);
  return isList(value) ? value.filter(isObject) : [];
}

/** The reply's data when it is an object. */
export function dataOf(reply: { data: JsonValue | undefined }): JsonObject | undefined {
  return isObject(reply.data) ? reply.data : undefined;
}

const STATUS_NAMES: Record<string, string> = {
  '0': '未实名',
  '1': '已实名',
  '2': '已提交未认证',
  '3': '认证失败',
  '4': '冻结',
  '5': '黑户',
};

/** The name of a member's account status; unknown or absent reads empty. */
export function getStatusName(status: string | undefined): string {
  return status !== undefined && Object.hasOwn(STATUS_NAMES, status) ? STATUS_NAMES[status]! : '';
}

/** One upgrade button: its label, the status it sends and how it is drawn. */
export type UpgradeButton = {
  label: string;
  status: '7' | '6';
  /** Light: cream with gold text; filled: gold with white text. */
  look: 'light' | 'filled';
  /** A lone button is centred at its label's size; in a pair the first has a fixed width. */
  size: 'alone' | 'fixed' | 'fill';
};

/** The member detail's buttons by its two flags: a flag offers its button only as the integer 1. */
export function memberButtons(vip: number | undefined, agent: number | undefined): UpgradeButton[] {
  const offersVip = vip === 1;
  const offersAgent = agent === 1;
  if (offersVip && offersAgent) {
    return [
      { label: '升级机构', status: '7', look: 'light', size: 'fixed' },
      { label: '升级核心', status: '6', look: 'filled', size: 'fill' },
    ];
  }
  if (offersVip) return [{ label: '升级机构', status: '7', look: 'light', size: 'alone' }];
  if (offersAgent) return [{ label: '升级核心', status: '6', look: 'light', size: 'alone' }];
  return [];
}

/** The provider detail's one button, offered by the integer 1. */
export function providerButtons(mechanism: number | undefined): UpgradeButton[] {
  return mechanism === 1
    ? [{ label: '升级为机构', status: '7', look: 'light', size: 'alone' }]
    : [];
}

export const AMOUNT_MESSAGE = '请输入转出金额';

/**
 * The withdrawal amount as typed: up to nine whole digits and at most two
 * decimals ("1abc", ".5", " 5" fail); blanks after it are trimmed on saving.
 */
export function amountPasses(typed: string): boolean {
  return /^\d{1,9}(\.\d{1,2})?$/.test(typed.trimEnd());
}

/** The amount check's message, or undefined when the amount passes. */
export function checkAmount(typed: string): string | undefined {
  return amountPasses(typed) ? undefined : AMOUNT_MESSAGE;
}

/** The withdrawal notes open by themselves only for the number 0 ("0" as a text does not). */
export function withdrawNoticeFlag(data: JsonObject | undefined): boolean {
  const value = data?.get('is_success');
  return value instanceof JsonNumber && value.value === 0;
}

/** A movement's amount is red for the status text "1", dark otherwise. */
export function cashColour(status: JsonValue | undefined): string {
  return status === '1' ? '#EF4034' : '#03081A';
}

/** The recommender row of the member settings. */
export type Recommender = { text: string; telephone: string | undefined };

export const HIDDEN_RECOMMENDER = '已被推荐人隐藏';

/** The recommender shows only when both its status and its show flag are "1". */
export function recommenderOf(parent: JsonObject | undefined): Recommender {
  if (textOf(parent, 'status') !== '1' || textOf(parent, 'is_show') !== '1') {
    return { text: HIDDEN_RECOMMENDER, telephone: undefined };
  }
  const name = textOf(parent, 'real_name') ?? '';
  const telephone = textOf(parent, 'telephone');
  return { text: `${name}   ${telephone ?? ''}`, telephone };
}

/**
 * The address the recommender row dials: only a plain telephone number is
 * put into a "tel://" link, so a reply cannot open another kind of address.
 */
export function dialAddress(telephone: string | undefined): string | undefined {
  return telephone !== undefined && /^\+?[0-9][0-9-]{0,19}$/.test(telephone)
    ? `tel://${telephone}`
    : undefined;
}

/** The centre's notice page, opened by the bar's "须知". */
export function noticeUrl(): string {
  return `${config.siteUrl}/app/qvl-notice.html`;
}
