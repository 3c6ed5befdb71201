import { appInfo, type OperatingSystem } from '../../platform/appInfo';

/** A note line for every platform, or one that only a build for `platform` carries. */
export type ReleaseNoteItem = string | readonly [text: string, platform: 'ios' | 'android'];

/**
 * The items as one text: "- ", the item and a line break each, in order; an item tied to a platform
 * only when the application runs on that platform.
 */
export function releaseNoteList(
  items: readonly ReleaseNoteItem[],
  platform: OperatingSystem = appInfo.get().getOs(),
): string {
  return items
    .filter((item) => typeof item === 'string' || item[1] === platform)
    .map((item) => `- ${typeof item === 'string' ? item : item[0]}\n`)
    .join('');
}
