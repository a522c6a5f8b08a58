/*
 * Pins down how the paging readers treat absent, null and mistyped JSON, and what survives the
 * conversion to domain objects. The strict and nullable node readers run on the same inputs, so
 * their differences show side by side. The later groups follow pages and incomplete lists through
 * mapping, where items may shrink while the total stays.
 */
import { describe, expect, it } from 'vitest';
import { IncompleteList } from '../../domain/paging/incomplete_list';
import { JsonReadError, readString, type JsonObject } from '../shared/json_readers';
import {
  graphQlGetTotal,
  graphQlNodesToList,
  graphQlNodesToNullableIncompleteList,
  graphQlNodesToNullableList,
} from './graphql_node_readers';
import { IncompleteListDto } from './incomplete_list_dto';
import { PagedDataDto } from './paged_data_dto';

/**
 * Nodes become their id text, which keeps the expected lists short.
 */
const item = (o: JsonObject): string => readString(o, 'id');
const nodes = (...ids: string[]) => ids.map((id) => ({ id }));

describe('node readers', () => {
  // The list column is the strict reader's outcome and nullable is the lenient one's. They agree
  // on real lists, including an empty one, and part where "nodes" is absent or not a list: one
  // throws, the other gives null.
  it.each<{ name: string; json: JsonObject | null; list: string[] | 'throws'; nullable: string[] | null }>([
    { name: 'two nodes', json: { nodes: nodes('a', 'b') }, list: ['a', 'b'], nullable: ['a', 'b'] },
    { name: 'empty nodes', json: { nodes: [] }, list: [], nullable: [] },
    { name: 'absent json', json: null, list: 'throws', nullable: null },
    { name: 'absent nodes', json: {}, list: 'throws', nullable: null },
    { name: 'null nodes', json: { nodes: null }, list: 'throws', nullable: null },
    { name: 'text nodes', json: { nodes: 'a,b' }, list: 'throws', nullable: null },
    { name: 'object nodes', json: { nodes: { id: 'a' } }, list: 'throws', nullable: null },
  ])('$name', ({ json, list, nullable }) => {
    // The call is wrapped in a function so that expect can catch the error; called directly, it
    // would throw before the assertion ran.
    if (list === 'throws') expect(() => graphQlNodesToList(json, item)).toThrow(JsonReadError);
    else expect(graphQlNodesToList(json, item)).toEqual(list);
    expect(graphQlNodesToNullableList(json, item)).toEqual(nullable);
  });

  it('a node that is not an object throws in both forms', () => {
    // The lenient reader forgives a missing list but not a bad element: the text 'b' at index 1
    // must throw, not be skipped.
    const json = { nodes: [{ id: 'a' }, 'b'] };
    expect(() => graphQlNodesToList(json, item)).toThrow(/nodes\[1\].*expected an object/);
    expect(() => graphQlNodesToNullableList(json, item)).toThrow(JsonReadError);
  });

  // "total" decides first: without it the result is null even when nodes are present. With it,
  // absent nodes mean an empty list, but nodes of another type give null. A total that is present
  // yet not an integer throws.
  it.each<{ name: string; json: JsonObject | null; expected: { total: number; nodes: string[] } | null | 'throws' }>([
    { name: 'total and nodes', json: { total: 10, nodes: nodes('a') }, expected: { total: 10, nodes: ['a'] } },
    { name: 'only total 3', json: { total: 3 }, expected: { total: 3, nodes: [] } },
    { name: 'only an empty nodes list', json: { nodes: [] }, expected: null },
    { name: 'null total', json: { total: null, nodes: [] }, expected: null },
    { name: 'absent json', json: null, expected: null },
    { name: 'text nodes', json: { total: 3, nodes: 'x' }, expected: null },
    { name: 'fractional total', json: { total: 2.5, nodes: [] }, expected: 'throws' },
    { name: 'text total', json: { total: '3', nodes: [] }, expected: 'throws' },
  ])('nullable incomplete list: $name', ({ json, expected }) => {
    if (expected === 'throws') {
      expect(() => graphQlNodesToNullableIncompleteList(json, item)).toThrow(JsonReadError);
      return;
    }
    const dto = graphQlNodesToNullableIncompleteList(json, item);
    // Copying the fields into a plain object lets one toEqual cover both the null and the filled
    // outcomes.
    expect(dto === null ? null : { total: dto.total, nodes: [...dto.nodes] }).toEqual(expected);
  });

  // An absent total and a null total read the same, as does absent json.
  it.each([
    { json: { total: 7 }, total: 7 },
    { json: {}, total: null },
    { json: null, total: null },
    { json: { total: null }, total: null },
  ])('graphQlGetTotal of $json is $total', ({ json, total }) => {
    expect(graphQlGetTotal(json)).toBe(total);
  });

  it('graphQlGetTotal of a fractional total throws', () => {
    // 1.5 is refused, not rounded or turned into null.
    expect(() => graphQlGetTotal({ total: 1.5 })).toThrow(JsonReadError);
  });
});

describe('PagedDataDto', () => {
  it('an empty page with a null cursor and no next page', () => {
    // "total" is left out here, which must give null and not 0, though the page is empty.
    const paged = PagedDataDto.fromJson(
      { nodes: [], pageInfo: { endCursor: null, hasNextPage: false } },
      item,
    ).toDomain((s) => s);
    expect(paged.items).toEqual([]);
    expect(paged.total).toBeNull();
    expect(paged.pageInfo.endCursor).toBeNull();
    expect(paged.pageInfo.hasNextPage).toBe(false);
  });

  it('reads nodes, total and page info and maps the nodes', () => {
    const dto = PagedDataDto.fromJson(
      { nodes: nodes('a', 'b'), total: 40, pageInfo: { endCursor: 'YXJyYXk6MQ==', hasNextPage: true } },
      item,
    );
    // Upper-casing makes it visible that the mapper ran on each node.
    const paged = dto.toDomain((s) => s.toUpperCase());
    expect(paged.items).toEqual(['A', 'B']);
    expect(paged.total).toBe(40);
    // toEqual ignores the class, so a plain object can be compared with the PageInfo instance.
    expect(paged.pageInfo).toEqual({ endCursor: 'YXJyYXk6MQ==', hasNextPage: true });
    // Replacing the items, even with another type, must carry the total and page info over: one
    // item still stands beside a total of 40.
    const replaced = paged.replaceList([1]);
    expect([replaced.items, replaced.total, replaced.pageInfo]).toEqual([[1], 40, paged.pageInfo]);
  });

  // Each row spoils one field and keeps those read before it valid, in the order nodes, total,
  // endCursor, hasNextPage. The error therefore comes from the field under test.
  it.each<{ name: string; json: JsonObject; message: RegExp }>([
    {
      name: 'non-boolean hasNextPage',
      json: { nodes: [], pageInfo: { endCursor: null, hasNextPage: 'false' } },
      message: /hasNextPage/,
    },
    { name: 'missing hasNextPage', json: { nodes: [], pageInfo: { endCursor: 'c' } }, message: /hasNextPage/ },
    { name: 'fractional total', json: { nodes: [], total: 3.2, pageInfo: { hasNextPage: false } }, message: /total/ },
    { name: 'missing pageInfo', json: { nodes: [] }, message: /pageInfo/ },
    { name: 'text pageInfo', json: { nodes: [], pageInfo: 'x' }, message: /pageInfo/ },
    {
      name: 'numeric endCursor',
      json: { nodes: [], pageInfo: { endCursor: 3, hasNextPage: true } },
      message: /endCursor/,
    },
    { name: 'text nodes', json: { nodes: 'x', pageInfo: { hasNextPage: false } }, message: /nodes/ },
  ])('throws on $name', ({ json, message }) => {
    // Matching the key's name in the message proves which field failed, which the error type alone
    // would not.
    expect(() => PagedDataDto.fromJson(json, item)).toThrow(message);
  });

  it('toDomainWhereNotNull leaves out nodes mapped to nothing and keeps page info and total', () => {
    const dto = PagedDataDto.fromJson(
      { nodes: nodes('a', 'b'), total: 2, pageInfo: { endCursor: 'c', hasNextPage: true } },
      item,
    );
    // Even with all nodes dropped, the cursor and hasNextPage must survive, so paging can go on
    // past an empty page.
    const none = dto.toDomainWhereNotNull(() => null);
    expect(none.items).toEqual([]);
    expect(none.total).toBe(2);
    expect(none.pageInfo).toEqual({ endCursor: 'c', hasNextPage: true });
    expect(dto.toDomainWhereNotNull((s) => (s === 'a' ? null : s)).items).toEqual(['b']);
  });
});

describe('IncompleteList', () => {
  it('toDomain drops nodes mapped to nothing; map keeps the total', () => {
    // Dropping 'b' leaves two items, while the total stays 9. Returning undefined here complements
    // the null used in the page tests.
    const list = new IncompleteListDto(9, ['a', 'b', 'c']).toDomain((s) => (s === 'b' ? undefined : s));
    expect([list.total, list.items]).toEqual([9, ['a', 'c']]);
    expect(list.map((s) => s.length).items).toEqual([1, 1]);
  });

  it('duplicate gives a copy that can grow while the first list stays', () => {
    const first = new IncompleteList(5, ['a']);
    const copy = first.duplicate();
    // Growing the copy would also change the first list if both shared one array.
    copy.items.push('b');
    expect(first.items).toEqual(['a']);
    expect(copy.items).toEqual(['a', 'b']);
    expect(copy.total).toBe(5);
  });
});
