import { ArtistsNameHomeSectionItemSubtitle } from '../../../../domain/home/models/artists_name_home_section_item_subtitle';
import type { HomeSectionItemSubtitle } from '../../../../domain/home/models/home_section_item_subtitle';
import { PlaylistHomeSectionItemSubtitle } from '../../../../domain/home/models/playlist_home_section_item_subtitle';
import { SimpleHomeSectionItemSubtitle } from '../../../../domain/home/models/simple_home_section_item_subtitle';
import type { AppText } from '../../../localizations/app_text';

/** The second line of a list item: a text, the joined artist names, or nothing. */
export function listSubtitleText(subtitle: HomeSectionItemSubtitle | null, appText: AppText): string | null {
  if (subtitle instanceof SimpleHomeSectionItemSubtitle) return subtitle.text;
  if (subtitle instanceof ArtistsNameHomeSectionItemSubtitle) return appText.getJoinedArtistsName(subtitle.artistNames);
  return null;
}

/** The second line of a grid card: a text, "Playlist" for a playlist's artists or a playlist, or nothing. */
export function gridSubtitleText(subtitle: HomeSectionItemSubtitle | null): string | null {
  if (subtitle instanceof SimpleHomeSectionItemSubtitle) return subtitle.text;
  if (subtitle instanceof ArtistsNameHomeSectionItemSubtitle || subtitle instanceof PlaylistHomeSectionItemSubtitle) {
    return 'Playlist';
  }
  return null;
}
