/*
 * Draws the pages of an artist's songs from the TabData handed in by the parent and reports taps
 * through callbacks. A page first checks whether the permission card, or on two of the pages the
 * error panel, has to replace its content. Otherwise the items go through Row, which joins an item
 * and the page's RowActions into a SongTile and passes the tab's whole list along with the tapped
 * song. Rows are drawn in the order they arrive; nothing here sorts. The one measured state is the
 * height of the alphabetical list, which decides on the letter bar.
 */
import { useVirtualizer } from '@tanstack/react-virtual';
import { useLayoutEffect, useMemo, useRef, useState } from 'react';
import type { BannerAdController } from '../../../app_ads/domain/ad_controllers';
import { BannerAd } from '../../../app_ads/presentation/banner/banner_ad';
import { BannerHeaderDelegate320x50 } from '../../widgets/banner_header_delegate/banner_header_delegate_320x50';
import type { Song } from '../../../domain/song/entities/song';
import type { MediaItemData } from '../../entities/media_item_data';
import { useAppText } from '../../localizations/app_text_provider';
import { AzIndexBar } from '../../widgets/az_index/az_index_bar';
import { CustomContentMessage } from '../../widgets/errors/custom_content_message';
import { RequestErrorWidget } from '../../widgets/errors/request_error_widget';
import { FilterCapsuleList } from '../../widgets/genre_capsules_filter/filter_capsule_list';
import { FilterType, type Filter } from '../../widgets/genre_capsules_filter/filter';
import { observeElementRectOrFallback } from '../../widgets/paged_list/observe_element_rect_or_fallback';
import { SongTile } from '../../widgets/tiles/song_tile';
import { MusicIllustration } from '../../widgets/image/music_illustration';
import type { TabData } from './artist_songs_state';
import { TopSongsSortType } from './artist_songs_state';
import { ArtistSongsSuspensionBean, azIndexLetters, firstIndexOf, showsIndexBar } from './artist_songs_suspension_bean';

/**
 * Pixels per row in the virtual list. Rows there are placed by this number and not measured
 * afterwards, so it has to match the tile's real height: row 10 starts at 740, and a taller tile
 * would overlap the next one.
 */
const rowHeight = 74;
const picture = <MusicIllustration />;
/**
 * The zero minHeight lets the page shrink below its content inside the flex column, so the
 * overflow scrolls here instead of stretching the screen.
 */
const pageStyle = { flex: 1, minHeight: 0, overflowY: 'auto', position: 'relative' } as const;

/** What a row does; each page passes its own list. */
export interface RowActions {
  /**
   * Takes the list the row was drawn from, in its displayed order, so the handler knows the song's
   * neighbours.
   */
  readonly play: (song: Song, rows: readonly MediaItemData[]) => void;
  readonly options: (song: Song, rows: readonly MediaItemData[]) => void;
  /**
   * Null means the page offers no download at all; Row then leaves the tile's callback undefined.
   */
  readonly download: ((song: Song) => void) | null;
  readonly cancel: ((song: Song) => void) | null;
}

function Row({
  item,
  rows,
  actions,
  leading,
  subtitle,
}: {
  readonly item: MediaItemData;
  readonly rows: readonly MediaItemData[];
  readonly actions: RowActions;
  readonly leading: string | undefined;
  readonly subtitle: string | undefined;
}) {
  const { song, downloadState } = item;
  // A song without an id loses its subtitle and its download callback, but can still be played,
  // cancelled and opened in the options.
  const known = song.id !== null;
  // Held in constants, the null checks below also cover the callbacks that run later. They are
  // called without a receiver, so the functions passed in must not need one.
  const { download, cancel } = actions;
  return (
    <SongTile
      leadingText={leading}
      title={song.title}
      subtitle={known ? subtitle : undefined}
      downloadState={downloadState ?? undefined}
      downloadAllowed={song.isDownloadAllowed}
      onTap={() => actions.play(song, rows)}
      onDownload={known && download !== null ? () => download(song) : undefined}
      onCancelDownload={cancel === null ? undefined : () => cancel(song)}
      onOverflow={() => actions.options(song, rows)}
    />
  );
}

/** The rows of a tab numbered from 1, each with the play counter the page picks. */
function NumberedRows({
  tab,
  actions,
  playsOf,
}: {
  readonly tab: TabData;
  readonly actions: RowActions;
  readonly playsOf: (song: Song) => number | null;
}) {
  const t = useAppText();
  // The number shown is the position in the tab, so the list must already be ranked. The index is
  // part of the key because ids can be null or repeat: two songs without an id at 3 and 4 get "-3"
  // and "-4".
  return tab.songs.map((item, index) => {
    // Null means the counter is unknown and drops the subtitle; a count of 0 is still shown.
    const plays = playsOf(item.song);
    return (
      <div key={`${item.song.id ?? ''}-${index}`} data-testid="artist-songs-row" data-title={item.song.title}>
        <Row
          item={item}
          rows={tab.songs}
          actions={actions}
          leading={String(index + 1)}
          subtitle={plays === null ? undefined : t.plays(plays)}
        />
      </div>
    );
  });
}

/** Shown instead of a page's content while the audio permission is missing. */
export function PermissionCard({ onGrant }: { readonly onGrant: () => void }) {
  const t = useAppText();
  return (
    <div data-testid="artist-songs-permission" style={{ ...pageStyle, display: 'flex', alignItems: 'center' }}>
      <CustomContentMessage
        picture={picture}
        title={t.get(
          'Tarvo Box needs your \npermission to access your songs',
          'Tarvo Box necesita su \npermison para ver sus canciones',
          'O Tarvo Box precisa da sua \npermissão para visualizar suas músicas',
        )}
        message={t.get(
          'By doing this you will be able to listen\nto all songs you have on your phone!',
          '¡Esto te permitirá escuchar todas\nlas canciones que tienes en tu teléfono!',
          'Isso te permite escutar todas as\nmúsicas que você tem no seu celular!',
        )}
        buttonText={t.grantPermission}
        onTap={onGrant}
      />
    </div>
  );
}

/** The permission card or the error panel when either applies, else null. */
function blocked(tab: TabData, onGrant: () => void, onRetry: () => void) {
  // The permission goes first, so a tab that has both a missing permission and an error shows the
  // card.
  if (tab.needsPermission) return <PermissionCard onGrant={onGrant} />;
  // Null tells the caller to draw its own content, even when the tab holds no songs.
  if (tab.error === null) return null;
  return (
    <div data-testid="artist-songs-error" style={{ ...pageStyle, display: 'flex', alignItems: 'center' }}>
      <RequestErrorWidget error={tab.error} onRetry={onRetry} showPicture />
    </div>
  );
}

/**
 * Picks the number shown under a title and has no effect on the row order. Anything but weekly and
 * monthly falls through to the overall count.
 */
function counterOf(song: Song, sort: TopSongsSortType): number | null {
  if (sort === TopSongsSortType.weekly) return song.playsWeekly;
  if (sort === TopSongsSortType.monthly) return song.playsMonthly;
  return song.plays;
}

/** The 64-high header over Tops with the three period capsules; rebuilt only for a new period. */
function SortCapsuleHeaderDelegate({
  sortType,
  onSort,
}: {
  readonly sortType: TopSongsSortType;
  readonly onSort: (sort: TopSongsSortType) => void;
}) {
  const t = useAppText();
  // The selected capsule is the one whose value equals sortType, so one of the three is lit at a
  // time. The list is rebuilt when the callback or the texts change as well.
  const filters = useMemo<Filter[]>(
    () =>
      (
        [
          [TopSongsSortType.weekly, t.weekly],
          [TopSongsSortType.monthly, t.monthly],
          [TopSongsSortType.all, t.general],
        ] as const
      ).map(([sort, label]) => ({
        label,
        type: FilterType.filter,
        isSelected: sort === sortType,
        showArrow: false,
        // A tap just reports the period; the highlight moves once the parent passes the new
        // sortType back.
        onTap: () => onSort(sort),
      })),
    [sortType, onSort, t],
  );
  return (
    <div data-testid="artist-songs-sort" style={{ height: 64, padding: '16px 0', boxSizing: 'border-box' }}>
      <FilterCapsuleList filters={filters} onReorder={() => undefined} height={32} />
    </div>
  );
}

export function ArtistSongsTops({
  tab,
  sortType,
  banner,
  actions,
  onSort,
  onGrant,
  onRetry,
}: {
  readonly tab: TabData;
  readonly sortType: TopSongsSortType;
  readonly banner: BannerAdController | null;
  readonly actions: RowActions;
  readonly onSort: (sort: TopSongsSortType) => void;
  readonly onGrant: () => void;
  readonly onRetry: () => void;
}) {
  // The early return is allowed here because this component calls no hooks of its own.
  const other = blocked(tab, onGrant, onRetry);
  if (other !== null) return other;
  return (
    <div data-testid="artist-songs-tops" style={{ ...pageStyle, overscrollBehaviorY: 'contain' }}>
      <SortCapsuleHeaderDelegate sortType={sortType} onSort={onSort} />
      {banner !== null && <BannerHeaderDelegate320x50 controller={banner} />}
      <NumberedRows tab={tab} actions={actions} playsOf={(song) => counterOf(song, sortType)} />
    </div>
  );
}

/** Every song in title order, virtualised, with the A–Z bar when there is room and enough songs. */
export function ArtistSongsAlphabeticList({
  tab,
  banner,
  actions,
  onGrant,
  onRetry,
}: {
  readonly tab: TabData;
  readonly banner: BannerAdController | null;
  readonly actions: RowActions;
  readonly onGrant: () => void;
  readonly onRetry: () => void;
}) {
  const t = useAppText();
  const scroller = useRef<HTMLDivElement>(null);
  // Starts at 0, which is too low for the letter bar, so the bar can't appear before the list has
  // been measured.
  const [height, setHeight] = useState(0);
  // Same order and length as tab.songs, so an index from the virtualizer or from a letter search
  // fits both lists.
  const beans = useMemo(() => tab.songs.map((item) => new ArtistSongsSuspensionBean(item)), [tab.songs]);
  // Draws the visible rows plus six more on either side. At the top of a 600 px viewport, rows 0
  // to 8 are visible and 9 to 14 are added.
  const virtualizer = useVirtualizer({
    count: beans.length,
    getScrollElement: (): HTMLElement | null => scroller.current,
    estimateSize: () => rowHeight,
    overscan: 6,
    observeElementRect: observeElementRectOrFallback(() => ({ width: 390, height: 600 })),
  });
  // Runs before the browser paints, so the first painted frame already uses the real height.
  useLayoutEffect(() => {
    const element = scroller.current;
    // There is no list element while the permission card or the error panel is shown, hence
    // nothing to observe.
    if (element === null) return;
    const observer = new ResizeObserver(() => setHeight(element.clientHeight));
    observer.observe(element);
    setHeight(element.clientHeight);
    // Drops the observer of the old element before the effect runs again for a new one, and on
    // unmount.
    return () => observer.disconnect();
    // The list element comes and goes with the permission card and the error panel.
  }, [tab.needsPermission, tab.error]);
  // Has to stay below the hooks: a tab can change from blocked to loaded, and React needs the same
  // hooks in each render.
  const other = blocked(tab, onGrant, onRetry);
  if (other !== null) return other;
  // A list 600 high with 20 songs gets the bar; 450 high, or with 15 songs, it does not.
  const withBar = showsIndexBar(height, beans.length);
  return (
    <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
      {banner !== null && <BannerAd controller={banner} />}
      <div style={{ flex: 1, minHeight: 0, position: 'relative' }}>
        <div ref={scroller} data-testid="artist-songs-all" style={{ height: '100%', overflowY: 'auto' }}>
          <div style={{ height: virtualizer.getTotalSize(), position: 'relative', marginRight: withBar ? 24 : 0 }}>
            {virtualizer.getVirtualItems().map((v) => {
              const bean = beans[v.index]!;
              const plays = bean.item.song.plays;
              return (
                <div
                  key={v.key}
                  data-testid="artist-songs-row"
                  data-index-tag={bean.tag}
                  data-title={bean.item.song.title}
                  style={{ position: 'absolute', top: 0, left: 0, right: 0, transform: `translateY(${v.start}px)` }}
                >
                  <Row
                    item={bean.item}
                    rows={tab.songs}
                    actions={actions}
                    leading={withBar ? '' : undefined}
                    subtitle={plays === null ? undefined : t.plays(plays)}
                  />
                </div>
              );
            })}
          </div>
        </div>
        {withBar && (
          <AzIndexBar
            letters={azIndexLetters}
            onLetter={(letter) => {
              // Gives the first song under the letter. With no such song the index is -1 and the
              // list stays where it is.
              const index = firstIndexOf(beans, letter);
              if (index >= 0) virtualizer.scrollToIndex(index, { align: 'start' });
            }}
          />
        )}
      </div>
    </div>
  );
}

/** The artist's songs on the phone, without download controls. */
export function ArtistSongsList({
  tab,
  actions,
  onGrant,
}: {
  readonly tab: TabData;
  readonly actions: RowActions;
  readonly onGrant: () => void;
}) {
  const t = useAppText();
  // Checked before the empty case, so a missing permission is not presented as an artist without
  // downloads.
  if (tab.needsPermission) return <PermissionCard onGrant={onGrant} />;
  if (tab.songs.length === 0) {
    return (
      <div data-testid="artist-songs-downloaded-empty" style={{ ...pageStyle, display: 'flex', alignItems: 'center' }}>
        <CustomContentMessage
          picture={picture}
          title={t.emptyArtistTopsDownloadedTitle}
          message={t.emptyArtistTopsDownloadedMessage}
        />
      </div>
    );
  }
  return (
    <div data-testid="artist-songs-downloaded" style={pageStyle}>
      <NumberedRows tab={tab} actions={actions} playsOf={(song) => song.plays} />
    </div>
  );
}
