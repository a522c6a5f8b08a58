/** What the main screen shows beside its tabs. */
export class MainScreenState {
  constructor(
    readonly showMiniPlayer: boolean = true,
    readonly showLgpdMessage: boolean = false,
  ) {}
}
