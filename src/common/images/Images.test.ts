/*
 * Checks the `Images` table as data: its size, its key order and the file behind each entry.
 * `leaves` flattens the nested groups once into a list of dotted paths and addresses, and the
 * tests read that shared list, partly through `fileOf`. Entries whose file name differs from the
 * key are pinned one by one, while the remaining `smile` and `icons` entries are checked by a
 * naming rule. A new picture therefore changes the expected count and, if its file is named
 * differently, needs a row of its own.
 */
import { describe, expect, it } from 'vitest';

import { Images } from './Images';

/** Every leaf of the table as [key path, file address]. */
function leaves(node: object, prefix = ''): [string, string][] {
  // Recursion carries the path in `prefix`: `icons.` becomes `icons.socialNetworks.`, so the leaf
  // comes out as `icons.socialNetworks.vk`.
  return Object.entries(node).flatMap(([key, value]) =>
    typeof value === 'object' && value !== null
      ? leaves(value, `${prefix}${key}.`)
      : [[`${prefix}${key}`, String(value)]],
  );
}

const table = leaves(Images);
/**
 * An unknown path gives the empty text, which fails the file pattern below instead of throwing.
 */
const fileOf = (path: string) => table.find(([key]) => key === path)?.[1] ?? '';

describe('Images', () => {
  it('holds 57 pictures in five groups, seven of them social networks', () => {
    // The total is 5 smiles, 43 icons with the social networks counted in, 5 backgrounds, 3
    // templates and 1 launch picture.
    expect(table).toHaveLength(57);
    // The comparison is ordered, so moving a group within `Images` fails here too.
    expect(Object.keys(Images)).toEqual(['smile', 'icons', 'background', 'templates', 'launch']);
    expect(Object.keys(Images.icons.socialNetworks)).toEqual([
      'vk',
      'telegram',
      'facebook',
      'whatsapp',
      'instagram',
      'viber',
      'youtube',
    ]);
    // A set drops duplicates, so a size of 57 proves that no two keys share one file.
    expect(new Set(table.map(([, file]) => file)).size).toBe(57);
  });

  it.each([
    ['background.main', 'src/local/assets/images/background/main.jpg'],
    ['templates.widget', 'src/local/assets/images/templates/widgetTemplate.jpg'],
    ['launch.logo', 'src/local/assets/images/launch/logo.png'],
    ['smile.sad2', 'src/common/assets/images/smile/sad2.png'],
    ['icons.closeBold', 'src/common/assets/images/icons/close-bold.png'],
    ['icons.internetWrong', 'src/common/assets/images/icons/internet-wrong.png'],
    ['icons.arrowPointToRight', 'src/common/assets/images/icons/arrow-point-to-right.png'],
    ['icons.starFilled', 'src/common/assets/images/icons/star-filled.png'],
    ['icons.startOutlined', 'src/common/assets/images/icons/star-outlined.png'],
    ['icons.appLock', 'src/common/assets/images/icons/app-lock.png'],
    ['icons.navigator', 'src/common/assets/images/icons/cursor.png'],
    ['icons.mapMarker', 'src/common/assets/images/icons/map-marker.png'],
    ['icons.arrowDown', 'src/common/assets/images/icons/arrow-down.png'],
    ['icons.mapPin', 'src/common/assets/images/icons/map-pin.png'],
    ['icons.backArrow', 'src/common/assets/images/icons/back-arrow.png'],
    ['icons.dropdownlist', 'src/common/assets/images/icons/dropdownlist.png'],
    ['icons.socialNetworks.youtube', 'src/common/assets/images/icons/youtube.png'],
    ['background.stars', 'src/common/assets/images/background/stars-layer.png'],
    ['background.bannerBackground', 'src/common/assets/images/background/banner-background.png'],
    ['background.mainBackground', 'src/common/assets/images/background/background.png'],
    ['background.loyaltyBtn', 'src/common/assets/images/background/loyaltyBtn.png'],
    ['templates.product', 'src/common/assets/images/templates/template.png'],
    ['templates.emptyCoins', 'src/common/assets/images/templates/emptyPoints.png'],
  ])('files %s as %s', (path, file) => {
    // The dots are escaped to match literally, and the pattern is tied only to the end, since the
    // bundler may put a prefix before the path.
    expect(fileOf(path)).toMatch(new RegExp(`${file.replace(/\./g, '\\.')}$`));
  });

  it('names every other common picture after its key', () => {
    const renamed = new Set([
      'closeBold',
      'internetWrong',
      'arrowPointToRight',
      'starFilled',
      'startOutlined',
      'appLock',
    ]);
    // These keys also differ from their file names; like the renamed ones, they have rows in the
    // table above.
    const others = ['navigator', 'mapMarker', 'arrowDown', 'mapPin', 'backArrow'];
    for (const [path, file] of table) {
      const key = path.split('.').at(-1) ?? '';
      // The background, template and launch pictures are all listed in the table above, so the
      // naming rule leaves them out.
      if (!path.startsWith('smile.') && !path.startsWith('icons.')) continue;
      if (renamed.has(key) || others.includes(key)) continue;
      // The leading slash demands the whole file name: without it, `right` would also accept
      // `arrow-point-to-right.png`.
      expect(file, path).toMatch(new RegExp(`/${key}\\.png$`));
    }
  });
});
