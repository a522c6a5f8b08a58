/*
 * Pins down the two text scanners for GraphQL documents: one shortens a query, the other finds an
 * operation's kind without parsing. The cases are input and expected output pairs, chosen around
 * blanks, strings, comments and nesting.
 */
import { stripIgnoredCharacters } from 'graphql';
import { describe, expect, it } from 'vitest';
import { compressQuery, operationKindOf } from './compress_query';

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
    // The library treats commas as ignorable and leaves a blank where one is needed, so the two
    // outputs differ in exactly that character.
    expect(stripIgnoredCharacters(text)).toBe('{x(a:1 b:2)}');
  });
});

describe('operationKindOf', () => {
  it.each([
    ['query A{a}', 'A', 'query'],
    ['mutation B($x:Int){b(x:$x){c}}', 'B', 'mutation'],
    ['fragment F on T{query}query A{...F}', 'A', 'query'],
    ['query A{b(s:"mutation B"){c}}', 'B', undefined],
    ['query A{mutation{B}}', 'B', undefined],
    ['{a}', 'A', undefined],
  ])('%s names %s a %s', (text, name, kind) => {
    // Only words at depth 0 count. In the fragment case the inner `query` sits at depth 1 and is
    // skipped, then the outer `query` is followed by `A` and matches. In `query A{mutation{B}}`
    // both inner words are nested, so `B` has no kind.
    expect(operationKindOf(text, name)).toBe(kind);
  });
});
