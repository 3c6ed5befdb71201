import { createHmac, randomBytes, timingSafeEqual } from 'node:crypto';

import { isRecord } from '../../src/core/utils/isRecord';
import { isDemoPartnerId } from '../data/partners';
import type { DemoAnswer, DemoContext, DemoModule, DemoRequest } from '../server';
import { demoPartnerId } from './config';
import { demoState } from './demoState';
import { demoLockedAnswer } from './monolith';

/**
 * The demo's auth, partner and client token services. Tokens are HS256 JSON Web Tokens signed with
 * the demo's own secret (a setting of the demo server, never of the app); refresh tokens rotate:
 * each refresh answers a new pair and the used refresh token is no longer accepted.
 */
const secret = process.env.DEMO_JWT_SECRET ?? 'mirelta-demo-secret';

const anonymousRoles = {
  partner: ['ROLE_ANONYMOUS_PARTNER_CLIENT'],
  aggregator: ['ANONYMOUS_AGGREGATOR_CLIENT'],
} as const;

export const demoUserRoles = ['ROLE_USER', 'ROLE_CLIENT'];

export interface DemoClaims {
  sub: string;
  uuid: string;
  roles: string[];
  /** Set by an enrichment at the partner service: the monolith answers 424 until then. */
  partnerId?: string;
  /** Set by an enrichment at the client service. */
  legal_person_id?: string;
  /** The delivery location an enrichment at the client service was made for; null: none. */
  externalLocationId?: string | null;
  iat: number;
  exp: number;
}

export interface DemoTestUser {
  login: string;
  uuid: string;
}

/** Test users the demo issues tokens for (sign-in itself comes with the sign-in service). */
export const demoTestUsers: DemoTestUser[] = [
  { login: 'alice', uuid: '3b0c6f7e-1d2a-4c5b-9e8f-000000000001' },
  { login: 'bob', uuid: '3b0c6f7e-1d2a-4c5b-9e8f-000000000002' },
  // No profile until she completes her registration at the sign-in service (demo/routes/signIn.ts).
  { login: 'carol', uuid: '3b0c6f7e-1d2a-4c5b-9e8f-000000000003' },
];

const base64url = (value: string | Buffer) => Buffer.from(value).toString('base64url');
const now = () => Math.floor(Date.now() / 1000);

export function signDemoToken(claims: DemoClaims): string {
  const header = base64url(JSON.stringify({ alg: 'HS256', typ: 'JWT' }));
  const payload = base64url(JSON.stringify(claims));
  const signature = base64url(createHmac('sha256', secret).update(`${header}.${payload}`).digest());
  return `${header}.${payload}.${signature}`;
}

export type TokenCheck = { ok: true; claims: DemoClaims } | { ok: false; reason: 'missing' | 'invalid' | 'expired' };

/** Reads a bearer token: its signature, then its expiry. */
export function verifyDemoToken(authorization: string | string[] | undefined): TokenCheck {
  const value = Array.isArray(authorization) ? authorization[0] : authorization;
  const token = value?.startsWith('Bearer ') ? value.slice(7).trim() : '';
  if (!token) return { ok: false, reason: 'missing' };
  const [header, payload, signature] = token.split('.');
  if (!header || !payload || !signature) return { ok: false, reason: 'invalid' };
  const expected = createHmac('sha256', secret).update(`${header}.${payload}`).digest();
  const given = Buffer.from(signature, 'base64url');
  if (given.length !== expected.length || !timingSafeEqual(given, expected)) return { ok: false, reason: 'invalid' };
  try {
    const claims = JSON.parse(Buffer.from(payload, 'base64url').toString('utf8')) as DemoClaims;
    if (typeof claims.exp !== 'number' || claims.exp <= now()) return { ok: false, reason: 'expired' };
    return { ok: true, claims };
  } catch {
    return { ok: false, reason: 'invalid' };
  }
}

/** The answer for a request whose token does not pass: 401 for missing, bad or expired tokens. */
export function refuseToken(check: Extract<TokenCheck, { ok: false }>): DemoAnswer {
  return { status: 401, body: { message: `Token ${check.reason}`, code: 401 } };
}

/** Checks a monolith request: a valid token enriched for a sample partner, else 401 or 424. */
export function requirePartnerToken(request: DemoRequest): DemoAnswer | DemoClaims {
  const check = verifyDemoToken(request.headers.authorization);
  if (!check.ok) return refuseToken(check);
  if (!isDemoPartnerId(check.claims.partnerId)) {
    return { status: 424, body: { message: 'Token is not enriched for this partner', code: 424 } };
  }
  return check.claims;
}

/**
 * A monolith handler that runs only while the partner is not locked and for a request whose token
 * passes `requirePartnerToken`; otherwise the lock answer or the token's refusal.
 */
export function withPartnerToken(
  handle: (request: DemoRequest, context: DemoContext, claims: DemoClaims) => DemoAnswer,
): (request: DemoRequest, context: DemoContext) => DemoAnswer {
  return (request, context) => {
    if (context.switches.partnerLocked) return demoLockedAnswer;
    const claims = requirePartnerToken(request);
    return 'roles' in claims ? handle(request, context, claims) : claims;
  };
}

/** A token for an anonymous customer (the configuration's `partnerToken` / `aggregatorToken`). */
export function mintAnonymousToken(kind: 'partner' | 'aggregator', ttlSeconds = 24 * 3600): string {
  const issued = now();
  return signDemoToken({
    sub: `anonymous-${kind}`,
    uuid: `anonymous-${kind}`,
    roles: [...anonymousRoles[kind]],
    iat: issued,
    exp: issued + ttlSeconds,
  });
}

interface AuthState {
  /** Live refresh tokens → the user they belong to. */
  refreshTokens: Map<string, DemoTestUser>;
  /** How many refreshes were answered, for tests. */
  refreshCount: number;
  enrichCount: number;
}

export function demoAuthState(context: DemoContext): AuthState {
  return demoState<AuthState>(context, 'auth', () => ({ refreshTokens: new Map(), refreshCount: 0, enrichCount: 0 }));
}

export interface IssueOptions {
  login?: string;
  /** Lifetime of the access token; a negative one gives an expired token. */
  ttlSeconds?: number;
  /** Whether the access token is already enriched for the demo partner. */
  enriched?: boolean;
}

/** Issues a user's token pair and remembers the refresh token. */
export function issueUserTokens(context: DemoContext, options: IssueOptions = {}) {
  const user = demoTestUsers.find((candidate) => candidate.login === (options.login ?? 'alice'));
  if (!user) return null;
  const issued = now();
  const token = signDemoToken({
    sub: user.login,
    uuid: user.uuid,
    roles: demoUserRoles,
    partnerId: options.enriched ? demoPartnerId : undefined,
    iat: issued,
    exp: issued + (options.ttlSeconds ?? 3600),
  });
  const refreshToken = base64url(randomBytes(24));
  demoAuthState(context).refreshTokens.set(refreshToken, user);
  return { token, refresh_token: refreshToken };
}

function refresh(request: DemoRequest, context: DemoContext): DemoAnswer {
  const state = demoAuthState(context);
  const given = isRecord(request.body) ? request.body.refresh_token : undefined;
  const user = typeof given === 'string' ? state.refreshTokens.get(given) : undefined;
  if (typeof given !== 'string' || !user) {
    return { status: 401, body: { message: 'Refresh token is not valid', code: 401 } };
  }
  state.refreshTokens.delete(given);
  state.refreshCount += 1;
  const pair = issueUserTokens(context, { login: user.login });
  return { body: pair };
}

function enrich(service: 'partner' | 'client') {
  return (request: DemoRequest, context: DemoContext): DemoAnswer => {
    const check = verifyDemoToken(request.headers.authorization);
    if (!check.ok) return refuseToken(check);
    const body = isRecord(request.body) ? request.body : {};
    const partnerId = body.partnerId;
    if (!isDemoPartnerId(partnerId)) {
      return { status: 403, body: { message: 'Unknown partner', code: 403 } };
    }
    demoAuthState(context).enrichCount += 1;
    const claims: DemoClaims = { ...check.claims, partnerId, iat: now() };
    if (service === 'client') {
      claims.legal_person_id = `legal-${check.claims.uuid}`;
      const location = body.externalLocationId;
      claims.externalLocationId = typeof location === 'string' && location ? location : null;
    }
    return { body: { token: signDemoToken(claims) } };
  };
}

export const authRoutes: DemoModule = (router) => {
  router.on('POST', '/auth/v1/token/refresh', refresh);
  router.on('POST', '/partner/enrich', enrich('partner'));
  router.on('POST', '/client/v1/token/enrich', enrich('client'));
  // Test control: a token pair for a test user, with {login, ttlSeconds, enriched}.
  router.on('POST', '/__auth/tokens', (request, context) => {
    const options = (isRecord(request.body) ? request.body : {}) as IssueOptions;
    const pair = issueUserTokens(context, options);
    return pair ? { body: pair } : { status: 404, body: { message: 'No such test user' } };
  });
  router.on('GET', '/__auth/anonymous/:kind', (request) => {
    const kind = request.params.kind === 'aggregator' ? 'aggregator' : 'partner';
    return { body: { token: mintAnonymousToken(kind) } };
  });
};
