/*
 * Loads the genres ordered by weekly plays, then shows them in a picker twice over: the whole page
 * sorted by name, and the first five in their loaded order. The picker's code is imported only
 * after the load has succeeded.
 */
import type { Genre } from '../../../domain/genre/entities/genre';
import { GenreOrderEnum } from '../../../domain/genre/entities/genre_order_enum';
import type { GetSongGenres } from '../../../domain/genre/use_cases/get_song_genres';
import type { LoadingRequestContext, LoadingRequestModal } from '../../shared/loading_request_modal';
import { withMoreTexts } from '../../localizations/app_text_store';

/** The week's most played genres the picker puts first. */
export const firstPickerGenres = 5;

export interface MoreGenresModalContext extends LoadingRequestContext {
  readonly loadingRequestModal: LoadingRequestModal;
}

/** "More": loads every genre under the loading modal and opens the picker; a failure only toasts. */
export class MoreGenresModal {
  constructor(private readonly getSongGenres: GetSongGenres) {}

  async open(context: MoreGenresModalContext, onPick: (genre: Genre) => void): Promise<void> {
    const genres = await context.loadingRequestModal.load(
      context,
      () => this.getSongGenres.call(GenreOrderEnum.weeklyPlays),
      (page) => page.items,
    );
    // `null` means there is no list to show, so no picker opens.
    if (genres === null) return;
    // Sorts a copy, because `sort` works in place and the slice below needs the weekly order. `<`
    // compares character codes, so "Zouk" comes before "axé".
    const byName = [...genres].sort((a, b) => (a.name < b.name ? -1 : a.name > b.name ? 1 : 0));
    const { showGenreModal } = await withMoreTexts(import('./genre_modal_body'));
    void showGenreModal(context.rootLayer, byName, onPick, genres.slice(0, firstPickerGenres));
  }
}
