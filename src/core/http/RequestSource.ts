/**
 * Names the request source, as constant, matching type and getter.
 */
export const RequestSource = {
  AppClient: 'app_client',
} as const;
export type RequestSource = (typeof RequestSource)[keyof typeof RequestSource];

export function getRequestSourceType(): RequestSource {
  return RequestSource.AppClient;
}
