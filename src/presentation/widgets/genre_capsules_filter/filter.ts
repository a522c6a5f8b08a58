/** Where a capsule of a `FilterCapsuleList` stands: before the list, in it (reorderable), after it. */
export enum FilterType {
  header = 0,
  filter = 1,
  footer = 2,
}

/** One capsule of a `FilterCapsuleList`. */
export interface Filter {
  readonly label: string;
  readonly type: FilterType;
  readonly onTap: () => void;
  readonly isSelected: boolean;
  /** Draw the expand arrow after the label. */
  readonly showArrow: boolean;
}
