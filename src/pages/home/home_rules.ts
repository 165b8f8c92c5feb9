import { config } from '../../config';
import type { RouteName } from '../../navigator/route_params';
import { addressWithToken } from '../../util/links';

/** Where "收银台" leads: the cashier, or verification for a user the server reports unverified. */
export function cashierTarget(isVerified: boolean): 'CounterPage' | 'RealNameAuthenticationPage' {
  return isVerified ? 'CounterPage' : 'RealNameAuthenticationPage';
}

/** Where "扫脸" leads: the cashier in face mode once a face is enrolled, else face enrolment. */
export function faceTarget(
  faceStatus: string,
): { name: 'CounterPage'; params: { mode: 'saolian' } } | { name: 'CameraHomePage' } {
  return faceStatus === '1'
    ? { name: 'CounterPage', params: { mode: 'saolian' } }
    : { name: 'CameraHomePage' };
}

export type CardApplyAction =
  | { kind: 'push'; name: Extract<RouteName, 'AddBankTestPage'> }
  | { kind: 'browser'; url: string }
  | { kind: 'signIn' }
  | { kind: 'page'; url: string; title: string };

/** "卡片申请", tried in order: the review variant, the browser on iOS, sign-in, the page. */
export function cardApplyAction(reviewFlag: boolean, os: string, token: string): CardApplyAction {
  const url = config.siteUrl + '/app/cardapply.html';
  if (reviewFlag) return { kind: 'push', name: 'AddBankTestPage' };
  if (os === 'ios') return { kind: 'browser', url };
  if (token === '') return { kind: 'signIn' };
  return { kind: 'page', url, title: '卡片申请' };
}

/** The daily sign-in picture: the card for a verified user, sign-in without a session, else nothing. */
export function signInPictureAction(
  isVerified: boolean,
  token: string,
): 'open' | 'signIn' | 'none' {
  if (isVerified) return 'open';
  return token === '' ? 'signIn' : 'none';
}

/**
 * The address a banner tap opens, or undefined for none: the link with the
 * session token on the service's own https pages.
 */
export function bannerAddress(link: string | undefined, token: string): string | undefined {
  return addressWithToken(link, token);
}

/** The installed version passes only when the server lists it exactly; an empty list refuses every version. */
export function isVersionAccepted(appVersion: string, appVersions: readonly string[]): boolean {
  return appVersions.includes(appVersion);
}

/** The download page on the site's bare domain, opened by the update dialog. */
export function downloadAddress(): string {
  return `${config.bareSiteUrl}/app/download.html`;
}
