/*
 * Checks the command line parser and the account list reader as plain functions, without starting
 * a service.
 */
import { describe, expect, it } from 'vitest';
import { accountsFromEnv, parseCliOptions } from './cli_options';

describe('parseCliOptions', () => {
  it('has the defaults npm start relies on', () => {
    // `toMatchObject` compares only the fields listed, so the defaults of host, seed and help are
    // not pinned here.
    expect(parseCliOptions([])).toMatchObject({
      port: 8080,
      dbPath: '.data/service.db',
      serveApp: true,
      distDir: 'dist',
      testControl: false,
    });
  });

  it('reads every option, in both spellings', () => {
    expect(
      parseCliOptions(['--port', '0', '--db', ':memory:', '--no-app', '--dist=build', '--test-control', '--seed', '5']),
    ).toMatchObject({
      port: 0,
      dbPath: ':memory:',
      serveApp: false,
      distDir: 'build',
      testControl: true,
      seed: 5,
    });
  });

  // Each row is an argument list and the message it must cause. "--port --db" shows that a
  // following option is not taken as a value, and "8o" ends in a letter, not a zero.
  it.each([
    [['--port'], /needs a value/],
    [['--port', '--db'], /needs a value/],
    [['--port', '70000'], /whole number/],
    [['--port', '8o'], /whole number/],
    [['--verbose'], /Unknown option/],
  ])('refuses %j', (argv, message) => {
    expect(() => parseCliOptions(argv)).toThrow(message);
  });
});

describe('accountsFromEnv', () => {
  it('reads a list of accounts and refuses anything else', () => {
    expect(accountsFromEnv(undefined)).toBeUndefined();
    expect(accountsFromEnv('[{"email":"a@b.c","name":"A","token":"t"}]')).toEqual([
      { email: 'a@b.c', name: 'A', token: 't' },
    ]);
    expect(() => accountsFromEnv('{')).toThrow(/JSON/);
    // Valid JSON, but the account has no token, so the shape check refuses it rather than the
    // parser.
    expect(() => accountsFromEnv('[{"email":"a@b.c","name":"A"}]')).toThrow(/list of/);
  });
});
