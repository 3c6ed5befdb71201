/**
 * The headers the app's own HTTP clients add that neither a browser nor Node's fetch sends by itself
 * (not Accept-Language, which browsers send), as a server reads their names.
 */
export const appHeaderNames = [
  'authorization',
  'partnerid',
  'version-app',
  'player-id',
  'device-info',
  'source',
  'ordersource',
  'content-type',
  'cache-control',
  'pragma',
  'expires',
] as const;
