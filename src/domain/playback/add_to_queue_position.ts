/** Where `AddToQueue` inserts. */
export enum AddToQueuePosition {
  /** Right after the current entry. */
  next = 0,
  /** After the last entry. */
  end = 1,
}
