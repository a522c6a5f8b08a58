export interface AppConfigValues {
  /** Scheme, host and port of the service API, without a trailing slash. */
  readonly apiOrigin: string;
  /**
   * Hosts that get the user agent and the signed-in user's token. A host matches when
   * it is one of these or ends with a dot followed by one of them.
   */
  readonly ownDomains: readonly string[];
}

// The two other services of the operator. Reserved names, so a token can never reach a
// stranger's host by accident; a deployment sets the real ones.
const operatorDomains: readonly string[] = ['vantorell.example', 'nimbra.example'];

const nodeDefaultOrigin = 'http://127.0.0.1:8080';

function pageOrigin(): string | null {
  const location = (globalThis as { location?: { origin?: string; protocol?: string } }).location;
  if (!location?.origin || (location.protocol !== 'http:' && location.protocol !== 'https:')) return null;
  return location.origin;
}

function hostOf(origin: string): string {
  return new URL(origin).hostname;
}

function defaults(): AppConfigValues {
  // The app is served by the service itself, so in the browser the API is the page's own origin.
  const apiOrigin = pageOrigin() ?? nodeDefaultOrigin;
  return { apiOrigin, ownDomains: [hostOf(apiOrigin), ...operatorDomains] };
}

function normalised(values: AppConfigValues): AppConfigValues {
  const origin = new URL(values.apiOrigin);
  if (origin.protocol !== 'http:' && origin.protocol !== 'https:') {
    throw new Error(`The API origin must be http or https: ${values.apiOrigin}`);
  }
  return {
    apiOrigin: origin.origin,
    ownDomains: values.ownDomains.map((d) => d.trim().toLowerCase()).filter((d) => d.length > 0),
  };
}

let current: AppConfigValues | null = null;

/** Where the app's service lives. Read at request time, so tests can point it at a stand-in. */
export class AppConfig {
  static get apiOrigin(): string {
    return AppConfig.values().apiOrigin;
  }

  /** The GraphQL endpoint: the API origin and "/graphql/". */
  static get graphqlEndpoint(): string {
    return `${AppConfig.apiOrigin}/graphql/`;
  }

  static get ownDomains(): readonly string[] {
    return AppConfig.values().ownDomains;
  }

  static values(): AppConfigValues {
    current ??= normalised(defaults());
    return current;
  }

  /**
   * Replaces the configuration. Without `ownDomains`, the API's host and the operator's
   * other domains are the own domains.
   */
  static override(values: { apiOrigin: string; ownDomains?: readonly string[] }): void {
    current = normalised({
      apiOrigin: values.apiOrigin,
      ownDomains: values.ownDomains ?? [hostOf(values.apiOrigin), ...operatorDomains],
    });
  }

  /** Back to the defaults of the environment. */
  static reset(): void {
    current = null;
  }
}
