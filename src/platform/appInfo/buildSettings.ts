declare const __APP_BUNDLE_ID__: string;
declare const __APP_VERSION__: string;
declare const __CLOUD_CONFIG_URL__: string;
declare const __WEB_FONT_STYLESHEET_URL__: string;
declare const __PUBLIC_IP_ECHO_URL__: string;
declare const __APP_STORE_WEB_HOST__: string;

// Build settings, fixed at build time (see vite.config.ts); a native build injects the same names.
export const buildSettings = {
  bundleId: typeof __APP_BUNDLE_ID__ === 'string' ? __APP_BUNDLE_ID__ : 'com.mirelta.demo',
  version: typeof __APP_VERSION__ === 'string' ? __APP_VERSION__ : '0.0.0',
  /** The configuration endpoint, ending in "?". */
  cloudConfigUrl: typeof __CLOUD_CONFIG_URL__ === 'string' ? __CLOUD_CONFIG_URL__ : 'http://127.0.0.1:8090/config?',
  /**
   * A stylesheet of the Montserrat font linked into generated and loaded pages besides the app's own
   * packaged faces; empty (the default): none, so no page reaches a third-party host for a font.
   */
  webFontStylesheetUrl: typeof __WEB_FONT_STYLESHEET_URL__ === 'string' ? __WEB_FONT_STYLESHEET_URL__ : '',
  /** Public IP-echo endpoint answering `{"ip": "…"}` to a plain GET; empty (the default): no lookup. */
  publicIpEchoUrl: typeof __PUBLIC_IP_ECHO_URL__ === 'string' ? __PUBLIC_IP_ECHO_URL__ : '',
  /** Host of the App Store's web pages, in front of the iOS store link. */
  appStoreWebHost: typeof __APP_STORE_WEB_HOST__ === 'string' ? __APP_STORE_WEB_HOST__ : 'apps.apple.com',
};
