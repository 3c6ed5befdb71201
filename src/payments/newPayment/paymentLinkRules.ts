import { isSecureAddress } from '../../core/config/secureAddress';
import { urlScheme } from '../../core/utils/safeUrl';

/** What the payment web view does with an address it is about to load. */
export type PaymentLinkDecision =
  | { kind: 'load' }
  /** The page has returned to the application. */
  | { kind: 'return' }
  /** A banking application's link: handed to the system, and the screen leaves. */
  | { kind: 'open'; url: string }
  /** Neither loaded nor handed on (the screen leaves when the page asked for a banking app). */
  | { kind: 'refuse'; leave: boolean };

const FORBIDDEN_SCHEMES = new Set(['http', 'https', 'javascript', 'data', 'file', 'about', 'intent']);
const PLAIN_SCHEME = /^[a-z][a-z0-9+.-]*$/;

/** A scheme a page may hand to the system: plain, and none of the web's, the intents' or the app's own. */
function isHandOverScheme(scheme: string | undefined, ownScheme: string | null): scheme is string {
  if (!scheme) return false;
  const lower = scheme.toLowerCase();
  return PLAIN_SCHEME.test(lower) && !FORBIDDEN_SCHEMES.has(lower) && lower !== ownScheme?.toLowerCase();
}

/**
 * The link an intent address stands for: "intent://rest#Intent;scheme=bank;end" is "bank://rest".
 * Only its `scheme` is read; a fallback address it names (`S.browser_fallback_url`) is never followed.
 */
export function intentTarget(url: string, ownScheme: string | null): string | null {
  const cut = url.indexOf('#Intent;');
  if (cut < 0) return null;
  const pairs = url.slice(cut + '#Intent;'.length).split(';');
  const scheme = pairs.find((pair) => pair.startsWith('scheme='))?.slice('scheme='.length);
  if (!isHandOverScheme(scheme, ownScheme)) return null;
  const head = url.slice(0, cut);
  if (!/^intent:\/\//i.test(head)) return null;
  return `${scheme}://${head.slice('intent://'.length)}`;
}

/**
 * The addresses the payment web view decides itself: the web's, intents, banking applications and
 * the app's own links. Without the last three a phone's view would hand them to the system unasked,
 * past the rules below (and the screen would not leave, nor see its return).
 */
export function paymentPageOrigins(ownScheme: string | null): string[] {
  return ['http://*', 'https://*', 'intent:*', 'bank*', ...(ownScheme ? [`${ownScheme}://*`] : [])];
}

/** The first page of the web view: https only (plain http on loopback for the demo back end). */
export function isPaymentPageAddress(url: unknown): url is string {
  return typeof url === 'string' && /^https?:/i.test(url) && isSecureAddress(url);
}

/**
 * Decides an address the payment page wants to load. `returnAddress` is the app link the page was
 * given; an address that starts with it is the return.
 */
export function decidePaymentLink(url: string, returnAddress: string, ownScheme: string | null): PaymentLinkDecision {
  if (returnAddress && url.startsWith(returnAddress)) return { kind: 'return' };
  const lower = url.toLowerCase();
  if (lower.startsWith('intent')) {
    const target = intentTarget(url, ownScheme);
    return target ? { kind: 'open', url: target } : { kind: 'refuse', leave: true };
  }
  if (lower.startsWith('bank')) {
    const scheme = urlScheme(url)?.slice(0, -1);
    return isHandOverScheme(scheme, ownScheme) ? { kind: 'open', url } : { kind: 'refuse', leave: true };
  }
  const scheme = urlScheme(url);
  return scheme === 'https:' || scheme === 'http:' ? { kind: 'load' } : { kind: 'refuse', leave: false };
}
