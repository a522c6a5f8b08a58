import { SongBottomSheet } from '../widgets/song_bottom_sheet/song_bottom_sheet';

/** Stands in for the song option sheet until the player screens land: opens nothing. */
export class UnavailableSongBottomSheet extends SongBottomSheet {
  open(): Promise<void> {
    return Promise.resolve();
  }
}
