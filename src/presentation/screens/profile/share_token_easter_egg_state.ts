/** Where the hidden double-tap sequence beside the avatar stands. */
export enum ShareTokenEasterEggState {
  idle = 0,
  firstLeft = 1,
  firstRight = 2,
  secondLeft = 3,
}

export type EasterEggSide = 'left' | 'right';

/**
 * One double tap on a side. Left, right, left, right (as double taps) ends with `share` true; the
 * state is then back at idle.
 */
export function nextEasterEggState(
  state: ShareTokenEasterEggState,
  side: EasterEggSide,
): { readonly state: ShareTokenEasterEggState; readonly share: boolean } {
  const S = ShareTokenEasterEggState;
  if (side === 'left') return { state: state === S.firstRight ? S.secondLeft : S.firstLeft, share: false };
  switch (state) {
    case S.firstLeft:
      return { state: S.firstRight, share: false };
    case S.secondLeft:
      return { state: S.idle, share: true };
    default:
      return { state: S.idle, share: false };
  }
}

/** Holds the sequence for one header; a single tap on either side starts it again. */
export class ShareTokenEasterEgg {
  private current = ShareTokenEasterEggState.idle;

  constructor(private readonly share: () => unknown) {}

  get state(): ShareTokenEasterEggState {
    return this.current;
  }

  onDoubleTap(side: EasterEggSide): void {
    const next = nextEasterEggState(this.current, side);
    this.current = next.state;
    if (next.share) void Promise.resolve(this.share()).catch(() => undefined);
  }

  onSingleTap(): void {
    this.current = ShareTokenEasterEggState.idle;
  }
}
