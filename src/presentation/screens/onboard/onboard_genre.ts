/** One card of the onboarding's genre carousel. */
export class OnboardGenre {
  constructor(
    /** True: `image` is one of the app's own pictures; false: a remote address. */
    readonly isAsset: boolean,
    readonly name: string,
    readonly image: string,
    /** The name's colour, ARGB. */
    readonly color: number,
  ) {}
}
