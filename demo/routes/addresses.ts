/*
 * Serves address requests from lists held in the demo state, one per user uuid plus one for
 * anonymous customers. Each signed-in handler first asks `requireDemoUser` and returns its result
 * unchanged when it has no `claims`; then it takes the user's list from `listOf` and reads or
 * changes it in place. The four creation routes share `newAddress`, which validates and builds,
 * and `created`, which stores and wraps; they differ in the mode, the list and the refusal status.
 */
import type { UserAddress } from '../../src/addresses/UserAddress';
import { isPlainRecord } from '../../src/core/utils/isRecord';
import { badRequest } from '../http';
import type { DemoAnswer, DemoContext, DemoModule } from '../server';
import { demoTestUsers, requirePartnerToken } from './auth';
import { demoMonolithPrefix } from './config';
import { demoState } from './demoState';
import { demoLockedAnswer } from './monolith';
import { requireDemoUser } from './user';

/**
 * The monolith's address endpoints: a signed-in user's pages, creation from a map point or the
 * manual form (signed in and anonymous), deletion and the entrance/floor/room update. Creation
 * answers in the monolith envelope; a refused creation names the fields at fault.
 */

export const demoAddressPageSize = 5;

/**
 * Numbers become their digits and strings are trimmed, so 5 and " 5 " both give "5". Null, a
 * missing field or an object gives '', which the required-field checks treat as absent; the number
 * 0 gives "0" and counts as present.
 */
const text = (value: unknown): string =>
  typeof value === 'string' ? value.trim() : typeof value === 'number' ? String(value) : '';

const streets = [
  'ул. Родниковая',
  'пр. Мира',
  'ул. Лесная',
  'ул. Садовая',
  'Ленинский пр.',
  'ул. Озёрная',
  'ул. Школьная',
];

/** Alice's sample addresses: seven, so that the list has two pages. */
export function demoAddresses(): UserAddress[] {
  // Ids run from 501 to 507. `toFixed(8)` gives the coordinates the eight decimals that
  // `coordinate` asks for, such as "55.75000000".
  return streets.map((street, index) => ({
    id: 501 + index,
    name: index === 0 ? 'Дом' : index === 1 ? 'Офис' : '',
    city: 'Москва',
    city_id: 12,
    street,
    house: String(10 + index),
    housing: '',
    building: '',
    entrance: index === 0 ? '2' : '',
    floor: index === 0 ? '5' : '',
    room: index === 0 ? '48' : '',
    comment: '',
    district: '',
    district_id: '',
    uuid: `addr-uuid-${501 + index}`,
    external_id: `addr-ext-${501 + index}`,
    coordinates: { latitude: (55.75 + index / 100).toFixed(8), longitude: (37.61 + index / 100).toFixed(8) },
    valid_for_delivery: true,
  }));
}

interface AddressesState {
  byUser: Map<string, UserAddress[]>;
  anonymous: UserAddress[];
  /**
   * Signed-in and anonymous addresses draw from this one counter, which starts above the sample
   * ids, so a new address never repeats an id.
   */
  nextId: number;
}

export function demoAddressState(context: DemoContext): AddressesState {
  return demoState<AddressesState>(context, 'addresses', () => ({
    byUser: new Map([[demoTestUsers[0]?.uuid ?? 'alice', demoAddresses()]]),
    anonymous: [],
    nextId: 900,
  }));
}

/**
 * Puts a fresh list back into the map before returning it. Callers push to and splice the returned
 * array, so without that `set` the first address of a new user would be lost.
 */
function listOf(state: AddressesState, uuid: string): UserAddress[] {
  const list = state.byUser.get(uuid) ?? [];
  state.byUser.set(uuid, list);
  return list;
}

const refused = (status: number, errors: Record<string, string[]>, message: string): DemoAnswer => ({
  status,
  body: { success: false, data: null, errors, errorType: 'validationError', message },
});

/**
 * Matches strings with exactly eight decimals: "55.75000000" passes, "55.75" doesn't.
 */
const coordinate = /^-?\d{1,3}\.\d{8}$/;

/** The new address from a request body, or the refusal naming the fields at fault. */
function newAddress(state: AddressesState, body: unknown, mode: 'point' | 'manual'): UserAddress | DemoAnswer {
  if (!isPlainRecord(body)) return badRequest('A JSON object is expected');
  const errors: Record<string, string[]> = {};
  if (mode === 'manual') {
    if (!text(body.street)) errors.street = ['Укажите улицу'];
    if (!text(body.house)) errors.house = ['Укажите дом'];
  }
  const { latitude, longitude } = body;
  const hasPoint = typeof latitude === 'string' && typeof longitude === 'string';
  // A map point needs both coordinates in that form. The one exception is an address typed without
  // a point: both must be null, not merely missing, and street and house must be filled.
  if (mode === 'point' && !(hasPoint && coordinate.test(latitude) && coordinate.test(longitude))) {
    if (!(latitude === null && longitude === null && text(body.street) && text(body.house))) {
      errors.coordinates = ['Укажите точку на карте'];
    }
  }
  // Errors are gathered first, so a manual form without street and house names both at once. The
  // id is taken only after this check, so a refused body uses none up.
  if (Object.keys(errors).length > 0) return refused(422, errors, 'Проверьте адрес');
  const id = state.nextId++;
  // The street and house defaults serve the point mode, where a body may hold coordinates alone;
  // the manual mode has already required both fields.
  return {
    id,
    name: text(body.name),
    city: text(body.city) || 'Москва',
    city_id: 12,
    street: text(body.street) || 'ул. Родниковая',
    house: text(body.house) || '1',
    housing: text(body.housing),
    building: text(body.building),
    entrance: text(body.entrance),
    floor: text(body.floor),
    room: text(body.room),
    comment: text(body.comment),
    district: '',
    district_id: '',
    uuid: `addr-uuid-${id}`,
    external_id: `addr-ext-${id}`,
    coordinates: hasPoint ? { latitude, longitude } : null,
    valid_for_delivery: true,
  };
}

/**
 * An `id` at the top level tells an address from an answer. A refusal passes through unchanged and
 * `keep` isn't called, so nothing is stored for it.
 */
function created(address: UserAddress | DemoAnswer, keep: (address: UserAddress) => void): DemoAnswer {
  if (!('id' in address)) return address as DemoAnswer;
  keep(address);
  return { body: { success: true, data: address, errors: null, errorType: null, message: null } };
}

export const addressRoutes: DemoModule = (router) => {
  const path = (tail: string) => `${demoMonolithPrefix}${tail}`;

  router.on('GET', path('/v2/addresses'), (request, context) => {
    const user = requireDemoUser(request, context);
    if (!('claims' in user)) return user;
    const raw = request.query.get('page') ?? '1';
    // Refuses "0", "01", "-1" and "1.5", and allows at most six digits; a missing page counts as
    // 1.
    if (!/^[1-9]\d{0,5}$/.test(raw))
      return { status: 400, body: { success: false, message: 'page is a positive number' } };
    const page = Number(raw);
    const list = listOf(demoAddressState(context), user.claims.uuid);
    // With seven addresses, page 2 slices from 5 to 10 and holds the last two, and 10 < 7 is
    // false, so there is no next page. A page past the end gives an empty list rather than an
    // error.
    const data = list.slice((page - 1) * demoAddressPageSize, page * demoAddressPageSize);
    return {
      body: {
        success: true,
        data,
        message: null,
        pagination: {
          count_per_page: demoAddressPageSize,
          current_page_number: page,
          has_next_page: page * demoAddressPageSize < list.length,
          total_count: list.length,
        },
      },
    };
  });

  for (const [tail, mode] of [
    ['/v2/addresses/create', 'point'],
    ['/v2/addresses/create-manually', 'manual'],
  ] as const) {
    router.on('POST', path(tail), (request, context) => {
      const user = requireDemoUser(request, context);
      if (!('claims' in user)) return user;
      const state = demoAddressState(context);
      return created(newAddress(state, request.body, mode), (address) => listOf(state, user.claims.uuid).push(address));
    });
  }

  for (const [tail, mode] of [
    ['/v2/addresses/anonymous/create', 'point'],
    ['/v2/addresses/anonymous/create-manually', 'manual'],
  ] as const) {
    router.on('POST', path(tail), (request, context) => {
      // The lock is checked before the token, so a locked partner gets the lock answer even when
      // the token is bad. No user is needed here: a token enriched for a sample partner is enough.
      if (context.switches.partnerLocked) return demoLockedAnswer;
      const claims = requirePartnerToken(request);
      if (!('roles' in claims)) return claims;
      const state = demoAddressState(context);
      const address = newAddress(state, request.body, mode);
      // An anonymous address has no shared id yet: the app takes its uuid in its place.
      if ('id' in address) address.external_id = '';
      const answer = created(address, (kept) => state.anonymous.push(kept));
      // The anonymous routes answer the same validation body with 400 where the signed-in ones use
      // 422.
      return answer.status === 422 ? { ...answer, status: 400 } : answer;
    });
  }

  router.on('DELETE', path('/v2/addresses/delete'), (request, context) => {
    const user = requireDemoUser(request, context);
    if (!('claims' in user)) return user;
    const id = isPlainRecord(request.body) ? text(request.body.id) : '';
    const list = listOf(demoAddressState(context), user.claims.uuid);
    // Ids are compared as text, so 501 and "501" both match; a missing id becomes '' and matches
    // nothing.
    const index = list.findIndex((address) => String(address.id) === id);
    if (index === -1) return { body: { success: false, message: 'Адрес не найден' } };
    list.splice(index, 1);
    return { body: { success: true, message: null } };
  });

  router.on('PATCH', path('/v2/user-addresses/:id/additional-params'), (request, context) => {
    const user = requireDemoUser(request, context);
    if (!('claims' in user)) return user;
    const id = request.params.id ?? '';
    if (!/^\d+$/.test(id)) return badRequest('The address id is a number');
    // `find` returns the stored object itself, so the assignments below change the user's list
    // without writing it back. Another user's address isn't in this list and gets the 404.
    const address = listOf(demoAddressState(context), user.claims.uuid).find((entry) => String(entry.id) === id);
    if (!address) return { status: 404, body: { message: 'Адрес не найден' } };
    const body = request.body;
    if (!isPlainRecord(body)) return badRequest('A JSON object is expected');
    const fields = ['entrance', 'floor', 'room'] as const;
    // A value that is no text or number is refused rather than stored as an empty field.
    const odd = fields.find(
      (field) => !['string', 'number', 'undefined'].includes(typeof body[field]) && body[field] !== null,
    );
    // All three fields are checked before the first is written, so a refused request leaves the
    // address as it was.
    if (odd) return badRequest(`${odd} is a text or a number`);
    for (const field of fields) {
      const value = body[field];
      // Missing and null keep the old value, while '' clears it: {floor: 3, room: ''} sets the
      // floor to "3", empties the room and leaves the entrance alone.
      if (value !== undefined && value !== null) address[field] = text(value);
    }
    return { body: { entrance: address.entrance, floor: address.floor, room: address.room } };
  });
};
