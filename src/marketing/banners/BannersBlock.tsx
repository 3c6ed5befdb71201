// INTERIM until the banner screens land: the catalogue's banner row shows nothing, as it does when
// there are no banners.

/** The catalogue's banner row: the banner list followed by 18 of space, or nothing. */
export function BannersBlock() {
  return null;
}
