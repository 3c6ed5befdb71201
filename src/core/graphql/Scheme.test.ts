/*
 * Feeds a small hand-written introspection answer to `Scheme` and checks its lookups, the variable
 * and fragment texts it writes and the mutations it generates. Each test builds its own answer,
 * because `getPossibleTypes` writes into the schema it holds. The `address` record is shared
 * between answers, which works because the possible types of `Node` are separate objects and those
 * are what gets changed. Generated documents are printed back to text before they are compared.
 */
import { print } from 'graphql';
import { describe, expect, it } from 'vitest';

import { type IntrospectionAnswer, Scheme, schemeIntrospectionRequest, type SchemeType } from './Scheme';

const named = (name: string) => ({ kind: 'SCALAR', name, ofType: null });
/**
 * As in a real answer, the wrapper has no name of its own; the name sits on the inner reference.
 */
const nonNull = (name: string) => ({ kind: 'NON_NULL', name: null, ofType: named(name) });
const object = (name: string) => ({ kind: 'OBJECT', name, ofType: null });

/**
 * `city` is an object behind a NON_NULL wrapper, so it tests that composite fields are also
 * recognised one level down.
 */
const address: SchemeType = {
  kind: 'OBJECT',
  name: 'Address',
  fields: [
    { name: 'id', type: nonNull('ID') },
    { name: 'street', type: named('String') },
    { name: 'city', type: { kind: 'NON_NULL', name: null, ofType: object('City') } },
    { name: 'comment', type: named('String') },
  ],
};

/**
 * `Hidden` appears among the possible types of `Node` but has no record of its own, nor a create
 * input. It serves both the fallback lookup and the case of a type that gains no input fields.
 */
function answer(): IntrospectionAnswer {
  return {
    data: {
      __schema: {
        types: [
          {
            kind: 'INTERFACE',
            name: 'Node',
            fields: [
              { name: 'id', type: nonNull('ID') },
              { name: 'city', type: object('City') },
            ],
            possibleTypes: [
              { kind: 'OBJECT', name: 'Address' },
              { kind: 'OBJECT', name: 'Hidden' },
            ],
          },
          address,
          {
            kind: 'INPUT_OBJECT',
            name: 'createAddressInput',
            inputFields: [
              { name: 'street', type: nonNull('String'), description: 'Street and house' },
              { name: 'tags', type: { kind: 'LIST', name: null, ofType: named('String') } },
              { name: 'city', type: named('ID') },
              { name: 'clientMutationId', type: named('String') },
            ],
          },
          { kind: 'OBJECT', name: 'createAddressPayload', fields: [] },
        ],
      },
    },
  };
}

describe('Scheme', () => {
  it('keeps the types with possible types as fragment types, and none without an answer', () => {
    const scheme = new Scheme(answer());
    expect(scheme.fragmentTypes?.__schema.types.map((type) => type.name)).toEqual(['Node']);
    // A schema without abstract types gives an empty list, while a missing answer gives undefined.
    expect(new Scheme({ data: { __schema: { types: [address] } } }).fragmentTypes).toEqual({
      __schema: { types: [] },
    });
    const empty = new Scheme();
    expect(empty.fullScheme).toBeUndefined();
    expect(empty.fragmentTypes).toBeUndefined();
  });

  it('finds entities by name, then among the possible types of Node', () => {
    const scheme = new Scheme(answer());
    // Compared by identity: the lookup hands out the held record, not a copy.
    expect(scheme.getEntityType('Address')).toBe(address);
    expect(scheme.getEntityType('Hidden')).toEqual({ kind: 'OBJECT', name: 'Hidden' });
    expect(scheme.getEntityType('Missing')).toBeUndefined();
    expect(scheme.getPayload('Address')?.name).toBe('createAddressPayload');
  });

  it('writes the variables and input bindings of a create mutation, extra fields last', () => {
    const { variables, inputVariables } = new Scheme(answer()).getInputFields('Address', 'create', {
      excludeFields: ['clientMutationId'],
      extraFields: { partnerId: 'ID!' },
    });
    // The exact text is compared, trailing comma included; GraphQL ignores commas, so the text can
    // go into a document as it is. The extra field comes last with the type given by the caller.
    expect(variables).toBe('$street: String!,$tags: [String],$city: ID,$partnerId: ID!,');
    expect(inputVariables).toBe('street:$street,tags:$tags,city:$city,partnerId: $partnerId,');
  });

  it('gives the input field descriptions, "" when missing', () => {
    const scheme = new Scheme(answer());
    expect(scheme.getDescriptionField('createAddressInput', 'street')).toBe('Street and house');
    expect(scheme.getDescriptionField('createAddressInput', 'tags')).toBe('');
    expect(scheme.getDescriptionField('Missing', 'street')).toBe('');
  });

  it('generates a create mutation selecting scalar fields, or only id with "*"', () => {
    const scheme = new Scheme(answer());
    // Parsing and printing normalise the commas and spaces, so the expected text below has no
    // trailing comma.
    const full = print(scheme.generateMutation(address, 'create', { excludeFields: ['clientMutationId'] }));
    expect(full).toContain('mutation createAddress($street: String!, $tags: [String], $city: ID)');
    expect(full).toContain('createAddress(input: {street: $street, tags: $tags, city: $city})');
    // `city` is missing because an object needs a selection of its own, which the generator does
    // not write.
    expect(full).toMatch(/address \{\s+id\s+street\s+comment\s+\}/);
    // "*" trims the payload and leaves the variables alone, since those come from the input type.
    const onlyId = print(scheme.generateMutation(address, 'create', { excludePayloadFields: ['*'] }));
    expect(onlyId).toMatch(/address \{\s+id\s+\}/);
  });

  it('gives possible types the input fields that are not composite on the interface', () => {
    const scheme = new Scheme(answer());
    const [addressType, hidden] = scheme.getPossibleTypes('Node') ?? [];
    // The input declares `city` as a plain ID, yet it is dropped because `Node` has an object
    // under that name. `clientMutationId` is dropped by name, so two of the four input fields
    // remain.
    expect(addressType.inputFields?.map((field) => field.name)).toEqual(['street', 'tags']);
    expect(hidden.inputFields).toBeUndefined();
    expect(scheme.getPossibleTypes('Address')).toBeNull();
    // `Hidden` has no input fields and so adds no fragment, which would otherwise have an empty
    // selection.
    expect(scheme.getInterfacesFieldsFragments('Node')).toBe('... on Address { street,tags, }');
    expect(scheme.getInterfacesFieldsFragments('Address')).toBe('');
  });

  it('asks the short introspection for kinds, names and possible types seven levels deep', () => {
    expect(schemeIntrospectionRequest.operationName).toBe('IntrospectionQuery');
    expect(schemeIntrospectionRequest.variables).toEqual({});
    // One `ofType` stands in the fragment itself and six come from the nested text, which makes
    // seven.
    const depth = schemeIntrospectionRequest.query.match(/ofType/g)?.length;
    expect(depth).toBe(7);
    expect(Scheme.introspectionQuery.query).toContain('directives');
  });
});
