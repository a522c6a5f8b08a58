import { UnavailableSongBottomSheet } from '../../presentation/stand_ins/unavailable_song_bottom_sheet';
import { SongBottomSheet } from '../../presentation/widgets/song_bottom_sheet/song_bottom_sheet';
import { factory, type RegistrationRow } from '../registration_rows';

/** The registrations whose build code loads with the player screens and sheets, in table order. */
export const rows: readonly RegistrationRow[] = [
  factory('SongBottomSheet', SongBottomSheet, () => new UnavailableSongBottomSheet()),
];
