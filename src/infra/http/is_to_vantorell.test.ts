/*
 * Runs the host check over a table of addresses against two own domains. Only the parsed host
 * counts, whole or after a dot, so capitals, a port, user info or a query change nothing.
 */
import { describe, expect, it } from 'vitest';
import { isToVantorell } from './is_to_vantorell';

describe('isToVantorell', () => {
  const own = ['own.example', 'other.example'];

  it.each([
    ['https://own.example/graphql/', true],
    ['https://api.own.example/x', true],
    ['https://OWN.EXAMPLE:8443/x', true],
    ['https://other.example/', true],
    ['https://own.example.evil/graphql/', false],
    ['https://evilown.example/graphql/', false],
    ['https://own.example@evil.test/', false],
    ['https://evil.test/?to=own.example', false],
    ['not a url', false],
    ['', false],
  ])('%s → %s', (url, expected) => {
    expect(isToVantorell(url, own)).toBe(expected);
  });
});
