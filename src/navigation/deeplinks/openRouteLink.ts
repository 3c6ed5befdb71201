/**
 * On a phone the navigation container opens route links of the app's scheme itself (it hears the
 * same link events through `LinkingConfig`), so the provider has nothing to add.
 */
export function openRouteLink(_url: string): void {}
