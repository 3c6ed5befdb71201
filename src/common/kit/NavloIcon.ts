/** The glyph names of the kit's icon set. */
export const NavloIcon = {
  Arrow: 'arrow',
  Coin: 'coin',
  Facebook: 'facebook',
  Gift: 'gift',
  GooglePlus: 'google-plus',
  History: 'history',
  Home: 'home',
  QrCode: 'qr-code',
  Search: 'search',
  User: 'user',
  Vk: 'vk',
  Cart: 'cart',
} as const;

export type NavloIconName = (typeof NavloIcon)[keyof typeof NavloIcon];
