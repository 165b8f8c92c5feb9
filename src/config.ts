// Deployment settings, inlined from EXPO_PUBLIC_ variables at build time.
// Only public values live here: the bundle is readable by anyone.

const LOOPBACK_HOSTS = new Set(['127.0.0.1', 'localhost', '[::1]', '::1']);

/**
 * An HTTPS origin without a trailing "/". Plain HTTP is accepted only for a
 * loopback host, so tests can point a build at a local stand-in server.
 */
export function parseOrigin(name: string, text: string): string {
  let url: URL;
  try {
    url = new URL(text);
  } catch {
    throw new Error(`${name} is not an address: ${text}`);
  }
  const loopback = url.protocol === 'http:' && LOOPBACK_HOSTS.has(url.hostname);
  if (url.protocol !== 'https:' && !loopback) {
    throw new Error(`${name} must use https: ${text}`);
  }
  if ((url.pathname !== '/' && url.pathname !== '') || url.search || url.hash) {
    throw new Error(`${name} must be an origin without a path: ${text}`);
  }
  return `${url.protocol}//${url.host}`;
}

/** A full https address (loopback http allowed, as for origins). */
export function parseAddress(name: string, text: string): string {
  const origin = parseOrigin(name, new URL(text).origin);
  const url = new URL(text);
  return origin + url.pathname + url.search + url.hash;
}

/** The bare domain's origin: https, or plain http for a loopback host with its port. */
export function bareOrigin(domain: string): string {
  const host = domain.replace(/:\d+$/, '');
  const scheme = LOOPBACK_HOSTS.has(host) ? 'http' : 'https';
  return parseOrigin('EXPO_PUBLIC_BARE_DOMAIN', `${scheme}://${domain}`);
}

function setting(value: string | undefined, fallback: string): string {
  return value !== undefined && value.trim() !== '' ? value.trim() : fallback;
}

export const config = {
  /** The API server: requests go to it plus the path; server pictures load from it. */
  apiUrl: parseOrigin(
    'EXPO_PUBLIC_API_URL',
    setting(process.env.EXPO_PUBLIC_API_URL, 'https://api.quorvel.com'),
  ),
  /** The service's web site, which serves the "/app/..." pages. */
  siteUrl: parseOrigin(
    'EXPO_PUBLIC_SITE_URL',
    setting(process.env.EXPO_PUBLIC_SITE_URL, 'https://www.quorvel.com'),
  ),
  /** The site's bare domain, for the download and member pages. */
  bareDomain: setting(process.env.EXPO_PUBLIC_BARE_DOMAIN, 'quorvel.com'),
  /** The bare domain's site, which serves the download and member pages. */
  bareSiteUrl: bareOrigin(setting(process.env.EXPO_PUBLIC_BARE_DOMAIN, 'quorvel.com')),
  /** The review account: signed in with it, some screens show reduced variants. */
  reviewTelephone: setting(process.env.EXPO_PUBLIC_REVIEW_TELEPHONE, '13800000000'),
  /** Agreement pages of the payment provider and the card network. */
  cardPaymentAgreementUrl: parseAddress(
    'EXPO_PUBLIC_CARD_PAYMENT_AGREEMENT_URL',
    setting(
      process.env.EXPO_PUBLIC_CARD_PAYMENT_AGREEMENT_URL,
      'https://www.quorvel.com/app/quorpay-card-agreement.html',
    ),
  ),
  unionPayAgreementUrl: parseAddress(
    'EXPO_PUBLIC_UNIONPAY_AGREEMENT_URL',
    setting(
      process.env.EXPO_PUBLIC_UNIONPAY_AGREEMENT_URL,
      'https://www.quorvel.com/app/unionpay-user-agreement.html',
    ),
  ),
  userAuthorisationAgreementUrl: parseAddress(
    'EXPO_PUBLIC_USER_AUTHORISATION_AGREEMENT_URL',
    setting(
      process.env.EXPO_PUBLIC_USER_AUTHORISATION_AGREEMENT_URL,
      'https://www.quorvel.com/app/user-authorisation.html',
    ),
  ),
  /** Customer-service hotline, dialled from the about screen. */
  hotline: setting(process.env.EXPO_PUBLIC_HOTLINE, '4000000000'),
  /** The push service's application key (public: it identifies the app, it grants nothing). */
  pushAppKey: setting(process.env.EXPO_PUBLIC_PUSH_APP_KEY, ''),
} as const;
