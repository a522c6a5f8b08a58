/** What the page hands back to its opener when its playlist was deleted. */
export class UserPlaylistResult {
  static readonly instance = new UserPlaylistResult();
  private constructor() {}
}
