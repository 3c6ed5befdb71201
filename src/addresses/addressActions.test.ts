/*
 * Runs the address actions against the demo server and checks three things: the requests sent, the
 * state of the auth slice and the entries kept on the device. Most cases sign in, dispatch an
 * action and then read the partner list, the global list or the recorded requests. Where the
 * demo's own answer will not do, recordAt points one path at a recording route whose answer the
 * case scripts. The partner list is filed under the settings domain, while the global list and the
 * selected id stand apart from any partner.
 */
import { FORM_ERROR } from 'final-form';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { demoAddresses, demoAddressPageSize } from '../../demo/routes/addresses';
import { demoAuthState } from '../../demo/routes/auth';
import { setUpActionTest } from '../auth/__testkit__/setUpActionTest';
import { monolithRestClient } from '../core/api/monolithRestClient';
import { LockedApp } from '../core/errors/LockedApp';
import { SubmissionError } from '../core/errors/SubmissionError';
import { failureOf } from '../core/http/__testkit__/failureOf';
import { t, translateMap } from '../localisation';
import { keyValueStore } from '../platform/keyValueStore';
import { reporter } from '../platform/reporter';
import { addressActions } from './addressActions';
import { SET_GLOBAL_ADDRESSES } from './addressActionTypes';
import { ADDRESS_ID_STORAGE_KEY, ADDRESSES_STORAGE_KEY, readStoredAddresses } from './addressStorage';
import { getSelectedCityIdStr } from './getSelectedCityIdStr';
import type { UserAddress } from './UserAddress';

/**
 * The helpers below reach through this object on each call, so they see the store and settings it
 * holds at that moment.
 */
const test = setUpActionTest();
afterEach(() => vi.restoreAllMocks());
/**
 * Gives a write that the action does not hand back to the caller time to finish.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 10));
const partnerList = () => test.store.getState().auth.partnersAddresses[test.settings.domain];
const stored = async (key: string) => keyValueStore.get().getItem(key);

/** Points one configured path at the recording route of that name. */
function recordAt(key: 'getAddresses' | 'createAddressManually' | 'deleteAddress', name: string) {
  // The domain is left as it was, so partnerList still finds its list; only the one path changes,
  // to an absolute address on the test server.
  const settings = { ...test.settings, api: { ...test.settings.api, [key]: `${test.origin}/t/${name}` } };
  test.store.dispatch({ type: 'SET_SETTINGS', settings });
}

describe('getAddresses', () => {
  it('page 2 appends to page 1, page 1 again replaces the list; the paging is kept', async () => {
    await test.signIn();
    const all = demoAddresses();
    const first = await test.store.dispatch(addressActions.getAddresses());
    // The action resolves with the page it fetched, not with the whole list gathered so far.
    expect(first).toEqual(all.slice(0, demoAddressPageSize));
    await test.store.dispatch(addressActions.getAddresses({ page: 2 }));
    expect(partnerList()).toEqual(all);
    expect(test.store.getState().auth.addressesPagination).toEqual({
      count_per_page: demoAddressPageSize,
      current_page_number: 2,
      has_next_page: false,
      total_count: all.length,
    });
    // Asking for page 1 again must drop page 2 from the list; appending would leave the first page
    // in it twice.
    await test.store.dispatch(addressActions.getAddresses({ page: 1 }));
    expect(partnerList()).toEqual(all.slice(0, demoAddressPageSize));

    const pages = test.sent.filter((request) => request.url.includes('/v2/addresses'));
    // Everything up to the monolith prefix is cut off, so the expected paths do not depend on the
    // server's origin.
    expect(pages.map((request) => request.url.replace(/^.*\/monolith/, ''))).toEqual([
      '/v2/addresses?page=1',
      '/v2/addresses?page=2',
      '/v2/addresses?page=1',
    ]);
    expect(pages[0]?.authorization).toMatch(/^Bearer ey/);
  });

  it('fetchNextPage follows has_next_page and sends nothing at the end', async () => {
    await test.signIn();
    await test.store.dispatch(addressActions.getAddresses());
    // The next page number is taken from the paging that the first answer left in the store, so
    // this must follow a getAddresses.
    await test.store.dispatch(addressActions.fetchNextPage());
    expect(partnerList()).toHaveLength(demoAddresses().length);
    const before = test.sent.length;
    // After page 2 has_next_page is false, so the action resolves to undefined and the request
    // count stays put.
    expect(await test.store.dispatch(addressActions.fetchNextPage())).toBeUndefined();
    expect(test.sent.length).toBe(before);
  });

  // A refusal may come with status 200, so success: false has to count as a failure by itself. Its
  // message is shown when it has text; an absent or empty one falls back to the general error, and
  // so does status 500, whose 'boom' never reaches the user. A dropped connection has a text of
  // its own.
  it.each([
    ['a refusal with its message', { status: 200, body: { success: false, message: 'Нет доступа' } }, 'Нет доступа'],
    ['status 500', { status: 500, body: { message: 'boom' } }, t(translateMap.errors.error500)],
    ['a refusal without a message', { status: 200, body: { success: false } }, t(translateMap.errors.error500)],
    ['a refusal with an empty message', { body: { success: false, message: '' } }, t(translateMap.errors.error500)],
    ['no connection', { drop: true }, t(translateMap.errors.networkError)],
  ])('fails on %s and leaves the store alone', async (_case, answer, message) => {
    await test.signIn();
    recordAt('getAddresses', 'addresses');
    test.demo.recorder.script('addresses', () => answer);
    const failure = await failureOf(test.store.dispatch(addressActions.getAddresses()));
    expect(failure).toBeInstanceOf(Error);
    expect((failure as Error).message).toBe(message);
    // Still undefined rather than an empty list: a failure must not look like a partner without
    // addresses.
    expect(partnerList()).toBeUndefined();
  });

  // Pages are whole numbers from 1 up, and anything else has to fail before a request leaves.
  it.each([0, -1, 1.5, Number.NaN])('refuses page %s without a request', async (page) => {
    await test.signIn();
    await failureOf(test.store.dispatch(addressActions.getAddresses({ page })));
    expect(test.sent).toEqual([]);
  });
});

describe('the global list and the selected address', () => {
  const a: UserAddress = { id: 1, external_id: 'x-1', street: 'a' };
  const b: UserAddress = { id: 2, external_id: 'x-2', street: 'b' };

  it('overlapping appends keep every address, in the store and on the device', async () => {
    await test.store.dispatch(addressActions.setGlobalAddresses([a]));
    const c = { id: 3, external_id: 'x-3' };
    // Both appends start before either has finished. If each built its list from a state read
    // before waiting, the later one would overwrite the other's address and b or c would be lost.
    await Promise.all([
      test.store.dispatch(addressActions.appendGlobalAddress(b)),
      test.store.dispatch(addressActions.appendGlobalAddress(c)),
    ]);
    expect(test.store.getState().auth.addresses).toEqual([a, b, c]);
    expect(JSON.parse((await stored(ADDRESSES_STORAGE_KEY)) ?? 'null')).toEqual([a, b, c]);
  });

  it('every writer puts the list into the store first, then stores that very list: the last one set wins on both', async () => {
    await test.store.dispatch(addressActions.setGlobalAddresses([a]));
    // A sign-out's empty list and an append in the same turn.
    await Promise.all([
      test.store.dispatch(addressActions.setGlobalAddresses([])),
      test.store.dispatch(addressActions.appendGlobalAddress(b)),
    ]);
    expect(test.store.getState().auth.addresses).toEqual([b]);
    expect(JSON.parse((await stored(ADDRESSES_STORAGE_KEY)) ?? 'null')).toEqual([b]);
  });

  it('a failed write of the list reaches the caller', async () => {
    // From here on the device storage fails, while the store itself still works.
    keyValueStore.memory().failWith(new Error('disk full'));
    await failureOf(test.store.dispatch(addressActions.setGlobalAddresses([a])));
    // The store is written before the device, so the new list is visible even though the caller
    // gets the error.
    expect(test.store.getState().auth.addresses).toEqual([a]);
  });

  it('appendAddress appends to the partner list of the current domain', async () => {
    test.store.dispatch(addressActions.setAddresses([a], test.settings.domain));
    // A second partner's list is there to show that the append touches the current domain alone.
    test.store.dispatch(addressActions.setAddresses([b], 'https://other.test'));
    await test.store.dispatch(addressActions.appendAddress(b));
    expect(partnerList()).toEqual([a, b]);
    expect(test.store.getState().auth.partnersAddresses['https://other.test']).toEqual([b]);
  });

  // The selection is the external_id, not the id: { id: 9 } has none, so it clears the selection.
  // A cleared selection is null in the store but an empty text on the device.
  it.each<[string, UserAddress | string | undefined, string | null, string]>([
    ['an address gives its shared id', a, 'x-1', 'x-1'],
    ['an id text', 'x-2', 'x-2', 'x-2'],
    ['an address without external_id selects nothing', { id: 9 }, null, ''],
    ['nothing', undefined, null, ''],
  ])('setSelectedAddressId: %s', async (_case, given, selected, written) => {
    test.store.dispatch(addressActions.setSelectedAddressId(given));
    expect(test.store.getState().auth.selectedAddressId).toBe(selected);
    // The store changes at once, but the action is not awaited for its device write, so the entry
    // is read only after a pause.
    await settle();
    expect(await stored(ADDRESS_ID_STORAGE_KEY)).toBe(written);
  });

  // Only the list of the given partner is searched. In the second row x-2 exists under 'e', yet
  // asking for 'd' gives undefined and not city 3.
  it.each([
    ['city of the selected address', { d: [a, { ...b, city_id: 12 }] }, 'd', 'x-2', 12],
    ['the selected id in another partner list', { d: [a], e: [{ ...b, city_id: 3 }] }, 'd', 'x-2', undefined],
    ['no list for the partner', {}, 'd', 'x-1', undefined],
    ['no lists', null, 'd', 'x-1', undefined],
  ])('getSelectedCityIdStr: %s', (_case, lists, partnerId, selected, city) => {
    expect(getSelectedCityIdStr(lists, partnerId, selected)).toBe(city);
  });
});

describe('stored addresses', () => {
  // Entries that are not objects are left out of an otherwise good list without a report, so
  // 'junk' disappears and the two addresses remain.
  it.each([
    ['absent', null, []],
    ['a list', JSON.stringify([{ id: 1 }, 'junk', { id: 2 }]), [{ id: 1 }, { id: 2 }]],
  ])('%s entry', async (_case, text, expected) => {
    if (text !== null) await keyValueStore.get().setItem(ADDRESSES_STORAGE_KEY, text);
    expect(await readStoredAddresses()).toEqual(expected);
    // An absent entry is the normal first start, so it must not be reported either.
    expect(reporter.memory().records.filter((record) => record.kind === 'exception')).toEqual([]);
  });

  // Valid JSON is not enough: '{"id":1}' parses but is no list, so it is treated like broken text.
  it.each(['{not json', '{"id":1}', '"text"', '42'])(
    'an entry %j that is no list counts as empty, is removed and reported',
    async (text) => {
      await keyValueStore.get().setItem(ADDRESSES_STORAGE_KEY, text);
      expect(await readStoredAddresses()).toEqual([]);
      // Removing the bad entry keeps the next start from meeting and reporting it again.
      expect(await stored(ADDRESSES_STORAGE_KEY)).toBeNull();
      expect(reporter.memory().records.filter((record) => record.kind === 'exception')).toHaveLength(1);
    },
  );
});

describe('creation and deletion', () => {
  it('a signed-in manual address gets its external_id as uuid', async () => {
    await test.signIn();
    const address = await test.store.dispatch(
      addressActions.createAddressManually({ street: 'ул. Новая', house: '7', city: 'Москва' }),
    );
    expect(address).toMatchObject({ street: 'ул. Новая', house: '7' });
    // The server's external_id is copied into uuid, the opposite direction from an anonymous
    // address.
    expect(address.uuid).toBe(address.external_id);
    expect(address.external_id).toMatch(/^addr-ext-/);
  });

  it('a refused manual address is a SubmissionError with its fields and the form message, whatever the status', async () => {
    await test.signIn();
    // The street and the house are left out on purpose, so the server refuses both fields.
    const failure = await failureOf(test.store.dispatch(addressActions.createAddressManually({ city: 'Москва' })));
    expect(failure).toBeInstanceOf(SubmissionError);
    const error = failure as SubmissionError;
    expect(error.message).toBe('Укажите улицу');
    // FORM_ERROR is the key under which final-form looks for an error of the whole form; it sits
    // beside the errors of the single fields and repeats the error's own message.
    expect(error.validationErrors).toEqual({
      street: 'Укажите улицу',
      house: 'Укажите дом',
      [FORM_ERROR]: 'Укажите улицу',
    });
  });

  it('a refusal without any message keeps the default text', async () => {
    await test.signIn();
    recordAt('createAddressManually', 'create');
    // The body is plain text, so it offers neither a message nor field errors to take over.
    test.demo.recorder.script('create', () => ({ status: 500, body: 'down' }));
    const failure = (await failureOf(test.store.dispatch(addressActions.createAddressManually({})))) as SubmissionError;
    expect(failure.message).toBe('Submit failed');
    expect(failure.validationErrors).toEqual({});
  });

  it('an expired token is refreshed first, and the repeat creates the address', async () => {
    await test.signIn();
    recordAt('createAddressManually', 'create');
    // The index counts the requests to this route from 0: the first is refused as expired, and the
    // repeat after the refresh gets the address.
    test.demo.recorder.script('create', (_request, index) =>
      index === 0
        ? { status: 401, body: { code: 401, message: 'Expired JWT Token' } }
        : { body: { success: true, data: { id: 7, external_id: 'x-7', street: 'ул. Новая' } } },
    );
    const address = await test.store.dispatch(addressActions.createAddressManually({ street: 'ул. Новая' }));
    expect(address).toMatchObject({ external_id: 'x-7', uuid: 'x-7' });
    expect(demoAuthState(test.demo.server.context).refreshCount).toBe(1);
    // Two requests and one refresh: the caller sees only the final success.
    expect(test.demo.recorder.of('create')).toHaveLength(2);
  });

  // The lock must be recognised before the answer is read as a form refusal, because a manual
  // creation otherwise turns refusals into a SubmissionError.
  it('a 423 locks the partner instead of showing as a form refusal', async () => {
    await test.signIn();
    recordAt('createAddressManually', 'create');
    test.demo.recorder.script('create', () => ({ status: 423, body: { message: 'Закрыто', phone: '+7 000' } }));
    const failure = await failureOf(test.store.dispatch(addressActions.createAddressManually({})));
    expect(failure).toBeInstanceOf(LockedApp);
    // The lock is also written to the app slice, with the message from the answer's body.
    expect(test.store.getState().app.partnerLockedState).toMatchObject({ message: 'Закрыто' });
  });

  it('an anonymous address takes its uuid as shared id and is marked', async () => {
    await test.signInAnonymously();
    const address = await test.store.dispatch(
      addressActions.createAnonymousAddress({ latitude: '55.75580000', longitude: '37.61730000' }),
    );
    // The coordinates stay decimal texts, so their trailing zeros are kept.
    expect(address).toMatchObject({ isAnonymous: true, coordinates: { latitude: '55.75580000' } });
    // Selection works by external_id, so without this copy an anonymous address could not be
    // selected.
    expect(address.external_id).toBe(address.uuid);
  });

  it('a refused anonymous address fails with the envelope message', async () => {
    await test.signInAnonymously();
    const failure = await failureOf(test.store.dispatch(addressActions.createAnonymousAddressManually({})));
    expect((failure as Error).message).toBe('Укажите улицу');
    // Unlike the signed-in creation, this failure carries no field errors, only the message.
    expect(failure).not.toBeInstanceOf(SubmissionError);
  });

  it('a refused anonymous address without any message fails with the general error text', async () => {
    await test.signInAnonymously();
    // The settings are built by hand because recordAt accepts only three path names and this is
    // not one of them.
    const settings = {
      ...test.settings,
      api: { ...test.settings.api, createAnonymousAddressManually: `${test.origin}/t/anonymous` },
    };
    test.store.dispatch({ type: 'SET_SETTINGS', settings });
    test.demo.recorder.script('anonymous', () => ({ body: { success: false } }));
    const failure = await failureOf(test.store.dispatch(addressActions.createAnonymousAddressManually({})));
    expect((failure as Error).message).toBe(t(translateMap.errors.error500));
  });

  it('deleteAddress drops the address of that id from the partner list', async () => {
    await test.signIn();
    await test.store.dispatch(addressActions.getAddresses());
    await test.store.dispatch(addressActions.deleteAddress('502'));
    // The id is given as the text '502' while the list holds numbers, and the address is still
    // found. The other four of the first page, 501 and 503 to 505, keep their order.
    expect(partnerList()?.map((address) => address.id)).toEqual([501, 503, 504, 505]);
    // An unknown id is refused by the server, and its message reaches the caller.
    const refused = await failureOf(test.store.dispatch(addressActions.deleteAddress(999)));
    expect((refused as Error).message).toBe('Адрес не найден');
  });

  it('a refused deletion without a message says so', async () => {
    await test.signIn();
    recordAt('deleteAddress', 'delete');
    test.demo.recorder.script('delete', () => ({ body: { success: false } }));
    const failure = await failureOf(test.store.dispatch(addressActions.deleteAddress(1)));
    // Deletion has its own fallback text, not the general one that a refused page falls back to.
    expect((failure as Error).message).toBe('Unfortunately could not delete address');
    expect(test.demo.recorder.of('delete')[0]?.body).toEqual({ id: 1 });
  });
});

describe('changeAdditionalInfo', () => {
  // Signs in, loads the first page into both the partner list and the global list, and selects the
  // address at the given position. Both lists start out equal, which lets the cases compare them
  // afterwards.
  async function selectAt(at = 0) {
    await test.signIn();
    const page = await test.store.dispatch(addressActions.getAddresses());
    await test.store.dispatch(addressActions.setGlobalAddresses(page));
    test.store.dispatch(addressActions.setSelectedAddressId(page[at]));
    // Empties the record in place, dropping the page request, so that the cases count only what
    // their own action sends.
    test.sent.length = 0;
    return page;
  }

  it('saves changed values and shows them in both lists', async () => {
    const [home] = await selectAt();
    await test.store.dispatch(addressActions.changeAdditionalInfo({ entrance: '3', floor: '5', room: '48' }));
    // Only the entrance differs from what the address holds, yet all three values are sent
    // together.
    expect(
      test.sent.map((request) => [request.method, request.url.replace(/^.*\/monolith/, ''), request.data]),
    ).toEqual([['PATCH', '/v2/user-addresses/501/additional-params', { entrance: '3', floor: '5', room: '48' }]]);
    // The floor and room were already '5' and '48', so the entrance is the one visible change.
    const saved = { ...home, entrance: '3' };
    expect(test.store.getState().auth.addresses[0]).toEqual(saved);
    expect(partnerList()).toEqual(test.store.getState().auth.addresses);
  });

  it('writes what the server saved onto the selected address alone and keeps the fields it did not echo', async () => {
    const page = await selectAt(1);
    // The answer echoes the entrance alone, although a floor and a room are sent too. What is
    // written must come from the answer, so the selected address keeps its old floor and room.
    vi.spyOn(monolithRestClient.fetch, 'patch').mockResolvedValueOnce({ data: { entrance: '9' } } as Awaited<
      ReturnType<typeof monolithRestClient.fetch.patch>
    >);
    await test.store.dispatch(addressActions.changeAdditionalInfo({ entrance: '9', floor: '1', room: '2' }));
    // The strict comparison also fails on keys set to undefined, which toEqual would let pass if
    // the missing fields were written over.
    expect(test.store.getState().auth.addresses).toStrictEqual([
      page[0],
      { ...page[1], entrance: '9' },
      ...page.slice(2),
    ]);
    expect(partnerList()).toStrictEqual(test.store.getState().auth.addresses);
  });

  it('sends nothing for the values the address holds', async () => {
    await selectAt();
    // These are the values the first address came with, so there is nothing to save.
    await test.store.dispatch(addressActions.changeAdditionalInfo({ entrance: '2', floor: '5', room: '48' }));
    expect(test.sent).toEqual([]);
  });

  it('a number where the text was is a change (strict comparison)', async () => {
    await selectAt();
    // The number 2 against the held text '2' counts as different, so one request goes out even
    // though the printed value is the same.
    await test.store.dispatch(addressActions.changeAdditionalInfo({ entrance: 2, floor: '5', room: '48' }));
    expect(test.sent).toHaveLength(1);
  });

  it('resolves true with no selected address or an id that cannot stand in a path, false after a failed request', async () => {
    // Before sign-in no address is selected, so there is nothing to save, and that counts as
    // success.
    await expect(test.store.dispatch(addressActions.changeAdditionalInfo({ entrance: '1' }))).resolves.toBe(true);
    await test.signIn();
    // The id becomes a segment of the request path; one with slashes and dots would lead to a
    // different path, so no request may be made from it.
    const bad: UserAddress = { id: '5/../../profile/delete', external_id: 'bad' };
    // The plain action fills the store directly, without the device write that setGlobalAddresses
    // makes.
    test.store.dispatch({ type: SET_GLOBAL_ADDRESSES, addresses: [bad, { id: 9999, external_id: 'gone' }] });
    test.store.dispatch(addressActions.setSelectedAddressId('bad'));
    await expect(test.store.dispatch(addressActions.changeAdditionalInfo({ entrance: '1' }))).resolves.toBe(true);
    expect(test.sent).toEqual([]);
    test.store.dispatch(addressActions.setSelectedAddressId('gone'));
    // The id 9999 can stand in a path, so the request is sent and refused; the failure arrives as
    // false, not as a rejection.
    await expect(test.store.dispatch(addressActions.changeAdditionalInfo({ entrance: '1' }))).resolves.toBe(false);
    expect(test.sent).toHaveLength(1);
    // After a failed save the address keeps its fields, with no entrance added.
    expect(test.store.getState().auth.addresses[1]).toEqual({ id: 9999, external_id: 'gone' });
  });
});
