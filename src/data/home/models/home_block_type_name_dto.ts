/** The block kinds of the home page, by their "__typename". */
export enum HomeBlockTypeNameDto {
  recentBlock = 'RecentBlock',
  rankedBlock = 'RankedBlock',
  block = 'Block',
  adBanner = 'ADBanner',
  topBlock = 'TopBlock',
}

const byTypename: ReadonlyMap<string, HomeBlockTypeNameDto> = new Map(
  Object.values(HomeBlockTypeNameDto).map((kind) => [kind as string, kind]),
);

/** The kind of a typename; null for any other text, whose block is skipped. */
export function homeBlockTypeNameOf(typename: string): HomeBlockTypeNameDto | null {
  return byTypename.get(typename) ?? null;
}
