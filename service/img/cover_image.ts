import { coverColor } from './cover_color';

/** The catalogue's image record of a generated picture, with absolute URLs on the given origin. */
export interface CoverImage {
  url: string;
  url2x: string;
  url3x: string;
  dominant_color: string;
}

export function coverImage(origin: string, kind: string, id: number | string): CoverImage {
  const base = `${origin}/img/${kind}/${id}`;
  return {
    url: `${base}@1x.svg`,
    url2x: `${base}@2x.svg`,
    url3x: `${base}@3x.svg`,
    dominant_color: coverColor(String(id)),
  };
}
