import { buildSchema, graphql, type GraphQLSchema } from 'graphql';

import type { Partner } from '../../src/core/company/PartnerType';
import type { DemoAnswer, DemoContext, DemoModule, DemoRequest } from '../server';
import { requirePartnerToken } from './auth';
import { demoPartnerId } from './config';
import { demoLockedAnswer } from './monolith';

/** The demo partner's record in the partner service (water delivery), every field of the fragment filled. */
export const demoPartner: Required<Omit<Partner, '__typename'>> = {
  id: `/partner/partners/${demoPartnerId}`,
  name: 'ООО «Мирелта Вода»',
  states: ['ACTIVE'],
  contractTemplateLink: 'https://mirelta.example/documents/contract.pdf',
  currency: 'RUB',
  balance: 125000.5,
  memo: 'Доставка питьевой воды в бутылях 19 л',
  description: 'Питьевая вода с доставкой на дом и в офис',
  brandName: 'Мирелта',
  createdAt: '2019-04-12T09:30:00+03:00',
  country: 'ru',
  types: ['DELIVERY'],
  clientCurrency: 'RUB',
  applicationId: 'com.mirelta.water',
  anonymousClientToken: null,
};

/** The demo partner's settings in the marketing service. */
export const demoMarketingPartner = {
  id: `/marketing/partners/${demoPartnerId}`,
  legacyBannerFormat: false,
};

const partnerSchema = buildSchema(`
  enum PartnerType { VENDING DELIVERY }

  interface Node { id: ID! }

  type Partner implements Node {
    id: ID!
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
  }

  type Query {
    node(id: ID!): Node
    partner(id: ID!): Partner
  }
`);

const marketingSchema = buildSchema(`
  interface Node { id: ID! }

  type Partner implements Node {
    id: ID!
    legacyBannerFormat: Boolean
  }

  type Query {
    node(id: ID!): Node
    partner(id: ID!): Partner
  }
`);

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
  let list = context.state.get('graphql.deletedLocations') as string[] | undefined;
  if (!list) {
    list = [];
    context.state.set('graphql.deletedLocations', list);
  }
  return list;
}

export interface GraphQLRequestRecord {
  service: string;
  operationName: string | null;
  variables: unknown;
}

/** Every GraphQL request the demo answered, in order, for tests to look at. */
export function graphqlRequests(context: DemoContext): GraphQLRequestRecord[] {
  let list = context.state.get('graphql.requests') as GraphQLRequestRecord[] | undefined;
  if (!list) {
    list = [];
    context.state.set('graphql.requests', list);
  }
  return list;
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

type Resolvers = (context: DemoContext) => Record<string, unknown>;

const byId =
  <T extends { id: string }>(record: T) =>
  ({ id }: { id: string }): (T & { __typename: string }) | null =>
    id === record.id ? { ...record, __typename: 'Partner' } : null;

const services: Record<string, { schema: GraphQLSchema; resolvers: Resolvers }> = {
  partner: {
    schema: partnerSchema,
    resolvers: () => ({ partner: byId(demoPartner), node: byId(demoPartner) }),
  },
  marketing: {
    schema: marketingSchema,
    resolvers: () => ({ partner: byId(demoMarketingPartner), node: byId(demoMarketingPartner) }),
  },
  user: {
    schema: userSchema,
    resolvers: (context) => ({
      node: () => null,
      deleteLocation: ({ input }: { input: { id: string; clientMutationId?: string } }) => {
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
  const { schema, resolvers } = services[service];
  const result = await graphql({
    schema,
    source: body.query,
    rootValue: resolvers(context),
    variableValues: (body.variables ?? undefined) as Record<string, unknown> | undefined,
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
