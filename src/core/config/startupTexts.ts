/**
 * The texts the crash screen needs when the application core cannot be fetched: they come with
 * the entry, in all eight languages, because the translations come with the core. The same texts
 * as the dictionaries' `errors.exception` (a check keeps them equal).
 */
export interface StartupTexts {
  title: string;
  subtitle: string;
  button: string;
}

const startupTexts = new Map<string, StartupTexts>([
  ['ru', { title: 'Что-то пошло не так', subtitle: 'Попробуйте перезагрузить приложение', button: 'Перезагрузить' }],
  ['en', { title: 'Something went wrong', subtitle: 'Try restarting the app', button: 'Restart' }],
  ['ro', { title: 'Ceva nu a mers bine', subtitle: 'Încercați să reporniți aplicația', button: 'Repornește' }],
  [
    'tr',
    { title: 'Bir şeyler ters gitti', subtitle: 'Uygulamayı yeniden başlatmayı deneyin', button: 'Yeniden başlat' },
  ],
  ['uk', { title: 'Щось пішло не так', subtitle: 'Спробуйте перезапустити застосунок', button: 'Перезапустити' }],
  [
    'ky',
    { title: 'Бир нерсе туура эмес болуп кетти', subtitle: 'Колдонмону кайра жүктөп көрүңүз', button: 'Кайра жүктөө' },
  ],
  [
    'uz',
    { title: 'Нимадир нотўғри кетди', subtitle: 'Иловани қайта ишга тушириб кўринг', button: 'Қайта ишга тушириш' },
  ],
  ['az', { title: 'Nəsə səhv getdi', subtitle: 'Tətbiqi yenidən başlatmağa çalışın', button: 'Yenidən başlat' }],
]);

/** The languages the texts are held in. */
export const startupTextLanguages: readonly string[] = [...startupTexts.keys()];

/**
 * The texts in the language of the device's first preferred locale that has them (its language
 * part, as the translations choose), else in the reference language.
 */
export function startupTextsFor(preferredLocales: readonly unknown[]): StartupTexts {
  for (const tag of preferredLocales) {
    if (typeof tag !== 'string' || tag === '') continue;
    const texts = startupTexts.get(tag.split('-')[0]?.toLowerCase() ?? '');
    if (texts) return texts;
    // Only the first preferred locale counts, as for every other text.
    break;
  }
  return startupTexts.get('ru') as StartupTexts;
}
