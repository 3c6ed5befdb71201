/*
 * Holds the answer of a GraphQL introspection request and derives from it type records, variable
 * lists, inline fragments and whole mutation documents. The request bodies at the top ask for that
 * answer, and the constructor keeps its data together with a reduced list for fragment matching.
 * Lookups go through `getEntityType`, which the input, payload and possible type methods build on.
 * Mutations depend on naming: the input of entity `Address` with prefix `create` is looked up as
 * `createAddressInput`. Most methods read the held schema, but `getPossibleTypes` writes input
 * fields into it.
 */
import { type DocumentNode, parse } from 'graphql';

import { apiHelpers } from '../errors/apiHelpers';

/** A type reference of an introspection answer (`type`, `ofType`). */
export interface SchemeTypeRef {
  kind: string;
  /**
   * Null on the wrappers NON_NULL and LIST; the name is then found by following `ofType` inward.
   */
  name?: string | null;
  description?: string | null;
  ofType?: SchemeTypeRef | null;
}

export interface SchemeInputValue {
  name: string;
  description?: string | null;
  type: SchemeTypeRef;
  defaultValue?: string | null;
}

export interface SchemeField {
  name: string;
  description?: string | null;
  args?: SchemeInputValue[];
  type: SchemeTypeRef;
  isDeprecated?: boolean;
  deprecationReason?: string | null;
}

/** One type record of an introspection answer. */
export interface SchemeType {
  kind: string;
  name: string;
  description?: string | null;
  fields?: SchemeField[] | null;
  /**
   * Introspection fills this for input types. On the entries of `possibleTypes` it is written by
   * `getPossibleTypes`.
   */
  inputFields?: SchemeInputValue[] | null;
  interfaces?: SchemeTypeRef[] | null;
  enumValues?: { name: string; description?: string | null }[] | null;
  possibleTypes?: SchemeType[] | null;
}

export interface SchemeData {
  __schema: { types: SchemeType[]; [field: string]: unknown };
}

/** The answer body of an introspection request. */
export interface IntrospectionAnswer {
  data?: SchemeData | null;
  [field: string]: unknown;
}

export interface IntrospectionRequestBody {
  variables: Record<string, never>;
  operationName: 'IntrospectionQuery';
  query: string;
}

export interface InputFieldsOptions {
  /**
   * Matched by exact name. `getInputFields` leaves these out of the variables, and
   * `generateMutation` leaves them out of the payload selection as well.
   */
  excludeFields?: string[];
  /** Field name → GraphQL type text of extra variables. */
  extraFields?: Record<string, string>;
}

export interface GenerateMutationOptions extends InputFieldsOptions {
  /** Names left out of the payload selection; "*" keeps only `id`. */
  excludePayloadFields?: string[];
}

/**
 * GraphQL fragments may not refer to themselves, so the nesting has to be written out to a fixed
 * depth. `typeRef(1)` gives "kind name ofType { kind name }". A type such as `[ID!]!` has three
 * wrappers around its name, well within the seven levels requested.
 */
const typeRef = (depth: number): string => (depth === 0 ? 'kind name' : `kind name ofType { ${typeRef(depth - 1)} }`);

/** `ofType` nested seven levels deep below the outer reference. */
const typeRefFragment = `
  fragment TypeRef on __Type {
    kind
    name
    description
    ofType { ${typeRef(6)} }
  }
`;

/**
 * Asks for fields, arguments, input fields and directives on top of what the short request reads.
 * The shared `TypeRef` fragment is appended at the end because the selections above spread it, and
 * a server rejects a spread without its definition.
 */
const fullIntrospectionQuery = `
  query IntrospectionQuery {
    __schema {
      queryType { name }
      mutationType { name }
      subscriptionType { name }
      types { ...FullType }
      directives {
        name
        description
        locations
        args { ...InputValue }
      }
    }
  }

  fragment FullType on __Type {
    kind
    name
    description
    fields(includeDeprecated: true) {
      name
      description
      args { ...InputValue }
      type { ...TypeRef }
      isDeprecated
      deprecationReason
    }
    inputFields { ...InputValue }
    interfaces { ...TypeRef }
    enumValues(includeDeprecated: true) {
      name
      description
      isDeprecated
      deprecationReason
    }
    possibleTypes {
      ...TypeRef
      # No args here: a third nested list is refused by servers that cap introspection depth.
      fields(includeDeprecated: true) {
        name
        description
        type { ...TypeRef }
        isDeprecated
        deprecationReason
      }
    }
  }

  fragment InputValue on __InputValue {
    name
    description
    type { ...TypeRef }
    defaultValue
  }
${typeRefFragment}`;

/** The short request a services provider sends: only what a fragment matcher needs. */
export const schemeIntrospectionRequest: IntrospectionRequestBody = {
  variables: {},
  operationName: 'IntrospectionQuery',
  query: `
  query IntrospectionQuery {
    __schema {
      types { ...FullType }
    }
  }

  fragment FullType on __Type {
    kind
    name
    possibleTypes { ...TypeRef }
  }
${typeRefFragment}`,
};

/**
 * An absent reference gives false, so `isCompositeField` can pass on an `ofType` that may be
 * missing.
 */
const isComposite = (ref: SchemeTypeRef | null | undefined): boolean =>
  ref?.kind === 'OBJECT' || ref?.kind === 'INTERFACE';

/** Object or interface, directly or one wrapper down. */
const isCompositeField = (ref: SchemeTypeRef | null | undefined): boolean =>
  isComposite(ref) || isComposite(ref?.ofType);

/**
 * Unwraps from the outside inward and puts the GraphQL marks back on the way out: NON_NULL of LIST
 * of NON_NULL of ID becomes `[ID!]!`.
 */
function typeText(ref: SchemeTypeRef): string {
  if (ref.kind === 'NON_NULL') return ref.ofType ? `${typeText(ref.ofType)}!` : '';
  if (ref.kind === 'LIST') return ref.ofType ? `[${typeText(ref.ofType)}]` : '[]';
  return ref.name ?? '';
}

/** An introspected GraphQL schema and the questions the application asks of it. */
export class Scheme {
  static readonly introspectionQuery: IntrospectionRequestBody = {
    variables: {},
    operationName: 'IntrospectionQuery',
    query: fullIntrospectionQuery,
  };

  private readonly scheme: SchemeData | undefined;
  /**
   * A new list around the same type objects as in `scheme`, so input fields written by
   * `getPossibleTypes` are visible through both.
   */
  private readonly fragments: SchemeData | undefined;

  /**
   * Without an answer, or with null data, both fields stay undefined and the lookups find nothing
   * instead of failing.
   */
  constructor(answer?: IntrospectionAnswer | null) {
    const data = answer?.data ?? undefined;
    this.scheme = data;
    // The loose comparison drops types whose `possibleTypes` is null as well as those that lack
    // the property.
    this.fragments = data
      ? { __schema: { types: (data.__schema?.types ?? []).filter((type) => type.possibleTypes != null) } }
      : undefined;
  }

  get fullScheme(): SchemeData | undefined {
    return this.scheme;
  }

  /** The union and interface types with their possible types. */
  get fragmentTypes(): SchemeData | undefined {
    return this.fragments;
  }

  /**
   * The type's own record comes first because a possible type entry holds no more than the
   * introspection query selected there. The entries of `Node` are the fallback for a type that has
   * no record in the list.
   */
  getEntityType(name: string): SchemeType | undefined {
    const types = this.scheme?.__schema?.types ?? [];
    const own = types.find((type) => type.name === name);
    if (own) return own;
    const node = types.find((type) => type.name === 'Node');
    return node?.possibleTypes?.find((type) => type.name === name);
  }

  /**
   * Returns the input type of the mutation, not the mutation field itself.
   */
  getMutation(entityName: string, prefix = 'create'): SchemeType | undefined {
    return this.getEntityType(`${prefix}${entityName}Input`);
  }

  getPayload(entityName: string, prefix = 'create'): SchemeType | undefined {
    return this.getEntityType(`${prefix}${entityName}Payload`);
  }

  /** Possible types of a type, each given the fields of its create input; changes the held schema. */
  getPossibleTypes(name: string): SchemeType[] | null {
    const type = this.getEntityType(name);
    if (!type?.possibleTypes) return null;
    // Names that are objects on the interface itself. An input may carry the same name as a plain
    // ID, and selecting that without a sub-selection would be invalid, so these names are excluded
    // below.
    const compositeFields = new Set(
      (type.fields ?? []).filter((field) => isCompositeField(field.type)).map((field) => field.name),
    );
    for (const possible of type.possibleTypes) {
      const input = this.getMutation(possible.name);
      // A possible type without a create input keeps whatever input fields it had.
      if (!input) continue;
      // Computed afresh from the create input, so repeated calls give the same list.
      possible.inputFields = (input.inputFields ?? []).filter(
        (field) => field.name !== 'clientMutationId' && !compositeFields.has(field.name),
      );
    }
    return type.possibleTypes;
  }

  getDescriptionField(typeName: string, fieldName: string): string {
    const field = this.getEntityType(typeName)?.inputFields?.find((input) => input.name === fieldName);
    return field?.description ?? '';
  }

  /**
   * Builds two matching texts for one operation: for `street` the declaration `$street: String!,`
   * and the binding `street:$street,`. An unknown input type adds nothing, which leaves the extra
   * fields alone.
   */
  getInputFields(
    entityName: string,
    prefix = 'create',
    { excludeFields = [], extraFields = {} }: InputFieldsOptions = {},
  ): { variables: string; inputVariables: string } {
    let variables = '';
    let inputVariables = '';
    for (const field of this.getMutation(entityName, prefix)?.inputFields ?? []) {
      if (excludeFields.includes(field.name)) continue;
      variables += `$${field.name}: ${typeText(field.type)},`;
      inputVariables += `${field.name}:$${field.name},`;
    }
    // Extra fields are taken as given: neither the schema nor `excludeFields` is consulted for
    // them.
    for (const [name, type] of Object.entries(extraFields)) {
      variables += `$${name}: ${type},`;
      inputVariables += `${name}: $${name},`;
    }
    return { variables, inputVariables };
  }

  /**
   * Names the operation and the mutation field alike, `createAddress` for entity `Address`, and
   * selects the entity under its name with a small first letter. At least one variable and one
   * payload field must remain, because `parse` throws on empty parentheses or an empty selection;
   * with "*" the entity therefore needs an `id` field.
   */
  generateMutation(
    entity: SchemeType,
    prefix = 'create',
    { excludeFields = [], excludePayloadFields, extraFields }: GenerateMutationOptions = {},
  ): DocumentNode {
    const operation = `${prefix}${entity.name}`;
    const { variables, inputVariables } = this.getInputFields(entity.name, prefix, { excludeFields, extraFields });
    const onlyId = excludePayloadFields?.includes('*') ?? false;
    const payload = (entity.fields ?? [])
      .filter(
        (field) =>
          !excludeFields.includes(field.name) &&
          !isCompositeField(field.type) &&
          !(excludePayloadFields?.includes(field.name) ?? false) &&
          (!onlyId || field.name === 'id'),
      )
      .map((field) => `${field.name},`)
      .join('');
    return parse(
      `mutation ${operation}(${variables}) { ${operation}(input: {${inputVariables}}) { ${apiHelpers.lcFirst(entity.name)} { ${payload} } } }`,
    );
  }

  /**
   * Works on the input fields that `getPossibleTypes` has just written, so that call has to come
   * first. For `Address` with `street` and `tags` the line is `... on Address { street,tags, }`;
   * types without input fields are skipped because an empty selection is not valid GraphQL.
   */
  getInterfacesFieldsFragments(name: string): string {
    const possibleTypes = this.getPossibleTypes(name);
    if (!possibleTypes) return '';
    return possibleTypes
      .filter((type) => (type.inputFields?.length ?? 0) > 0)
      .map((type) => `... on ${type.name} { ${(type.inputFields ?? []).map((field) => `${field.name},`).join('')} }`)
      .join('\n');
  }
}
