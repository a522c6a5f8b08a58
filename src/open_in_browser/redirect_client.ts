/** One answer of a request sent without following redirects. */
export interface RedirectStep {
  readonly status: number;
  readonly location: string | null;
}

/** The HTTP client used only to resolve redirects before a link is opened. */
export interface RedirectClient {
  get(url: string, signal: AbortSignal): Promise<RedirectStep>;
}
