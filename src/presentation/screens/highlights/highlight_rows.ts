import type { Highlight } from '../../../domain/highlights/entities/highlight';
import { convertToPairs } from '../../../extensions/list_extensions';
import {
  BannerListItem,
  DoubleListItem,
  SingleListItem,
  type SingleOrDoubleListItem,
} from '../../entities/single_or_double_list_item';

export type HighlightRow = SingleOrDoubleListItem<Highlight>;

/** The row the banner goes before on a first page: after the large row and two pairs. */
const bannerRowIndex = 3;

/**
 * A page of highlights as rows: on the first page the first highlight large, the rest in pairs,
 * and, when a banner is given, its row after the third row (or the last). An empty page makes no
 * rows but the banner.
 */
export function highlightRows(
  highlights: readonly Highlight[],
  isFirstPage: boolean,
  banner: unknown = null,
): HighlightRow[] {
  const [head, ...rest] = highlights;
  const rows: HighlightRow[] = [];
  if (isFirstPage && head !== undefined) rows.push(new SingleListItem(head));
  const paired = isFirstPage ? rest : highlights;
  for (const pair of convertToPairs(paired)) rows.push(new DoubleListItem(pair.first, pair.second));
  if (isFirstPage && banner !== null) rows.splice(Math.min(bannerRowIndex, rows.length), 0, new BannerListItem(banner));
  return rows;
}
