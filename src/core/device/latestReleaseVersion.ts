import { appInfo } from '../../platform/appInfo';

/** The version of the newest release-notes entry. */
export function latestReleaseVersion(): string {
  return appInfo.get().getVersion();
}
