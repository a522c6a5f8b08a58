import { PageViewSlufigy } from '../../domain/analytics/page_view_slufigy';
import { parseWholeNumber } from './parse_whole_number';

/** A name as a page-path segment: plain lower-case words joined by single "-"; "unknown" for none. */
export function slug(text: string | null | undefined): string {
  return PageViewSlufigy.slugifyPathSegment(text);
}

/** A parameter as it stands in a page path; a missing one prints as "null". */
export function text(value: string | null | undefined): string {
  return value ?? 'null';
}

/** A parameter read as a whole number; null (printed "null") when it is missing or not one. */
export function wholeNumber(value: string | null | undefined): number | null {
  return parseWholeNumber(value);
}
