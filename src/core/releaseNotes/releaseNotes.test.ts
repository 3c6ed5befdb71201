/*
 * Guards the release-note data and the function that formats it: the newest entry has to agree
 * with the package manifest, every entry has to be well formed, and platform-tagged lines must
 * show up on their own platform alone.
 */
import { describe, expect, it } from 'vitest';

import manifest from '../../../package.json';
import { appInfo } from '../../platform/appInfo';
import { releaseNoteList } from './releaseNoteList';
import { latestReleaseVersion, releaseNotes } from './releaseNotes';

describe('releaseNotes', () => {
  it('starts with 2.17.0 of 08.10.2024, the manifest version, whatever the platform reports', () => {
    // A differing platform version shows that the latest version comes from the first list entry.
    appInfo.memory().set({ version: '9.9.9' });
    expect(releaseNotes[0]).toMatchObject({ version: '2.17.0', releaseDate: '08.10.2024' });
    expect(latestReleaseVersion()).toBe('2.17.0');
    // A release has to change the manifest and the top entry together, or this fails.
    expect(manifest.version).toBe(latestReleaseVersion());
    expect(manifest.private).toBe(true);
  });

  it('holds well-formed entries with empty English texts', () => {
    for (const note of releaseNotes) {
      expect(note.version).toMatch(/^\d+\.\d+\.\d+(\.\d+)?$/);
      expect(note.releaseDate).toMatch(/^\d{2}\.\d{2}\.\d{4}$/);
      expect(note.whatIsNew.en).toBe('');
      expect(note.whatIsNew.ru).not.toBe('');
    }
    expect(releaseNotes.at(-1)).toMatchObject({ version: '1.0.1.001', releaseDate: '17.12.2019' });
  });
});

describe('releaseNoteList', () => {
  const items = ['Общее', ['Только iOS', 'ios'], ['Только Android', 'android'], 'Ещё'] as const;

  // "web" matches neither tag, so it keeps just the two untagged items.
  it.each([
    ['ios', '- Общее\n- Только iOS\n- Ещё\n'],
    ['android', '- Общее\n- Только Android\n- Ещё\n'],
    ['web', '- Общее\n- Ещё\n'],
  ] as const)('on %s keeps the common items and that platform’s own', (platform, expected) => {
    expect(releaseNoteList(items, platform)).toBe(expected);
  });

  it('asks the platform when none is given', () => {
    // The default platform is looked up on each call, so setting it beforehand is enough.
    appInfo.memory().set({ os: 'ios' });
    expect(releaseNoteList([['Только iOS', 'ios']])).toBe('- Только iOS\n');
    expect(releaseNoteList([])).toBe('');
  });
});
