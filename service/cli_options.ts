/*
 * Turns the command line into a full set of options and the accounts variable into a checked list.
 * Parsing starts from the defaults and walks the arguments once, each option overwriting its
 * field, so the last of a repeated option wins. Bad input throws an Error whose message names the
 * option or variable.
 */
import type { TestAccount } from './auth/test_account';

export interface CliOptions {
  port: number;
  host: string;
  dbPath: string;
  serveApp: boolean;
  distDir: string;
  testControl: boolean;
  /**
   * Undefined when "--seed" is not given, which keeps that case apart from a seed of 0.
   */
  seed: number | undefined;
  help: boolean;
}

export const usage = `Usage: tsx service/main.ts [options]
  --port <n>        port to listen on (default 8080; 0 picks a free one)
  --host <h>        address to listen on (default localhost: 127.0.0.1 and ::1)
  --db <path>       database file (default .data/service.db; ":memory:" for a fresh one per run)
  --dist <dir>      the built app (default dist)
  --no-app          serve only the API (the Vite dev server serves the app)
  --test-control    enable the /__test/ endpoints (faults, remote configuration)
  --seed <n>        seed of the sample catalogue of a new database
Environment: TARVO_TEST_ACCOUNTS  a JSON list of { "email", "name", "token" } replacing the built-in accounts`;

/** Reads the command line; an unknown or incomplete option is an error with a clear message. */
export function parseCliOptions(argv: readonly string[]): CliOptions {
  const options: CliOptions = {
    port: 8080,
    host: 'localhost',
    dbPath: '.data/service.db',
    serveApp: true,
    distDir: 'dist',
    testControl: false,
    seed: undefined,
    help: false,
  };
  // Refuses a following "--" argument, so "--port --db x" reports the missing port instead of
  // using "--db" as one. A value that does start with "--" can be given as "--dist=--x", which
  // does not pass through here.
  const value = (i: number, name: string): string => {
    const text = argv[i + 1];
    if (text === undefined || text.startsWith('--')) throw new Error(`${name} needs a value`);
    return text;
  };
  // The digit test comes first because `Number` alone would read an empty text as 0 and "1e3" as
  // 1000. The limit is inclusive: 65535 is a valid port, 70000 is not.
  const integer = (text: string, name: string, max: number): number => {
    if (!/^\d+$/.test(text) || Number(text) > max) throw new Error(`${name} must be a whole number up to ${max}`);
    return Number(text);
  };
  for (let i = 0; i < argv.length; i++) {
    const arg = argv[i] as string;
    // Splits at the first "=" only, so "--db=a=b" gives the name "--db" and the value "a=b".
    const [name, inline] =
      arg.startsWith('--') && arg.includes('=')
        ? [arg.slice(0, arg.indexOf('=')), arg.slice(arg.indexOf('=') + 1)]
        : [arg, undefined];
    // Called only by options that take a value. Moving `i` past a separate value keeps the loop
    // from reading it as the next option; an inline value uses no extra argument.
    const next = () => {
      if (inline !== undefined) return inline;
      const text = value(i, name);
      i++;
      return text;
    };
    switch (name) {
      case '--port':
        options.port = integer(next(), '--port', 65535);
        break;
      case '--host':
        options.host = next();
        break;
      case '--db':
        options.dbPath = next();
        break;
      case '--dist':
        options.distDir = next();
        break;
      case '--no-app':
        options.serveApp = false;
        break;
      case '--test-control':
        options.testControl = true;
        break;
      case '--seed':
        options.seed = integer(next(), '--seed', 2 ** 32 - 1);
        break;
      case '--help':
      case '-h':
        options.help = true;
        break;
      default:
        throw new Error(`Unknown option ${arg}`);
    }
  }
  return options;
}

/** Accounts from the environment, checked; absent when the variable is not set. */
export function accountsFromEnv(text: string | undefined): TestAccount[] | undefined {
  // A blank variable counts as not set, while "[]" passes the checks below and gives an empty
  // list.
  if (text === undefined || text.trim() === '') return undefined;
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    throw new Error('TARVO_TEST_ACCOUNTS is not valid JSON');
  }
  // All three fields must be non-empty texts; further fields are neither refused nor removed.
  const isAccount = (a: unknown): a is TestAccount =>
    typeof a === 'object' &&
    a !== null &&
    ['email', 'name', 'token'].every(
      (k) => typeof (a as Record<string, unknown>)[k] === 'string' && (a as Record<string, string>)[k] !== '',
    );
  if (!Array.isArray(parsed) || !parsed.every(isAccount)) {
    throw new Error('TARVO_TEST_ACCOUNTS must be a list of { "email", "name", "token" } texts');
  }
  return parsed;
}
