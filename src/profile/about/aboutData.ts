/** The numbers of a phone text: the first blank of the whole text dropped, then cut at ";"; empty pieces give none. */
export function phoneNumbers(text: unknown): string[] {
  if (typeof text !== 'string') return [];
  return text
    .replace(/\s/, '')
    .split(';')
    .filter((piece) => piece !== '');
}

const socialColors: Record<string, readonly string[]> = {
  vk: ['#649BDA'],
  whatsapp: ['#4EE00E'],
  viber: ['#656CF9'],
  telegram: ['#4499D0'],
  facebook: ['#2B8CE9'],
  instagram: ['#D82D7E', '#FA8E21'],
  youtube: ['#FF0000'],
};

/** The gradient colours of a social network's button; none for a network outside the table. */
export const SocialNetworkColors = {
  getColors(name: unknown): readonly string[] | undefined {
    return typeof name === 'string' && Object.hasOwn(socialColors, name) ? socialColors[name] : undefined;
  },
};
