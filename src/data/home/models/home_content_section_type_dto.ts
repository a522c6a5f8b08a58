/*
 * Translates a block's content type text into the domain's section type through one table built
 * when the module loads; a null text and an unknown one give the same null.
 */
import { HomeContentSectionType } from '../../../domain/home/models/home_content_section_type';

/**
 * Server and domain words differ in places: 'DISC' becomes album, 'MUSIC' song and 'BLOG_POST'
 * blog.
 */
const byText: ReadonlyMap<string, HomeContentSectionType> = new Map([
  ['MIXED', HomeContentSectionType.mixed],
  ['RADIO', HomeContentSectionType.radio],
  ['PLAYLIST', HomeContentSectionType.playlist],
  ['HIGHLIGHT', HomeContentSectionType.highlight],
  ['DISC', HomeContentSectionType.album],
  ['ARTIST', HomeContentSectionType.artist],
  ['MUSIC', HomeContentSectionType.song],
  ['PODCAST', HomeContentSectionType.podcast],
  ['PODCAST_EPISODE', HomeContentSectionType.podcastEpisode],
  ['GENRE', HomeContentSectionType.genre],
  ['BLOG_POST', HomeContentSectionType.blog],
]);

/** The section type of a block's "contentType", exact and case-sensitive; null for any other text. */
export function homeContentSectionTypeOf(text: string | null): HomeContentSectionType | null {
  return text === null ? null : (byText.get(text) ?? null);
}
