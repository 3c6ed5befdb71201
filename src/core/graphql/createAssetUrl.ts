const withScheme = /^[a-z][a-z\d+.-]*:\/\//i;

/** A full URL as it stands; any other path gets the service's domain in front of it. */
export function createAssetUrl(domain: string, path: string): string {
  return withScheme.test(path) ? path : `${domain}${path}`;
}
