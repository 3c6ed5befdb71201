import type { ImageURISource } from 'react-native';

import { appTheme } from '../../common/theme/appTheme';
import { inAppBrowser } from '../../platform/inAppBrowser';
import type { InAppBrowserOptions, InAppBrowserResult } from '../../platform/inAppBrowser/types';
import { urlOpener } from '../../platform/urlOpener';
import { CloudConfigService } from '../config/CloudConfigService';
import { normaliseUrl, urlScheme } from './safeUrl';

export type UrlValues = Record<string, unknown>;

const WEB_SCHEMES = ['http:', 'https:'] as const;

/** A page to open in a browser: "http://" in front only when the text has no scheme at all. */
function pageTarget(url: string): string | null {
  const text = url.trim();
  if (!text) return null;
  return normaliseUrl(urlScheme(text) === null ? `http://${text}` : text, WEB_SCHEMES);
}

/** The scheme of the app's own links with its ":"; `deeplinkHost` holds it without "://". */
function ownLinkScheme(): string | null {
  const host = (CloudConfigService.getConfig().deeplinkHost ?? '').trim().replace(/:(\/\/)?$/, '');
  return /^[a-z][a-z0-9+.-]*$/i.test(host) ? `${host.toLowerCase()}:` : null;
}

/** The store pages of an app, which banners may point at. */
const STORE_SCHEMES = ['market:', 'itms-apps:'] as const;

/** What `openUrl` hands to the system: web pages, calls, mail and the app's own links. */
function systemTarget(url: string, others: readonly string[] = ['tel:', 'mailto:']): string | null {
  const allowed: string[] = [...WEB_SCHEMES, ...others];
  const ownScheme = ownLinkScheme();
  if (ownScheme) allowed.push(ownScheme);
  const scheme = urlScheme(url);
  if (scheme === null || !allowed.includes(scheme)) return null;
  // tel: and mailto: keep their text as given; pages are checked and escaped like any page.
  if (scheme === 'http:' || scheme === 'https:') return normaliseUrl(url, WEB_SCHEMES);
  return url;
}

function browserOptions(): InAppBrowserOptions {
  return { toolbarColor: appTheme.colors.primary, enableBarCollapsing: true };
}

async function openInSystem(target: string): Promise<undefined> {
  await urlOpener.get().openURL(target);
  return undefined;
}

const isFilled = (value: unknown) => Boolean(value);

/** Request paths from the configuration's templates, and the ways of opening a web page. */
export class URLHelper {
  /** The template with each "{key}" replaced by its value, percent-encoded for a path segment. */
  static buildUrl(template: string, values: UrlValues): string {
    let url = template;
    for (const [key, value] of Object.entries(values)) {
      url = url.split(`{${key}}`).join(encodeURIComponent(String(value)));
    }
    return url;
  }

  /** The path with the filled values (not 0, false, null, absent or "") appended as a query. */
  static buildGetParams(path: string, values?: UrlValues | null): string {
    if (!values) return path;
    const query = Object.entries(values)
      .filter(([, value]) => isFilled(value))
      .map(([key, value]) => `${key}=${encodeURIComponent(String(value))}`)
      .join('&');
    return query.trim() ? `${path}?${query}` : path;
  }

  /**
   * Opens a web page in the in-app browser, or with the system when there is none or it fails.
   * Anything but an http(s) page is refused and ends as a cancelled session.
   */
  static async openBrowser(url: string): Promise<InAppBrowserResult | undefined> {
    const target = pageTarget(url);
    if (target === null) return { type: 'cancel' };
    const browser = inAppBrowser.get();
    try {
      if (await browser.isAvailable()) return await browser.open(target, browserOptions());
    } catch {
      // fall back to the system below
    }
    return openInSystem(target);
  }

  /** Opens a page for an authentication that ends when the page leads to `redirectUrl`. */
  static async openAuthBrowser(url: string, redirectUrl: string): Promise<InAppBrowserResult | undefined> {
    const target = pageTarget(url);
    if (target === null) return { type: 'cancel' };
    const browser = inAppBrowser.get();
    try {
      if (await browser.isAvailable()) return await browser.openAuth(target, redirectUrl, browserOptions());
    } catch {
      // fall back to the system below
    }
    return openInSystem(target);
  }

  static closeBrowser(): void {
    inAppBrowser.get().close();
  }

  /** Opens a web page with the system URL opener; anything but an http(s) page is refused. */
  static async openLink(url: string): Promise<void> {
    const target = pageTarget(url);
    if (target === null) return;
    await openInSystem(target);
  }

  /** An image source: an absolute URL as it is, a monolith path on the configuration's `domain`. */
  static createUrl(uri: string | null | undefined): ImageURISource | null {
    if (!uri) return null;
    // Absolute only when it starts with a web scheme: a monolith path may hold "http" in a file name.
    if (/^https?:\/\//i.test(uri)) return { uri };
    return { uri: `${CloudConfigService.getConfig().domain}${uri}` };
  }

  /** Hands a URL to the system (see `openWithSystem`); a URL of a scheme the app does not open is left alone. */
  static async openUrl(url: string | null | undefined): Promise<void> {
    await openWithSystem(url ? systemTarget(url) : null);
  }

  /**
   * A marketing link (a banner's or a slide's): a web page, the app's own link or an app's store
   * page; anything else (calls, scripts, files) is silently left alone.
   */
  static async openBannerUrl(url: string | null | undefined): Promise<void> {
    await openWithSystem(url ? systemTarget(url.trim(), STORE_SCHEMES) : null);
  }
}

/**
 * Hands a URL to the system whatever it answers about being able to open it; a failing question
 * stops it. Every failure is silent.
 */
async function openWithSystem(target: string | null): Promise<void> {
  if (target === null) return;
  const opener = urlOpener.get();
  try {
    await opener.canOpenURL(target);
  } catch {
    return;
  }
  try {
    await opener.openURL(target);
  } catch {
    // a device that cannot call, mail or browse shows nothing
  }
}
