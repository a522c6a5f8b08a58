/*
 * Checks the schema builder from both sides: small hand-made modules exercise merging and the
 * start-up errors, and the shipped module list must build as a whole. The `feature` module extends
 * Query rather than defining it, so it is built together with `coreModule`.
 */
import { graphql, GraphQLScalarType, printSchema } from 'graphql';
import { describe, expect, it } from 'vitest';
import { buildServiceSchema } from './build_service_schema';
import { coreModule } from './core_module';
import type { SchemaModule } from './schema_module';
import { schemaModules } from './schema_modules';

const feature: SchemaModule = {
  name: 'feature',
  typeDefs: `
    scalar Upper
    union Item = Box | Bag
    type Box { size: Int! }
    type Bag { label: Upper! }
    extend type Query { items: [Item!]! shout(text: String!): Upper! }
  `,
  resolvers: {
    Upper: new GraphQLScalarType({ name: 'Upper', serialize: (v) => String(v).toUpperCase() }),
    Item: { __resolveType: (v: { size?: number }) => (v.size === undefined ? 'Bag' : 'Box') },
    Query: {
      // The first item has a size and resolves to Box, the second has none and resolves to Bag.
      items: () => [{ size: 3 }, { label: 'soft' }],
      shout: (_: unknown, args: { text: string }) => args.text,
    },
  },
};

describe('buildServiceSchema', () => {
  it('merges modules that extend the roots, with their scalars and unions', async () => {
    const schema = buildServiceSchema([coreModule, feature]);
    const result = await graphql({
      schema,
      source: '{ ping shout(text: "oi") items { ... on Box { size } ... on Bag { label } } }',
    });
    // Both `shout` and `label` pass through the Upper scalar: "oi" becomes "OI" and "soft" becomes
    // "SOFT", which shows that its serialize function reached the built schema.
    expect(result).toEqual({ data: { ping: 'pong', shout: 'OI', items: [{ size: 3 }, { label: 'SOFT' }] } });
  });

  it.each([
    ['a resolver of a field the SDL lacks', { Query: { nothing: () => 1 } }, /no field Query.nothing/],
    ['a resolver of a type the SDL lacks', { Nothing: { a: () => 1 } }, /no type Nothing/],
  ])('fails at start-up on %s', (_name, resolvers, message) => {
    // With empty SDL the builder skips parsing but still attaches resolvers, so the error comes
    // from the resolver check and not from the parser.
    expect(() => buildServiceSchema([coreModule, { name: 'typo', typeDefs: '', resolvers }])).toThrow(message);
  });

  it('names the module whose SDL does not parse', () => {
    // `type {` lacks a name and cannot be parsed; the pattern looks for the module's name in
    // quotes.
    expect(() => buildServiceSchema([coreModule, { name: 'broken', typeDefs: 'type {', resolvers: {} }])).toThrow(
      /"broken"/,
    );
  });

  it('builds the shipped modules into a valid schema', () => {
    expect(printSchema(buildServiceSchema(schemaModules))).toContain('viewer: User!');
  });
});
