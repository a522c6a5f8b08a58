/** The runtime hides redirects (a browser page): the target cannot be read. */
export class RedirectNotReadableError extends Error {
  constructor(url: string) {
    super(`The redirect of ${url} cannot be read here`);
    this.name = 'RedirectNotReadableError';
  }
}
