/** Room the list keeps for the pinned header in every sizing formula. */
export const queueHeaderReserve = 100;

export function queueRowHeight(areNotAllBySameAuthor: boolean): number {
  return areNotAllBySameAuthor ? 78 : 56;
}

/** The system's bottom inset, or 16 when there is none. */
export function queueBottomSpace(bottomInset: number): number {
  return bottomInset === 0 ? 16 : bottomInset;
}

const clamp = (v: number, min: number, max: number) => Math.min(max, Math.max(min, v));

export interface QueueSheetSizes {
  /** Fractions of the screen height; the sheet opens at the maximum. */
  readonly max: number;
  readonly min: number;
}

/** The sheet's sizes for `rows` rows of `rowHeight`, a screen `screenHeight` high and bottom space `bottom`. */
export function queueSheetSizes(
  rowHeight: number,
  rows: number,
  screenHeight: number,
  bottom: number,
): QueueSheetSizes {
  const content = rowHeight * rows + queueHeaderReserve + bottom;
  const max = content >= 0.8 * screenHeight ? 0.8 : clamp(content / screenHeight, 0.1, 0.8);
  const min = clamp((rowHeight + queueHeaderReserve + bottom) / screenHeight, 0.1, 0.8);
  return { max, min };
}

/** Where the list starts: the row before the playing one at the top, or the end when it is among the last. */
export function queueInitialScroll(
  rowHeight: number,
  rows: number,
  screenHeight: number,
  bottom: number,
  maxSize: number,
  playing: number,
): number {
  const visible = screenHeight * maxSize - (queueHeaderReserve + bottom);
  const extent = rowHeight * rows - visible;
  if (extent < 0) return 0;
  const target = visible / rowHeight - 1 > rows - playing ? extent : (playing - 1) * rowHeight;
  return clamp(target, 0, extent);
}
