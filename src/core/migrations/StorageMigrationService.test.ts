/*
 * Drives the migration service and the identity migration against the in-memory key-value store,
 * checking both what ran and what the store holds afterwards. The service cases use numbered
 * tables whose migrations log their number in a shared array, so order, repeats and skipped
 * entries show up in that array.
 */
import { describe, expect, it } from 'vitest';

import { keyValueStore } from '../../platform/keyValueStore';
import { legacyIdentityMigration } from './legacyIdentityMigration';
import { storageMigrations, storageVersion } from './storageMigrations';
import { STORAGE_VERSION_KEY, type StorageMigrations, StorageMigrationService } from './StorageMigrationService';

/**
 * Keys run from 0 to count - 1. The migration numbered `failAt` throws before logging itself, so a
 * failed one never appears in `ran`.
 */
function numberedTable(count: number, ran: number[], failAt?: number): StorageMigrations {
  return Object.fromEntries(
    Array.from({ length: count }, (_, number) => [
      number,
      async () => {
        if (number === failAt) throw new Error(`migration ${number} failed`);
        ran.push(number);
      },
    ]),
  );
}

/**
 * Initialize has to come first: until it has read the stored version, the service stands at -1 and
 * would count migration 0 as pending.
 */
async function launch(migrations: StorageMigrations, version?: number) {
  const service = new StorageMigrationService({ migrations, version });
  await service.initialize();
  await service.migrate();
  return service;
}

describe('StorageMigrationService', () => {
  it('a fresh installation with the shipped table runs nothing and writes nothing', async () => {
    const memory = keyValueStore.memory();
    memory.entries.set('userIdentity', JSON.stringify({ auth_key: 'k' }));
    // The baseline is 0 and a migration must be numbered above it to be pending, so number 0 is
    // skipped even though an identity is there to move.
    await launch(storageMigrations, storageVersion);
    expect(memory.entries.has(STORAGE_VERSION_KEY)).toBe(false);
    expect(memory.entries.has('@app/monolithToken')).toBe(false);
  });

  it('runs the pending migrations in numeric order and records the highest; the next launch runs none', async () => {
    const memory = keyValueStore.memory();
    memory.entries.set(STORAGE_VERSION_KEY, '9');
    const ran: number[] = [];
    // The stored 9 takes precedence over the baseline 0, so of the keys 0 to 11 just 10 and 11
    // remain.
    const service = new StorageMigrationService({ migrations: numberedTable(12, ran), version: 0 });
    await service.initialize();
    expect(service.getSortedMigrateKeys()).toEqual([10, 11]);
    await service.migrate();
    expect(ran).toEqual([10, 11]);
    expect(memory.entries.get(STORAGE_VERSION_KEY)).toBe('11');

    // The same array is passed again, so a migration run twice would add to it.
    await launch(numberedTable(12, ran), 0);
    expect(ran).toEqual([10, 11]);
  });

  it('without a stored version or a baseline every migration is pending, from 0', async () => {
    const ran: number[] = [];
    // With neither number the version stays -1, which is what lets migration 0 run.
    await launch(numberedTable(3, ran));
    expect(ran).toEqual([0, 1, 2]);
    expect(keyValueStore.memory().entries.get(STORAGE_VERSION_KEY)).toBe('2');
  });

  it('a stored version that is no number leaves nothing pending', async () => {
    // "abc" converts to NaN, and no key compares greater than NaN.
    keyValueStore.memory().entries.set(STORAGE_VERSION_KEY, 'abc');
    const ran: number[] = [];
    const service = await launch(numberedTable(3, ran));
    expect(service.getSortedMigrateKeys()).toEqual([]);
    expect(ran).toEqual([]);
  });

  it('a failing migration stops the rest and keeps the old version, so the next launch retries from the first', async () => {
    const memory = keyValueStore.memory();
    memory.entries.set(STORAGE_VERSION_KEY, '0');
    const ran: number[] = [];
    // From version 0 the pending ones are 1, 2 and 3: 1 runs, 2 throws, 3 is never reached and the
    // version write is skipped. The next launch therefore runs 1 again, so a migration has to
    // tolerate being repeated.
    const service = new StorageMigrationService({ migrations: numberedTable(4, ran, 2) });
    await service.initialize();
    await expect(service.migrate()).rejects.toThrow('migration 2 failed');
    expect(ran).toEqual([1]);
    expect(memory.entries.get(STORAGE_VERSION_KEY)).toBe('0');
  });

  it('a failing read fails initialize', async () => {
    keyValueStore.memory().failWith(new Error('store broken'));
    const service = new StorageMigrationService({ migrations: {} });
    await expect(service.initialize()).rejects.toThrow('store broken');
    // The read rejects before the version is assigned, so the initial -1 remains.
    expect(service.version).toBe(-1);
  });
});

describe('legacyIdentityMigration', () => {
  it.each([
    ['moves auth_key when no monolith token exists', {}, { '@app/monolithToken': 'key-1' }],
    ['stores an empty text when the identity has no auth_key', { identity: '{"id":3}' }, { '@app/monolithToken': '' }],
    [
      'leaves both entries when the monolith token is already there',
      { token: 'kept' },
      { '@app/monolithToken': 'kept', userIdentity: '{"auth_key":"key-1"}' },
    ],
    ['ignores an identity that is not JSON', { identity: 'not json' }, { userIdentity: 'not json' }],
    ['treats an empty monolith token as missing', { token: '' }, { '@app/monolithToken': 'key-1' }],
  ])('%s', async (_name, given: { token?: string; identity?: string }, expected) => {
    const memory = keyValueStore.memory();
    if (given.token !== undefined) memory.entries.set('@app/monolithToken', given.token);
    // A row without an identity gets the default one holding key-1; a row without a token leaves
    // that entry absent, which differs from the empty token of the last row.
    memory.entries.set('userIdentity', given.identity ?? '{"auth_key":"key-1"}');
    await legacyIdentityMigration();
    // Comparing the whole store also proves that the old identity entry is gone after a move and
    // still there when nothing moved.
    expect(Object.fromEntries(memory.entries)).toEqual(expected);
  });

  it('does nothing without an identity', async () => {
    await legacyIdentityMigration();
    expect(keyValueStore.memory().entries.size).toBe(0);
  });
});
