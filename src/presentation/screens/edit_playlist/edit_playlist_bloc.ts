import { IncompleteList } from '../../../domain/paging/incomplete_list';
import type { NewPlaylistColor } from '../../../domain/playlist/entities/new_playlist_color';
import { Playlist } from '../../../domain/playlist/entities/playlist';
import type { SavePlaylist } from '../../../domain/playlist/use_cases/save_playlist';
import { Err, Success, type Result } from '../../../domain/shared/result';
import type { Color } from '../../../shared/color';
import { Bloc } from '../../../platform/bloc/bloc';
import { EditPlaylistState } from './edit_playlist_state';

/** Whether Save may run: a name (blanks count) and at least one change. */
export function canSave(title: string, state: EditPlaylistState): boolean {
  return title.length > 0 && state.hasChanges;
}

/** The edit page: name, privacy, colour, order and removals, saved in one request. */
export class EditPlaylistBloc extends Bloc<EditPlaylistState> {
  constructor(
    private readonly savePlaylist: Pick<SavePlaylist, 'call'>,
    private readonly playlist: Playlist,
  ) {
    super(EditPlaylistState.fromPlaylist(playlist));
  }

  /**
   * Whether the rows may be reordered and removed: saving the order of a list that did not hold
   * every track would delete the others.
   */
  get tracksEditable(): boolean {
    return this.playlist.tracks !== null && this.playlist.tracksComplete;
  }

  onTitleChanged(): void {
    if (!this.state.hasChanges) this.emit(this.state.copyWith({}));
  }

  togglePublicState(): void {
    this.emit(this.state.copyWith({ isPublic: !this.state.isPublic }));
  }

  selectColor(color: NewPlaylistColor): void {
    this.emit(this.state.copyWith({ selectedColor: color }));
  }

  /** `newPosition` is counted in the list before the move, so a move down lands one short of it. */
  onReorderTracks(oldPosition: number, newPosition: number): void {
    if (!this.tracksEditable) return;
    const tracks = [...this.state.tracks];
    const [moved] = tracks.splice(oldPosition, 1);
    if (moved === undefined) return;
    tracks.splice(oldPosition < newPosition ? newPosition - 1 : newPosition, 0, moved);
    this.emit(this.state.copyWith({ tracks }));
  }

  removeTrack(position: number): void {
    if (!this.tracksEditable) return;
    this.emit(this.state.copyWith({ tracks: this.state.tracks.filter((_, i) => i !== position) }));
  }

  /** The title goes as typed; the saved playlist keeps whether the edited list was complete. */
  async save(color: Color, title: string): Promise<Result<Playlist>> {
    const state = this.state;
    const tracks = [...state.tracks];
    const saved = new Playlist({
      title,
      id: state.id,
      squareCover: this.playlist.squareCover,
      rectangularCover: this.playlist.rectangularCover,
      owner: this.playlist.owner,
      artists: this.playlist.artists,
      tracks: new IncompleteList(tracks.length, tracks),
      color,
      isPrivate: !state.isPublic,
      tracksComplete: this.tracksEditable,
    });
    const result = await this.savePlaylist.call(saved);
    return result.isErr() ? new Err(result.state, result.error) : new Success(saved);
  }
}
