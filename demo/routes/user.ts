/*
 * Serves the demo users' requests from state held per server context. The asUser wrapper sends a
 * request through requireDemoUser first, so its handler gets the claims and the stored profile, or
 * the refusal goes out instead. Handlers change that shared state: updateProfile writes into the
 * stored profile, and a deletion adds the uuid to a set that requireDemoUser and clientToken both
 * consult. partnerView shapes a profile for the answer. The guest push id, the client token and
 * the test control do their own checks.
 */
import type { UserIdentity } from '../../src/auth/UserIdentity';
import { isPlainRecord } from '../../src/core/utils/isRecord';
import { profileForPartnerId } from '../data/partners';
import { badRequest } from '../http';
import type { DemoAnswer, DemoContext, DemoModule, DemoRequest } from '../server';
import { type DemoClaims, demoTestUsers, requirePartnerToken, signDemoToken } from './auth';
import { demoMonolithPrefix } from './config';
import { demoState } from './demoState';
import { demoLockedAnswer } from './monolith';
import { demoPageUrl } from './pages';

/**
 * The monolith's user endpoints (profile, its update, sign-out, account deletion, push ids, coins)
 * and the client service's token for a signed-in user. Every monolith request needs a user's token
 * enriched for the demo partner; an anonymous token gets 401 here.
 */

const text = (value: unknown): string => (typeof value === 'string' ? value.trim() : '');

/** The demo users' profiles as the monolith answers them. */
export function demoProfiles(origin: string): Record<string, UserIdentity> {
  // Users are taken by position: the first gets profile 1001, the second 1002. The fallback keys
  // keep the two entries apart when the list is shorter.
  const [alice, bob] = demoTestUsers;
  return {
    [alice?.uuid ?? 'alice']: {
      id: 1001,
      uuid: alice?.uuid,
      username: 'Алиса Иванова',
      email: 'alice@mirelta.example',
      phone: '9990000001',
      phone_number: '+7 999 000-00-01',
      contract_number: '',
      external_id: 'crm-1001',
      type: 1,
      coins: 240,
      invite_code: 'ALICE240',
      about_invitation_process_url: demoPageUrl(origin, 'invite'),
      text_for_invite_code: 'Заказывайте воду в Мирелте с моим кодом',
      mercure_topic: `${origin}/chat/stream/1001`,
      mercure_jwt: 'demo-chat-token-1001',
      show_order_statuses: true,
      do_not_call: false,
      show_do_not_call_check_mark: true,
    },
    // An organisation without an e-mail: the client-service token names it by phone.
    [bob?.uuid ?? 'bob']: {
      id: 1002,
      uuid: bob?.uuid,
      username: 'ООО «Родник»',
      email: '',
      phone: '9990000002',
      phone_number: '+7 999 000-00-02',
      contract_number: 'D-2002',
      external_id: 'crm-1002',
      type: 2,
      coins: 0,
      invite_code: 'BOB0',
      show_order_statuses: false,
      do_not_call: true,
      show_do_not_call_check_mark: true,
    },
  };
}

/**
 * Newest entry first. The amounts add up to the coins of profile 1001 (140 + 150 - 50 = 240), so a
 * change to one side has to be made on the other.
 */
export const demoCoinHistory = [
  { id: 3, coin: -50, comment: 'Оплата заказа M-9003', created_at: '2026-12-10 12:00:00' },
  { id: 2, coin: 150, comment: 'Приглашение друга', created_at: '2026-12-05 09:30:00' },
  { id: 1, coin: 140, comment: 'Кешбэк за заказ M-9000', created_at: '2026-12-01 18:15:00' },
];

interface UserState {
  profiles: Record<string, UserIdentity>;
  /** Users whose account was deleted: their tokens no longer open anything. */
  deleted: Set<string>;
  /** Push ids by user uuid, and those of guests. */
  devices: Map<string, string>;
  /**
   * Guest ids are not tied to a uuid; sending one twice leaves a single entry.
   */
  guestDevices: Set<string>;
  signOuts: { uuid: string; device_id: unknown }[];
  jwtUpdates: number;
  /** When set, the next deletion is refused with this answer (tests). */
  refuseDeletion?: DemoAnswer;
}

/**
 * Callers rely on getting the same object again: a refusal set through the test control must still
 * be there when the deletion arrives. The starting profiles are built from the context's origin
 * because their links contain it.
 */
export function demoUserState(context: DemoContext): UserState {
  return demoState<UserState>(context, 'user', () => ({
    profiles: demoProfiles(context.origin),
    deleted: new Set(),
    devices: new Map(),
    guestDevices: new Set(),
    signOuts: [],
    jwtUpdates: 0,
  }));
}

/** A request of a signed-in demo user: its claims and profile, or the refusal to answer. */
export function requireDemoUser(
  request: DemoRequest,
  context: DemoContext,
): DemoAnswer | { claims: DemoClaims; profile: UserIdentity } {
  // The lock comes before the token check, so a locked partner gets the same answer even with a
  // missing token.
  if (context.switches.partnerLocked) return demoLockedAnswer;
  const claims = requirePartnerToken(request);
  // The result is either claims or a finished refusal; the roles key tells them apart, and a
  // refusal is passed on unchanged.
  if (!('roles' in claims)) return claims;
  const state = demoUserState(context);
  const profile = state.profiles[claims.uuid];
  // Three cases share this 401: a token without ROLE_USER, a uuid with no profile, and a deleted
  // account. Deletion leaves the profile in the record, so the set has to be asked as well.
  if (!claims.roles.includes('ROLE_USER') || !profile || state.deleted.has(claims.uuid)) {
    return { status: 401, body: { message: 'Sign in first', code: 401 } };
  }
  return { claims, profile };
}

/**
 * A user's profile as the partner the request speaks for answers it: the users are shared by the
 * sample partners, the invitation rules are each partner's own page.
 */
function partnerView(profile: UserIdentity, claims: DemoClaims, origin: string): UserIdentity {
  if (!profile.about_invitation_process_url) return profile;
  const partner = profileForPartnerId(claims.partnerId);
  // The spread makes a copy, so the profile shared by the partners keeps its stored link.
  return { ...profile, about_invitation_process_url: demoPageUrl(origin, 'invite', partner) };
}

/**
 * Wrong types end in a 400; field errors are then gathered and returned together with success
 * false. Writing starts only after both stages pass, so one bad field means none of the fields is
 * saved. view runs after the writes and therefore sees the new values.
 */
function updateProfile(
  request: DemoRequest,
  profile: UserIdentity,
  view: (profile: UserIdentity) => UserIdentity,
): DemoAnswer {
  if (!isPlainRecord(request.body)) return badRequest('A JSON object is expected');
  const { username: name, email: mail, contract_number: contractField } = request.body;
  // null counts as not sent. Other types are refused here because text() would turn them into an
  // empty string, and the request would seem to succeed without saving them.
  if (
    (name !== undefined && name !== null && typeof name !== 'string') ||
    (mail !== undefined && mail !== null && typeof mail !== 'string')
  ) {
    return badRequest('username and email are texts');
  }
  if (contractField !== undefined && contractField !== null && !['string', 'number'].includes(typeof contractField)) {
    return badRequest('contract_number is a text or a number');
  }
  const username = text(request.body.username);
  const email = text(request.body.email);
  const contract = request.body.contract_number;
  // Refusals name only the fields the app maps to its form (phone, email, contract_number); a
  // name it could not show an error for is not refused, an empty one keeps the stored name.
  const errors: Record<string, string[]> = {};
  if (email && !/^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(email)) errors.email = ['Неверный адрес электронной почты'];
  const contractText = contract === null || contract === undefined ? '' : String(contract);
  // A stored number has to be repeated, as leaving it out counts as a change: for bob with D-2002
  // a missing field gives '' and the error. Alice has none, so 77 is stored as '77' and binds her
  // later updates.
  if (profile.contract_number && contractText !== String(profile.contract_number)) {
    errors.contract_number = ['Номер договора изменить нельзя'];
  }
  if (Object.keys(errors).length > 0) return { body: { success: false, data: { errors } } };
  if (username) profile.username = username;
  if (email) profile.email = email;
  if (contractText) profile.contract_number = contractText;
  return { body: { success: true, data: view(profile) } };
}

function clientToken(request: DemoRequest, context: DemoContext): DemoAnswer {
  if (context.switches.partnerLocked) return demoLockedAnswer;
  if (request.headers.authorization) {
    return { status: 400, body: { 'hydra:description': 'This token is requested without a bearer token' } };
  }
  const body = isPlainRecord(request.body) ? request.body : null;
  const state = demoUserState(context);
  const uuid = body ? text(body.externalUserId) : '';
  if (!body || !state.profiles[uuid] || state.deleted.has(uuid)) {
    return { status: 400, body: { 'hydra:description': 'Unknown externalUserId' } };
  }
  const location = body.externalLocationId;
  // null is accepted, but leaving the field out is not: undefined is neither null nor a string, so
  // it gets the 400.
  if (location !== null && typeof location !== 'string') {
    return { status: 400, body: { 'hydra:description': 'externalLocationId is a text or null' } };
  }
  // JWT times are in whole seconds while Date.now() gives milliseconds. The token lasts an hour:
  // issued at 1000, it expires at 4600.
  const issued = Math.floor(Date.now() / 1000);
  const token = signDemoToken({
    sub: uuid,
    uuid,
    roles: ['ROLE_CLIENT_APP'],
    legal_person_id: `legal-${uuid}`,
    // Location-bound requests (payment methods, payments) are checked against it.
    externalLocationId: location,
    iat: issued,
    exp: issued + 3600,
  });
  return { body: { token } };
}

export const userRoutes: DemoModule = (router) => {
  const path = (tail: string) => `${demoMonolithPrefix}${tail}`;
  const asUser =
    (
      handle: (
        request: DemoRequest,
        context: DemoContext,
        user: { claims: DemoClaims; profile: UserIdentity },
      ) => DemoAnswer,
    ) =>
    (request: DemoRequest, context: DemoContext): DemoAnswer => {
      const user = requireDemoUser(request, context);
      return 'claims' in user ? handle(request, context, user) : user;
    };

  router.on(
    'GET',
    path('/v2/profile'),
    asUser((_request, context, { claims, profile }) => ({ body: partnerView(profile, claims, context.origin) })),
  );
  router.on(
    'POST',
    path('/v2/profile/update'),
    asUser((request, context, { claims, profile }) =>
      updateProfile(request, profile, (updated) => partnerView(updated, claims, context.origin)),
    ),
  );
  router.on(
    'DELETE',
    path('/v2/profile/delete'),
    asUser((_request, context, { claims }) => {
      const state = demoUserState(context);
      // The refusal is cleared as it is used, so it covers one deletion. The account stays open,
      // and the next attempt deletes it.
      if (state.refuseDeletion) {
        const answer = state.refuseDeletion;
        state.refuseDeletion = undefined;
        return answer;
      }
      state.deleted.add(claims.uuid);
      return { body: { success: true } };
    }),
  );
  router.on(
    'POST',
    path('/v2/auth/logout'),
    asUser((request, context, { claims }) => {
      const deviceId = isPlainRecord(request.body) ? request.body.device_id : undefined;
      const state = demoUserState(context);
      state.signOuts.push({ uuid: claims.uuid, device_id: deviceId });
      state.devices.delete(claims.uuid);
      return { body: { success: true } };
    }),
  );
  router.on(
    'POST',
    path('/v3/auth-jwt'),
    asUser((_request, context) => {
      demoUserState(context).jwtUpdates += 1;
      return { body: { success: true } };
    }),
  );
  router.on(
    'POST',
    path('/v2/devices'),
    asUser((request, context, { claims }) => {
      const id = isPlainRecord(request.body) ? text(request.body.player_id) : '';
      if (!id) return badRequest('player_id is required');
      demoUserState(context).devices.set(claims.uuid, id);
      return { body: { success: true, player_id: id } };
    }),
  );
  router.on('POST', path('/v2/devices/guest'), (request, context) => {
    if (context.switches.partnerLocked) return demoLockedAnswer;
    const claims = requirePartnerToken(request);
    // No role check follows, so a guest's partner token is enough here and a signed-in user's
    // passes too.
    if (!('roles' in claims)) return claims;
    const body = isPlainRecord(request.body) ? request.body : {};
    const id = text(body.player_id);
    // Missing fields are reported in an envelope with success false, whereas /v2/devices answers a
    // missing player_id with a bad request.
    if (body.source !== 'app_client' || !id || !text(body.one_signal_app_id)) {
      return { body: { success: false, message: 'source, player_id and one_signal_app_id are required' } };
    }
    demoUserState(context).guestDevices.add(id);
    return { body: { success: true } };
  });
  router.on(
    'GET',
    path('/v2/coins/history'),
    asUser((_request, _context, { profile }) => ({
      body: { success: true, data: profile.id === 1001 ? demoCoinHistory : [] },
    })),
  );
  router.on('POST', '/client/v1/token', clientToken);
  // Test control: the next account deletion answers as given, e.g. {status: 200, body: {success: false}}.
  router.on('POST', '/__user/refuse-deletion', (request, context) => {
    if (!isPlainRecord(request.body)) return badRequest('An answer record is expected');
    // A missing or null status means 200, and a text such as '503' is converted. Text that is no
    // number becomes NaN and fails the integer check.
    const status = Number(request.body.status ?? 200);
    if (!Number.isInteger(status) || status < 200 || status > 599) return badRequest('status is 200 to 599');
    demoUserState(context).refuseDeletion = { status, body: request.body.body ?? {} };
    return { body: { ok: true } };
  });
};
