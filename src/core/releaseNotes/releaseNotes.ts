import type { ReleaseNote } from './ReleaseNote';
import { releaseNoteList } from './releaseNoteList';

/**
 * The released builds, newest first, in the order their authors listed them. The first entry's
 * `version` is the application version the device record reports; it equals the manifest's.
 */
export const releaseNotes: readonly ReleaseNote[] = [
  {
    version: '2.17.0',
    releaseDate: '08.10.2024',
    whatIsNew: {
      en: '',
      ru: releaseNoteList([
        'Обновлён экран запуска и загрузка настроек партнёра',
        'Исправлены ошибки и улучшена стабильность',
        ['Улучшена работа с Apple Pay', 'ios'],
        ['Улучшена работа с Google Pay', 'android'],
      ]),
    },
  },
  {
    version: '1.0.1.001',
    releaseDate: '17.12.2019',
    whatIsNew: { en: '', ru: 'Первый выпуск приложения.' },
  },
];

/** The version of the newest release note. */
export function latestReleaseVersion(): string {
  return releaseNotes[0].version;
}
