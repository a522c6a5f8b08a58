import { parse, print, stripIgnoredCharacters, validate } from 'graphql';
import { describe, expect, it } from 'vitest';
import { buildServiceSchema } from '../../../service/schema/build_service_schema';
import { schemaModules } from '../../../service/schema/schema_modules';
import { appGraphqlDocuments, type AppGraphqlDocument } from '../../data/app_graphql_documents';
import { completeImageFragment } from '../../data/shared/complete_image_fragment';
import { compressQuery } from './compress_query';

// The documents this client's own tests send; the app's documents come from the registry.
const clientTestDocuments: readonly AppGraphqlDocument[] = [
  {
    operationName: 'GetGenre',
    document: `query GetGenre($slug: String!) {
      genre(slug: $slug) { id genreID name slug dominantColor icon }
    }`,
  },
  {
    operationName: 'GetDisc',
    document: `# a picture through the shared fragment
      query GetDisc($id: Int!) {
        disc(id: $id) {
          discID, name
          picture { ${completeImageFragment} }
          tracks { total nodes { order music { musicID title duration } } }
        }
      }
      ${completeImageFragment.definition}`,
  },
  { operationName: 'GetViewer', document: 'query GetViewer { viewer { userID name } }' },
  { operationName: 'Ping', document: 'mutation Ping($message: String) { ping(message: $message) }' },
];

describe('compressQuery', () => {
  it.each([
    [
      'one blank between words, none next to braces',
      'query  GetHome \n{\n  home {\n    title\n  }\n}',
      'query GetHome{home{title}}',
    ],
    [
      'none next to parentheses, colons and commas',
      'query Q($a: Int!, $b: [String!]) { x(a: $a, b: $b) }',
      'query Q($a:Int!,$b:[String!]){x(a:$a,b:$b)}',
    ],
    ['two field names keep their blank', '{ url\n\turl2x   url3x }', '{url url2x url3x}'],
    ['commas stay', '{ a, b }', '{a,b}'],
    [
      'the spread sticks to its name',
      '{ ... CompleteImage ... on Image { url } }',
      '{...CompleteImage...on Image{url}}',
    ],
    ['comments go, a comment separates like a blank', 'query Q # the query\n{ a # first\n b }', 'query Q{a b}'],
    [
      'strings are copied as they are',
      '{ x(t: "a  #b, { c }", u: "say \\"hi\\"  ") }',
      '{x(t:"a  #b, { c }",u:"say \\"hi\\"  ")}',
    ],
    ['block strings too', '{ x(t: """ two\n  lines """) }', '{x(t:""" two\n  lines """)}'],
    ['a default value keeps its blanks', 'query Q($n: Int = 5) { a }', 'query Q($n:Int = 5){a}'],
  ])('%s', (_name, input, expected) => {
    expect(compressQuery(input)).toBe(expected);
  });

  it('keeps the commas that stripIgnoredCharacters drops', () => {
    const text = '{ x(a: 1, b: 2) }';
    expect(compressQuery(text)).toBe('{x(a:1,b:2)}');
    expect(stripIgnoredCharacters(text)).toBe('{x(a:1 b:2)}');
  });

  const schema = buildServiceSchema(schemaModules);
  const documents = [...appGraphqlDocuments, ...clientTestDocuments];

  it('gives, for every document the app sends, text that parses to the same document', () => {
    for (const { operationName, document } of documents) {
      const original = parse(document);
      // The client sends the compressed form of the printed document.
      for (const text of [document, print(original)]) {
        expect(print(parse(compressQuery(text))), operationName).toBe(print(original));
      }
    }
  });

  it('sends only documents the stand-in service can answer', () => {
    const invalid = documents
      .map(({ operationName, document }) => ({
        operationName,
        errors: validate(schema, parse(document)).map((e) => e.message),
      }))
      .filter((d) => d.errors.length > 0);
    expect(invalid).toEqual([]);
  });
});
