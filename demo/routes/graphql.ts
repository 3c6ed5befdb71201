import { buildSchema, graphql, type GraphQLSchema } from 'graphql';

import type { Partner } from '../../src/core/company/PartnerType';
import { isPlainRecord } from '../../src/core/utils/isRecord';
import { type DemoPartnerProfile, demoPartnerProfile, demoPartnerProfiles } from '../data/partners';
import type { DemoAnswer, DemoContext, DemoModule, DemoRequest } from '../server';
import { demoAddressState } from './addresses';
import { requirePartnerToken } from './auth';
import { demoState } from './demoState';
import { createDemoMarketingService } from './marketingGraphql';
import { demoLockedAnswer } from './monolith';
import { requireDemoUser } from './user';

type PartnerRecord = Required<Omit<Partner, '__typename'>>;

/** A sample partner's record in the partner service (water delivery), every field of the fragment filled. */
const partnerRecord = (profile: DemoPartnerProfile): PartnerRecord => ({
  states: ['ACTIVE'],
  contractTemplateLink: 'https://mirelta.example/documents/contract.pdf',
  balance: 125000.5,
  memo: 'Доставка питьевой воды в бутылях 19 л',
  description: 'Питьевая вода с доставкой на дом и в офис',
  createdAt: '2019-04-12T09:30:00+03:00',
  types: ['DELIVERY'],
  anonymousClientToken: null,
  ...profile.partner,
  id: `/partner/partners/${profile.partnerId}`,
});

/** The first sample partner's record in the partner service. */
export const demoPartner: PartnerRecord = partnerRecord(demoPartnerProfile);

/** The sample partners' settings in the marketing service, the first partner's first. */
export const marketingPartners = demoPartnerProfiles.map((profile) => ({
  id: `/marketing/partners/${profile.partnerId}`,
  legacyBannerFormat: false,
}));

/** The first sample partner's settings in the marketing service. */
export const demoMarketingPartner = marketingPartners[0];

interface DemoGraphQLService {
  schema: GraphQLSchema;
  resolvers: (context: DemoContext, request: DemoRequest) => Record<string, unknown>;
}

/**
 * A service whose records are partners, each found by its id through `partner(id)` and `node(id)`:
 * `fields` are the partner's fields besides its id and `types` any types they need, in SDL.
 */
function partnerService(partners: { id: string }[], sdl: { fields: string; types?: string }): DemoGraphQLService {
  const byId = ({ id }: { id: string }) => {
    const partner = partners.find((candidate) => candidate.id === id);
    return partner ? { ...partner, __typename: 'Partner' } : null;
  };
  const schema = buildSchema(`
    ${sdl.types ?? ''}

    interface Node { id: ID! }

    type Partner implements Node {
      id: ID!
      ${sdl.fields}
    }

    type Query {
      node(id: ID!): Node
      partner(id: ID!): Partner
    }
  `);
  return { schema, resolvers: () => ({ partner: byId, node: byId }) };
}

const userSchema = buildSchema(`
  interface Node { id: ID! }

  type Location implements Node {
    id: ID!
  }

  input deleteLocationInput {
    id: ID!
    clientMutationId: String
  }

  type deleteLocationPayload {
    location: Location
    clientMutationId: String
  }

  type Query {
    node(id: ID!): Node
  }

  type Mutation {
    deleteLocation(input: deleteLocationInput!): deleteLocationPayload
  }
`);

/** Ids of the locations deleted through the user service, for tests to look at. */
export function deletedLocations(context: DemoContext): string[] {
  return demoState<string[]>(context, 'graphql.deletedLocations', () => []);
}

export interface GraphQLRequestRecord {
  service: string;
  operationName: string | null;
  variables: unknown;
}

/** Every GraphQL request the demo answered, in order, for tests to look at. */
export function graphqlRequests(context: DemoContext): GraphQLRequestRecord[] {
  return demoState<GraphQLRequestRecord[]>(context, 'graphql.requests', () => []);
}

const statusKey = (service: string) => `graphql.status.${service}`;

/**
 * Test hook: the status a service sends with its normal GraphQL answer (0: the usual 200), until
 * the state is reset.
 */
export function setGraphQLAnswerStatus(context: DemoContext, service: string, status: number): void {
  context.state.set(statusKey(service), status);
}

interface GraphQLBody {
  query?: unknown;
  variables?: unknown;
  operationName?: unknown;
}

const services: Record<string, DemoGraphQLService> = {
  partner: partnerService(demoPartnerProfiles.map(partnerRecord), {
    types: 'enum PartnerType { VENDING DELIVERY }',
    fields: `
      name: String
      states: [String]
      contractTemplateLink: String
      currency: String
      balance: Float
      memo: String
      description: String
      brandName: String
      createdAt: String
      country: String
      types: [PartnerType]
      clientCurrency: String
      applicationId: String
      anonymousClientToken: String
    `,
  }),
  marketing: createDemoMarketingService(marketingPartners),
  user: {
    schema: userSchema,
    resolvers: (context, request) => ({
      node: () => null,
      // A location is a signed-in user's address, named "/user/locations/" and its shared id.
      deleteLocation: ({ input }: { input: { id: string; clientMutationId?: string } }) => {
        const user = requireDemoUser(request, context);
        if (!('claims' in user)) throw new Error('Sign in first');
        const prefix = '/user/locations/';
        const shared = input.id.startsWith(prefix) ? input.id.slice(prefix.length) : '';
        const list = demoAddressState(context).byUser.get(user.claims.uuid) ?? [];
        const index = shared ? list.findIndex((address) => address.external_id === shared) : -1;
        if (index === -1) throw new Error('Адрес не найден');
        list.splice(index, 1);
        deletedLocations(context).push(input.id);
        return { location: { id: input.id }, clientMutationId: input.clientMutationId ?? null };
      },
    }),
  },
};

// Interfaces are resolved by the type name the resolvers put on each record.
for (const { schema } of Object.values(services)) {
  const node = schema.getType('Node');
  if (node && 'resolveType' in node) {
    node.resolveType = (value: unknown) => (value as { __typename?: string }).__typename;
  }
}

async function answerGraphQL(service: string, request: DemoRequest, context: DemoContext): Promise<DemoAnswer> {
  const body = (request.body ?? {}) as GraphQLBody;
  graphqlRequests(context).push({
    service,
    operationName: typeof body.operationName === 'string' ? body.operationName : null,
    variables: body.variables ?? null,
  });
  if (context.switches.partnerLocked) return demoLockedAnswer;
  // Every service wants a valid token enriched for the partner: 401 or 424 otherwise.
  const claims = requirePartnerToken(request);
  if ('status' in claims) return claims;
  if (typeof body.query !== 'string') {
    return { status: 400, body: { errors: [{ message: 'Must provide query string.' }] } };
  }
  if (body.variables != null && !isPlainRecord(body.variables)) {
    return { status: 400, body: { errors: [{ message: 'Variables must be provided as an Object.' }] } };
  }
  const { schema, resolvers } = services[service];
  const result = await graphql({
    schema,
    source: body.query,
    rootValue: resolvers(context, request),
    variableValues: body.variables ?? undefined,
    operationName: typeof body.operationName === 'string' ? body.operationName : undefined,
  });
  const status = context.state.get(statusKey(service)) as number | undefined;
  return { status: status || 200, body: result };
}

/** The GraphQL services "partner", "marketing" and "user" at `${origin}/<service>/graphql`. */
export const graphqlRoutes: DemoModule = (router) => {
  for (const service of Object.keys(services)) {
    router.on('POST', `/${service}/graphql`, (request, context) => answerGraphQL(service, request, context));
  }
};
