/*
 * Shows the play queue as a draggable bottom sheet with a fixed header and a virtualized list. The
 * entry function creates the state holder, keeps it for as long as the sheet is open and closes it
 * afterwards. The view redraws from the holder's state, and taps and download actions go back to
 * the holder, which answers with new state. Row heights, sheet size, list estimates and first
 * scroll position all derive from the same row height and bottom space, so they have to change
 * together.
 */
import { useVirtualizer } from '@tanstack/react-virtual';
import { memo, useEffect, useLayoutEffect, useRef, useState, type PointerEvent, type ReactNode } from 'react';
import type { SharedDownloadStream } from '../../../domain/downloads/shared_download_stream';
import type { Media } from '../../../domain/media/models/media';
import { ThumbnailShape } from '../../../domain/media/models/thumbnail_shape';
import { QueueType } from '../../../domain/player_queue/models/queue_type';
import { Song } from '../../../domain/song/entities/song';
import { useBlocState } from '../../../platform/bloc/use_bloc_state';
import { afterNextPaint } from '../../../shared/after_next_paint';
import { InkWell } from '../../../zephra/components/ink_well';
import { textStyleCss } from '../../../zephra/text_style';
import { useAppText } from '../../localizations/app_text_provider';
import { useBottomSystemInset } from '../../shared/use_bottom_system_inset';
import { RemoteImage } from '../image/remote_image';
import { QueueThumbnailPlaceholder } from '../playlist_tiles/queue_thumbnail_placeholder';
import type { RootLayer } from '../root_layer/root_layer';
import { TarvoBottomSheet } from '../root_layer/tarvo_bottom_sheet';
import { useTarvoColors, useTarvoTextTheme } from '../theme/use_tarvo_theme';
import { DownloadButton } from '../tiles/download_button_slot';
import { observeElementRectOrFallback } from '../paged_list/observe_element_rect_or_fallback';
import { PlayIconAnimation } from './play_icon_animation';
import type { QueueBottomSheetBloc } from './queue_bottom_sheet_bloc';
import type { QueueBottomSheetHeaderModel } from './queue_bottom_sheet_state';
import { queueBottomSpace, queueInitialScroll, queueRowHeight, queueSheetSizes } from './queue_sheet_geometry';
import { Color } from '../../../zephra/color';

const oneLine = { margin: 0, overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' } as const;
/**
 * Covers the header of 81 px and the divider of 1 px; the list's first size is the sheet height
 * less this.
 */
const pinnedBarHeight = 82;

/** Creates the holder, shows the sheet, and closes the holder once the sheet is gone. */
export async function showPlayerBottomSheet(layer: RootLayer, createBloc: () => QueueBottomSheetBloc): Promise<void> {
  const bloc = createBloc();
  // Runs before the sheet opens, so the first render already has the rows, the playing row and the
  // author verdict that sets the row height.
  bloc.init();
  try {
    await layer.open({
      kind: 'sheet',
      label: 'Queue',
      surfaceStyle: { maxHeight: '100%', background: 'transparent' },
      render: () => <QueueBottomSheetView bloc={bloc} layer={layer} />,
    });
  } finally {
    // Reached when the sheet closes and also when opening it fails, so the player subscriptions do
    // not outlive the sheet.
    bloc.close();
  }
}

/**
 * The picture is 40 px wide, so a radius of 20 makes it a circle and 8 a rounded square.
 */
function headerRadius(model: QueueBottomSheetHeaderModel): number {
  if (model.queueType === QueueType.artist) return 20;
  const rounded = model.thumbnail?.shape === ThumbnailShape.rounded;
  // Album and song queues become round only if the thumbnail itself is marked as rounded; without
  // a thumbnail they keep the radius of 8.
  if ((model.queueType === QueueType.album || model.queueType === QueueType.songs) && rounded) return 20;
  return 8;
}

/**
 * Memoized on the model: a play or pause update copies the state with the same model object, so
 * the header is not drawn again for it.
 */
export const QueueBottomSheetHeader = memo(function QueueBottomSheetHeader({
  model,
}: {
  readonly model: QueueBottomSheetHeaderModel;
}) {
  const text = useAppText();
  const theme = useTarvoTextTheme();
  return (
    <div
      style={{ display: 'flex', alignItems: 'center', gap: 16, padding: '0 16px', height: pinnedBarHeight - 1 }}
      data-testid="queue-header"
    >
      <div
        style={{ width: 40, height: 40, flex: 'none', borderRadius: headerRadius(model), overflow: 'hidden' }}
        data-radius={headerRadius(model)}
      >
        <RemoteImage
          imageUris={model.thumbnail?.image ?? null}
          width={40}
          height={40}
          fit="cover"
          placeholder={<QueueThumbnailPlaceholder queueType={model.queueType} />}
        />
      </div>
      <div style={{ minWidth: 0, display: 'flex', flexDirection: 'column', gap: 4 }}>
        <p style={{ ...oneLine, ...textStyleCss(theme.sheetHeaderTitle) }} data-testid="queue-header-title">
          {model.authorName ?? text.unknown}
        </p>
        <p style={{ ...oneLine, ...textStyleCss(theme.sheetHeaderSubtitle) }} data-testid="queue-header-subtitle">
          {text.getPlaylistHeaderSubtitle(model.queueType)}
        </p>
      </div>
    </div>
  );
});

/** Holds the row's shared download stream from its arrival to the row's end, and releases it once. */
function useRowDownloadStream(pending: Promise<SharedDownloadStream | null>): SharedDownloadStream | null {
  const [stream, setStream] = useState<SharedDownloadStream | null>(null);
  // Local variables, not state, track ownership, because the cleanup has to see a stream even if
  // React has not rendered it yet. Whichever comes second, arrival or cleanup, does the release: a
  // stream that is held goes in the cleanup, a late one on arrival.
  useEffect(() => {
    let gone = false;
    let held: SharedDownloadStream | null = null;
    pending.then(
      (value) => {
        // A stream that arrives after the row left the screen is released at once.
        if (gone) value?.release();
        else {
          held = value;
          setStream(value);
        }
      },
      () => undefined,
    );
    return () => {
      gone = true;
      held?.release();
      // Cleared after the release, so this run no longer owns a stream.
      held = null;
    };
  }, [pending]);
  return stream;
}

export interface QueueBottomSheetListTileProps {
  readonly leading: ReactNode;
  readonly title: string;
  /**
   * Null leaves the author line out altogether.
   */
  readonly subtitle: string | null;
  readonly downloadAllowed: boolean;
  readonly height: number;
  /**
   * Called once, when the tile is first mounted; functions passed on later renders are ignored.
   */
  readonly pendingStream: () => Promise<SharedDownloadStream | null>;
  readonly onTap: () => void;
  readonly onDownload: () => void;
  readonly onCancelDownload: () => void;
  /**
   * Space under the row, outside its tap area; the list gives it to the last row only.
   */
  readonly extraBottom?: number;
}

export function QueueBottomSheetListTile(props: QueueBottomSheetListTileProps) {
  const theme = useTarvoTextTheme();
  // Passing the function itself makes React call it as the initializer. The promise then stays the
  // same across renders, so the stream is requested once and the effect that depends on it does
  // not release and restart on each redraw.
  const [pending] = useState(props.pendingStream);
  const stream = useRowDownloadStream(pending);
  return (
    <div style={{ paddingBottom: props.extraBottom ?? 0 }}>
      <InkWell
        onTap={props.onTap}
        data-testid="queue-row"
        style={{
          height: props.height,
          display: 'flex',
          alignItems: 'center',
          padding: '0 8px 0 16px',
          boxSizing: 'border-box',
        }}
      >
        <div
          style={{
            width: 36,
            height: 36,
            flex: 'none',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          {props.leading}
        </div>
        <div style={{ flex: 1, minWidth: 0, padding: '0 12px', display: 'flex', flexDirection: 'column', gap: 4 }}>
          <p style={{ ...oneLine, ...textStyleCss(theme.tileTitle) }} data-testid="queue-row-title">
            {props.title}
          </p>
          {props.subtitle !== null && (
            <p style={{ ...oneLine, ...textStyleCss(theme.tileSubtitle) }} data-testid="queue-row-subtitle">
              {props.subtitle}
            </p>
          )}
        </div>
        <div style={{ transition: 'opacity 400ms' }} data-testid="queue-row-download" data-has-stream={stream !== null}>
          <DownloadButton
            downloadState={stream ?? undefined}
            downloadAllowed={props.downloadAllowed}
            onDownload={props.onDownload}
            onCancelDownload={props.onCancelDownload}
          />
        </div>
      </InkWell>
    </div>
  );
}

/**
 * Only songs carry a download permission; other media may be downloaded.
 */
function isDownloadAllowed(media: Media): boolean {
  return media instanceof Song ? media.isDownloadAllowed : true;
}

/**
 * Lets the header drag the sheet down. The offset moves the sheet while the pointer is held, and
 * on release the height still visible decides: with a 600 px sheet and a minimum of 400, a drag of
 * 250 leaves 350 and dismisses, while 150 leaves 450 and springs back. Exactly the minimum also
 * springs back.
 */
function useDrag(onDismiss: () => void, minHeight: number, sheetHeight: number) {
  const [offset, setOffset] = useState(0);
  // A ref, not state, since starting a drag needs no redraw and the handlers must see it at once.
  const drag = useRef<{ pointerId: number; startY: number } | null>(null);
  const handlers = {
    onPointerDown: (event: PointerEvent<HTMLDivElement>) => {
      // Further fingers are ignored, so a second touch cannot replace the drag in progress.
      if (!event.isPrimary) return;
      // Capture keeps the move and up events coming when the pointer leaves the header; the
      // optional call skips it where the method does not exist.
      event.currentTarget.setPointerCapture?.(event.pointerId);
      drag.current = { pointerId: event.pointerId, startY: event.clientY };
    },
    onPointerMove: (event: PointerEvent<HTMLDivElement>) => {
      const d = drag.current;
      if (d === null || d.pointerId !== event.pointerId) return;
      // Dragging above the start gives 0, so the sheet never rises over its resting place.
      setOffset(Math.max(0, event.clientY - d.startY));
    },
    onPointerUp: (event: PointerEvent<HTMLDivElement>) => {
      const d = drag.current;
      if (d === null || d.pointerId !== event.pointerId) return;
      // Ended before the decision, so later moves of this pointer are ignored. On dismissal the
      // offset stays, and the sheet does not jump back up while it closes.
      drag.current = null;
      // Below its smallest size the sheet goes; otherwise it springs back.
      if (sheetHeight - Math.max(0, event.clientY - d.startY) < minHeight) onDismiss();
      else setOffset(0);
    },
    // An interrupted gesture never dismisses; the sheet returns to rest whatever the distance.
    onPointerCancel: () => {
      drag.current = null;
      setOffset(0);
    },
  };
  return { offset, handlers };
}

function QueueBottomSheetView({ bloc, layer }: { readonly bloc: QueueBottomSheetBloc; readonly layer: RootLayer }) {
  const state = useBlocState(bloc);
  const text = useAppText();
  const colors = useTarvoColors();
  // This space enters the sheet size, the first scroll position and the last row's size, so the
  // last entry can scroll clear of the bottom.
  const bottom = queueBottomSpace(useBottomSystemInset());
  // Read once when the view mounts, so a later window resize does not change the sheet. A height
  // of 0 falls back to 844.
  const [screenHeight] = useState(() => window.innerHeight || 844);
  // The row height and author lines are fixed by the first verdict; later entries do not change them.
  const rowHeight = queueRowHeight(state.areNotAllBySameAuthor);
  const rows = state.medias.length;
  const sizes = queueSheetSizes(rowHeight, rows, screenHeight, bottom);
  // The size is a share of the screen: 0.5 of 844 gives a 422 px sheet, which leaves 340 px below
  // the pinned bar as the list's first height.
  const sheetHeight = sizes.max * screenHeight;
  const scroller = useRef<HTMLDivElement>(null);
  const virtualizer = useVirtualizer({
    count: rows,
    getScrollElement: (): HTMLElement | null => scroller.current,
    // Rows are not measured in the page, so this must equal what a tile really takes up, including
    // the last one's extra space. Three rows of 56 px with a bottom space of 20 give 56, 56 and
    // 76, a total of 188.
    estimateSize: (i) => rowHeight + (i === rows - 1 ? bottom : 0),
    overscan: 6,
    initialRect: { width: 390, height: sheetHeight - pinnedBarHeight },
    // Until the list is laid out, the part of the sheet under its header.
    observeElementRect: observeElementRectOrFallback(() => ({ width: 390, height: sheetHeight - pinnedBarHeight })),
  });
  // The virtualizer keeps computed sizes, so a new row height needs an explicit reset. A layout
  // effect does it before the browser paints, which avoids a frame with rows at old positions.
  useLayoutEffect(() => virtualizer.measure(), [rowHeight, virtualizer]);

  const initial = useRef({ rowHeight, rows, maxSize: sizes.max, playing: state.currentIndexPlaying });
  // Refreshed on each render, so the delayed scroll below uses the newest rows and playing row,
  // not those of the first render.
  initial.current = { rowHeight, rows, maxSize: sizes.max, playing: state.currentIndexPlaying };
  useEffect(
    () =>
      afterNextPaint(() => {
        // Waiting for a paint means that the list has its full height by now; a scroll position
        // set on a shorter list would be cut off. It happens once, so later track changes do not
        // move a list the user has scrolled.
        const i = initial.current;
        const top = queueInitialScroll(i.rowHeight, i.rows, screenHeight, bottom, i.maxSize, i.playing);
        if (scroller.current) scroller.current.scrollTop = top;
      }),
    // Once, after the first frame.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [],
  );

  // Dismissing pops the layer, which settles the open call and so leads to the holder being
  // closed.
  const { offset, handlers } = useDrag(() => layer.pop(), sizes.min * screenHeight, sheetHeight);
  // An empty name is treated like a missing one, so the author line is never blank.
  const authorOf = (media: Media) => {
    const name = media.authorName;
    return name === null || name.length === 0 ? text.unknownArtist : name;
  };

  return (
    <div
      data-testid="queue-sheet"
      data-rows={rows}
      data-max-size={sizes.max}
      style={{
        height: sheetHeight,
        transform: offset > 0 ? `translateY(${offset}px)` : undefined,
        display: 'flex',
        flexDirection: 'column',
        background: 'var(--theme-bottom-sheet-background)',
        borderRadius: '16px 16px 0 0',
        overflow: 'hidden',
      }}
    >
      <div {...handlers} style={{ flex: 'none', touchAction: 'none' }}>
        <TarvoBottomSheet content={null} />
        <QueueBottomSheetHeader model={state.headerModel} />
        <div style={{ height: 1, background: Color.toCss(colors.sheetDivider) }} />
      </div>
      <div
        ref={scroller}
        data-testid="queue-list"
        style={{ flex: 1, minHeight: 0, overflowY: 'auto', overscrollBehavior: 'contain' }}
      >
        <div style={{ height: virtualizer.getTotalSize(), position: 'relative' }}>
          {virtualizer.getVirtualItems().map((item) => {
            // Present because the item indexes stay below the count, which is the length of this
            // same array.
            const media = state.medias[item.index]!;
            // Both are positions in playing order, so they compare directly; -1 matches no row.
            // The key below joins position and media: a media queued twice gets two tiles, and a
            // different media at the same position gets a new tile with its own download stream.
            const playing = item.index === state.currentIndexPlaying;
            return (
              <div
                key={`${item.index}:${media.mediaKey}`}
                data-index={item.index}
                style={{ position: 'absolute', top: 0, left: 0, right: 0, transform: `translateY(${item.start}px)` }}
              >
                <QueueBottomSheetListTile
                  leading={
                    playing ? (
                      <PlayIconAnimation isPlaying={state.isPlaying} />
                    ) : (
                      <span style={{ ...oneLine, font: '400 14px Roboto, sans-serif' }} data-testid="queue-row-number">
                        {item.index + 1}
                      </span>
                    )
                  }
                  title={media.title}
                  subtitle={state.areNotAllBySameAuthor ? authorOf(media) : null}
                  downloadAllowed={isDownloadAllowed(media)}
                  height={rowHeight}
                  pendingStream={() => bloc.getSharedDownloadStream(media).catch(() => null)}
                  onTap={() => bloc.play(item.index)}
                  onDownload={() => bloc.downloadSong(media)}
                  onCancelDownload={() => bloc.cancelDownload(media)}
                  extraBottom={item.index === rows - 1 ? bottom : 0}
                />
              </div>
            );
          })}
        </div>
      </div>
    </div>
  );
}
