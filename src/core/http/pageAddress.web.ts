/** The address relative request paths resolve against outside any base: the page's own, in a browser. */
export function pageAddress(): string | undefined {
  return typeof window === 'undefined' ? undefined : window.location.href;
}
