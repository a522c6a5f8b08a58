/*
 * Draws the edit form and passes each change to the bloc, which holds privacy, colour and track
 * order. The title text lives in the component instead; the bloc only learns that it changed, and
 * receives the text when saving. Save hands over the title and a resolved colour, then closes the
 * layer with the saved playlist. The close icon, the cancel button and the page's back request
 * share one discard check, and finished drags are translated into the bloc's reorder positions.
 */
import {
  DndContext,
  KeyboardSensor,
  PointerSensor,
  closestCenter,
  useSensor,
  useSensors,
  type DragEndEvent,
} from '@dnd-kit/core';
import { SortableContext, sortableKeyboardCoordinates, verticalListSortingStrategy } from '@dnd-kit/sortable';
import { useState } from 'react';
import { newPlaylistColorToColorOrRandom } from '../../../domain/playlist/entities/new_playlist_color';
import type { Playlist } from '../../../domain/playlist/entities/playlist';
import { useBlocState } from '../../../platform/bloc/use_bloc_state';
import { Color } from '../../../zephra/color';
import { copyTextStyle, textStyleCss } from '../../../zephra/text_style';
import { useTheme } from '../../../zephra/theme_context';
import { useInheritedWidgetDependencies } from '../../inherited_widget_dependencies';
import { useAppText } from '../../localizations/app_text_provider';
import { TarvoColorScheme } from '../../themes/tarvo_color_scheme';
import { leaveWithDiscardCheck } from '../../shared/leave_with_discard_check';
import { useLoadingRequestModal } from '../../shared/use_loading_request_modal';
import { TarvoButton } from '../../widgets/buttons/tarvo_button';
import { TarvoButtonType } from '../../widgets/buttons/tarvo_button_type';
import { CloseIcon } from '../../widgets/icons/close_icon';
import { useRootLayer } from '../../widgets/root_layer/root_layer';
import { useTarvoColors, useTarvoTextTheme } from '../../widgets/theme/use_tarvo_theme';
import { canSave, type EditPlaylistBloc } from './edit_playlist_bloc';
import { DraggableTrackTile, reportedDropPosition } from './widgets/draggable_track_tile';
import { PlaylistColorSelector } from './widgets/playlist_color_selector';

/** The edit page: name, privacy, colour and track order, saved together. */
export function EditPlaylistScreen({
  bloc,
  initialTitle,
  back,
}: {
  readonly bloc: EditPlaylistBloc;
  /**
   * Read on the first render only; a later change of this prop does not replace what is in the
   * field.
   */
  readonly initialTitle: string;
  /** The page's back request; the page routes it through its leave check. */
  readonly back: { request: () => void };
}) {
  const state = useBlocState(bloc);
  const appText = useAppText();
  const textTheme = useTarvoTextTheme();
  const colors = useTarvoColors();
  const theme = useTheme();
  const layer = useRootLayer();
  const load = useLoadingRequestModal();
  const { toastCreator } = useInheritedWidgetDependencies();
  const [title, setTitle] = useState(initialTitle);
  // Rows can be dragged by pointer or moved with the keyboard, where the coordinate getter makes
  // each arrow key step to a neighbouring row.
  const sensors = useSensors(
    useSensor(PointerSensor),
    useSensor(KeyboardSensor, { coordinateGetter: sortableKeyboardCoordinates }),
  );

  // Reads the bloc's state at the moment of leaving, not the one captured at render, so an edit
  // made just before still counts.
  const leave = () => leaveWithDiscardCheck(layer, appText, bloc.state.hasChanges);
  // Assigned on each render so that the page's back request runs the current closure, with the
  // current layer and texts. The page must call it through this same object.
  back.request = leave;

  // The colour is resolved inside the request function, so a Random selection is drawn when the
  // save runs and not when it is picked. The title comes from this render's component state.
  const save = () =>
    void load(
      () => bloc.save(newPlaylistColorToColorOrRandom(bloc.state.selectedColor, TarvoColorScheme.of(theme)), title),
      (saved: Playlist) => {
        // The saved playlist is passed along as the layer's result. Without a layer there is
        // nothing to close and only the toast appears.
        layer?.pop(saved);
        toastCreator.showToast(appText.playlistHasBeenUpdated);
      },
      { errorMessage: appText.failedToSave },
    );

  // The index keeps ids unique when a playlist holds the same track twice: track 7 at rows 0 and 4
  // becomes "7:0" and "7:4". It also means a moved row gets a new id, so ids must be recomputed
  // from the current order on each render.
  const ids = state.tracks.map((t, i) => `${t.trackId}:${i}`);
  // Turns the dragged and target ids back into row indexes. Dragging the first of three rows onto
  // the last gives from 0 and to 2, reported as 3, the position past the end; the bloc then takes
  // the row out and inserts it at index 2.
  const onDragEnd = (event: DragEndEvent) => {
    if (event.over === null) return;
    const from = ids.indexOf(String(event.active.id));
    const to = ids.indexOf(String(event.over.id));
    // An id that is not in the list gives -1 and is ignored. A drop on the row's own place also
    // stops here, because any reorder the bloc accepts marks the playlist as changed and would
    // enable Save.
    if (from < 0 || to < 0 || from === to) return;
    bloc.onReorderTracks(from, reportedDropPosition(from, to));
  };
  // False when the playlist does not hold all its tracks. The bloc ignores moves and removals in
  // that case too, so this flag only tells the rows how to present themselves.
  const editable = bloc.tracksEditable;

  // The form and the tracks scroll together in the upper part, while the button bar below has a
  // fixed height and stays in view. During a drag, auto-scroll starts within the top or bottom 15%
  // of the scroll area and never sideways. Save gets no handler until the title is non-empty and
  // something has changed, and data-enabled exposes the same condition.
  return (
    <section
      data-testid="edit-playlist-screen"
      style={{
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        backgroundColor: Color.toCss(theme.colorScheme.surface),
      }}
    >
      <div data-testid="edit-playlist-scroll" style={{ flex: '1 1 auto', minHeight: 0, overflowY: 'scroll' }}>
        <div style={{ height: 32, display: 'flex', justifyContent: 'flex-end', padding: '8px 8px 0' }}>
          <CloseIcon onTap={leave} />
        </div>
        <h2 style={{ margin: '0 16px 16px', ...textStyleCss(textTheme.headingMedium) }}>{appText.editPlaylist}</h2>
        <label style={{ display: 'flex', flexDirection: 'column', margin: '0 16px', gap: 4 }}>
          <span style={textStyleCss(copyTextStyle(textTheme.small, { color: colors.secondaryText }))}>
            {appText.name}
          </span>
          <input
            data-testid="edit-playlist-name"
            value={title}
            maxLength={100}
            onChange={(e) => {
              setTitle(e.target.value);
              // Only the first keystroke makes the bloc emit; once the change flag is set, further
              // calls do nothing. The flag is not taken back if the old name is typed again.
              bloc.onTitleChanged();
            }}
            style={{
              height: 40,
              border: 'none',
              borderBottom: `1px solid ${Color.toCss(colors.inputBorder)}`,
              background: 'transparent',
              outline: 'none',
              ...textStyleCss(textTheme.body),
            }}
          />
          <span style={{ alignSelf: 'flex-end', ...textStyleCss(textTheme.tiny) }}>{`${title.length}/100`}</span>
        </label>
        <label style={{ display: 'flex', alignItems: 'center', margin: '8px 16px', gap: 16 }}>
          <span style={{ flex: 1, display: 'flex', flexDirection: 'column' }}>
            <span style={textStyleCss(textTheme.settingTitle)}>{appText.privacy}</span>
            <span style={textStyleCss(textTheme.settingSubtitle)}>{appText.makePublic}</span>
          </span>
          <input
            type="checkbox"
            role="switch"
            data-testid="edit-playlist-public"
            checked={state.isPublic}
            onChange={() => bloc.togglePublicState()}
            style={{ width: 40, height: 24, accentColor: Color.toCss(colors.positiveAction) }}
          />
        </label>
        <PlaylistColorSelector selected={state.selectedColor} onSelect={(c) => bloc.selectColor(c)} />
        <DndContext
          sensors={sensors}
          collisionDetection={closestCenter}
          onDragEnd={onDragEnd}
          autoScroll={{ acceleration: 50, threshold: { x: 0, y: 0.15 } }}
        >
          <SortableContext items={ids} strategy={verticalListSortingStrategy}>
            <div data-testid="edit-playlist-tracks" style={{ paddingBottom: 16 }}>
              {state.tracks.map((track, i) => (
                <DraggableTrackTile
                  key={ids[i]}
                  id={ids[i]!}
                  position={i}
                  title={track.title}
                  artistName={track.artistName}
                  editable={editable}
                  onRemove={(p) => bloc.removeTrack(p)}
                />
              ))}
            </div>
          </SortableContext>
        </DndContext>
      </div>
      <div
        style={{
          height: 80,
          flex: 'none',
          display: 'flex',
          alignItems: 'center',
          gap: 16,
          padding: '0 24px',
          backgroundColor: Color.toCss(theme.colorScheme.surface),
        }}
      >
        <div style={{ flex: 1, display: 'grid' }} data-testid="edit-playlist-cancel">
          <TarvoButton type={TarvoButtonType.outline} onPressed={leave}>
            {appText.cancel}
          </TarvoButton>
        </div>
        <div
          style={{ flex: 1, display: 'grid' }}
          data-testid="edit-playlist-save"
          data-enabled={String(canSave(title, state))}
        >
          <TarvoButton type={TarvoButtonType.tertiary} onPressed={canSave(title, state) ? save : undefined}>
            {appText.save}
          </TarvoButton>
        </div>
      </div>
    </section>
  );
}
