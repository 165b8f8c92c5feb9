import { positiveInteger } from './reply_texts';

/** Where the first row of the entry list leads. */
export type FirstRowTarget =
  'ServiceProviderDetailPage' | 'ServiceProviderDetailTestPage' | 'SettlementWebViewPage';

// Providers start at level 3; a level type that is not a positive integer counts as a member's.
function isProvider(levelType: string): boolean {
  return (positiveInteger(levelType) ?? 0) >= 3;
}

/** The first row's text: "服务商" from level 3 upwards, else "会员中心". */
export function firstRowText(levelType: string): string {
  return isProvider(levelType) ? '服务商' : '会员中心';
}

/**
 * The first row's screen by the level type, the provider flag ("0" once the
 * agreement is accepted; none before the flag reply) and the list variant.
 */
export function firstRowTarget(
  levelType: string,
  flag: string | undefined,
  review: boolean,
): FirstRowTarget {
  if (isProvider(levelType)) {
    return flag === undefined || flag === '0'
      ? 'ServiceProviderDetailPage'
      : 'SettlementWebViewPage';
  }
  if (flag !== '0') return 'SettlementWebViewPage';
  return review ? 'ServiceProviderDetailTestPage' : 'ServiceProviderDetailPage';
}
