/**
 * The app stopped the request itself (a newer one took its place, its screen closed):
 * nobody waits for the answer, so it is neither an error to show nor one to report.
 */
export class RequestCancelled extends Error {
  constructor() {
    super('The request was cancelled by the app');
    this.name = 'RequestCancelled';
  }
}
