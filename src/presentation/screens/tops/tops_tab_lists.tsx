/*
 * Draws the four chart lists on one shared frame, ChartList, which feeds a stream of paged items
 * to PagedList and puts either a row or the ad slot in each place. The songs list uses SongTile
 * with a rank and download actions, while artists, albums and podcasts share ChartEntityRow and
 * open their page on a tap. The lists hold no chart data of their own: pages arrive through the
 * stream, and more are asked for through requestNextPage. Missing names, slugs and ids are handled
 * in each row builder.
 */
import { useEffect, useRef, type ReactNode } from 'react';
import type { Observable } from 'rxjs';
import type { Album } from '../../../domain/album/entities/album';
import type { ImageUris } from '../../../domain/image_urls/image_uris';
import type { Artist } from '../../../domain/artist/entities/artist';
import type { Podcast } from '../../../domain/podcast/entities/podcast';
import type { Song } from '../../../domain/song/entities/song';
import type { Nav } from '../../../nav/nav';
import type { MediaItemData } from '../../entities/media_item_data';
import { useAppText } from '../../localizations/app_text_provider';
import { AlbumEntry } from '../../navigator/entries/album_entry';
import { ArtistEntry } from '../../navigator/entries/artist_entry';
import { PodcastEntry } from '../../navigator/entries/podcast_entry';
import { PagedList } from '../../widgets/paged_list/paged_list';
import { SimpleListItem } from '../../widgets/paged_list/simple_list_item';
import type { UiPagedListState } from '../../widgets/paged_list/ui_paged_list_state';
import { FavoriteAlbumsShimmer } from '../../widgets/shimmer/favorite_shimmers/favorite_albums_shimmer';
import { FavoriteArtistShimmer } from '../../widgets/shimmer/favorite_shimmers/favorite_artist_shimmer';
import { FavoritePodcastShimmer } from '../../widgets/shimmer/favorite_shimmers/favorite_podcast_shimmer';
import { FavoriteSongsShimmer } from '../../widgets/shimmer/favorite_shimmers/favorite_songs_shimmer';
import { SongTile } from '../../widgets/tiles/song_tile';
import { ChartRowImage } from './chart_row_image';
import type { PagedItem } from './paged_item';

/** The ad slot's place in a chart; the banner view draws in it once ads exist. */
export function ChartAdSlot({ banner }: { readonly banner: ReactNode }) {
  return <div data-testid="chart-ad-slot">{banner}</div>;
}

/**
 * What a chart gives to the shared frame. T is the row's value type; the stream wraps it in
 * PagedItem because the ad slot travels in the same list as the rows.
 */
interface ChartListProps<T> {
  readonly testId: string;
  readonly stream: Observable<UiPagedListState<PagedItem<T>>>;
  readonly requestNextPage: () => void;
  readonly placeholder: ReactNode;
  readonly banner: ReactNode;
  /**
   * Called only for items with a value. The index is the place in the whole list, with the ad slot
   * counted.
   */
  readonly row: (value: T, index: number) => ReactNode;
  readonly itemExtent?: number;
}

/**
 * An item whose value is null draws the banner instead of a row. The slot is estimated at 0 pixels
 * and a row at 56, so the slot reserves no height before it is measured. The minHeight of 0 lets
 * the flex column shrink, so that the list scrolls inside it instead of growing past the screen.
 */
function ChartList<T>({ testId, stream, requestNextPage, placeholder, banner, row }: ChartListProps<T>) {
  return (
    <div data-testid={testId} style={{ display: 'flex', flexDirection: 'column', flex: '1 1 auto', minHeight: 0 }}>
      <PagedList<PagedItem<T>>
        stream={stream}
        requestNextPage={requestNextPage}
        firstPageProgressIndicator={placeholder}
        estimatedItemExtent={(item) => (item.isAdSlot ? 0 : 56)}
        itemBuilder={(item, index) => (item.value === null ? <ChartAdSlot banner={banner} /> : row(item.value, index))}
        style={{ flex: '1 1 auto', minHeight: 0 }}
      />
    </div>
  );
}

/** The chart position of each row index: the ad slot takes no number. */
function useRanks<T>(stream: Observable<UiPagedListState<PagedItem<T>>>) {
  // A ref and not state: a new ad position does not redraw the list by itself, and the rank
  // function reads the latest value whenever a row is built.
  const adIndex = useRef<number>(-1);
  useEffect(() => {
    const subscription = stream.subscribe((state) => {
      // Before the first page there may be no items, and findIndex then gives -1, the same value
      // as for a list without an ad.
      adIndex.current = (state.items ?? []).findIndex((item) => item.isAdSlot);
    });
    return () => subscription.unsubscribe();
  }, [stream]);
  // With the ad slot at index 5, rows 0 to 4 get the numbers 1 to 5 and row 6 gets 6 + 1 - 1 = 6,
  // so the count runs on across the slot. Without a slot it is simply index + 1.
  return (index: number) => index + 1 - (adIndex.current >= 0 && index > adIndex.current ? 1 : 0);
}

export interface TopSongsListProps {
  readonly stream: Observable<UiPagedListState<PagedItem<MediaItemData>>>;
  readonly requestNextPage: () => void;
  readonly banner: ReactNode;
  readonly onTap: (song: Song) => void;
  readonly onDownload: (song: Song) => void;
  readonly onCancelDownload: (song: Song) => void;
  readonly onOptions: (song: Song) => void;
}

export function TopSongsList({
  stream,
  requestNextPage,
  banner,
  onTap,
  onDownload,
  onCancelDownload,
  onOptions,
}: TopSongsListProps) {
  // The ranks watch the same stream the list draws from, so both speak of the same indexes.
  const rank = useRanks(stream);
  return (
    <ChartList<MediaItemData>
      testId="top-songs-list"
      stream={stream}
      requestNextPage={requestNextPage}
      placeholder={<FavoriteSongsShimmer />}
      banner={banner}
      row={({ song, downloadState }, index) => (
        <SongTile
          leadingText={String(rank(index))}
          title={song.title}
          subtitle={song.artist?.name}
          downloadState={downloadState ?? undefined}
          downloadAllowed={song.isDownloadAllowed}
          onTap={() => onTap(song)}
          onDownload={() => onDownload(song)}
          onCancelDownload={() => onCancelDownload(song)}
          onOverflow={() => onOptions(song)}
        />
      )}
    />
  );
}

/**
 * Shared by the three lists whose rows only navigate; the songs list takes callbacks instead, as
 * its taps play or download.
 */
interface EntityListProps<T> {
  readonly stream: Observable<UiPagedListState<PagedItem<T>>>;
  readonly requestNextPage: () => void;
  readonly banner: ReactNode;
  readonly nav: Nav;
}

/**
 * Starts a navigation without waiting for it. The catch keeps a failed opening from becoming an
 * unhandled rejection, so a failure leaves the user on the chart with no message.
 */
const push = (opening: Promise<unknown>) => void opening.catch(() => undefined);

/** An artist, album or podcast row: the 40 × 40 picture, the title and the line under it. */
function ChartEntityRow({
  title,
  subtitle,
  image,
  round,
  onTap,
}: {
  readonly title: string;
  readonly subtitle: string | undefined;
  readonly image: ImageUris | null;
  readonly round: boolean;
  readonly onTap: () => void;
}) {
  return (
    <SimpleListItem
      title={title}
      subtitle={subtitle}
      leading={<ChartRowImage image={image} round={round} />}
      leadingPadding="0 0 0 16px"
      textPadding="0 16px"
      onTap={onTap}
    />
  );
}

/**
 * The weekly plays line is left out when the count is null, but a count of 0 is still shown.
 */
export function TopArtistsList({ stream, requestNextPage, banner, nav }: EntityListProps<Artist>) {
  const appText = useAppText();
  return (
    <ChartList<Artist>
      testId="top-artists-list"
      stream={stream}
      requestNextPage={requestNextPage}
      placeholder={<FavoriteArtistShimmer />}
      banner={banner}
      row={(artist) => (
        <ChartEntityRow
          title={artist.name}
          subtitle={artist.weekPlays === null ? undefined : `${appText.plays(artist.weekPlays)} ${appText.inAWeek}`}
          image={artist.avatar}
          round={true}
          onTap={() => {
            // An artist without a slug keeps its row, but a tap on it does nothing.
            if (artist.slug !== null) push(ArtistEntry.push(nav, artist.slug));
          }}
        />
      )}
    />
  );
}

export function TopAlbumsList({ stream, requestNextPage, banner, nav }: EntityListProps<Album>) {
  return (
    <ChartList<Album>
      testId="top-albums-list"
      stream={stream}
      requestNextPage={requestNextPage}
      placeholder={<FavoriteAlbumsShimmer />}
      banner={banner}
      row={(album) => (
        <ChartEntityRow
          title={album.title}
          subtitle={album.artist?.name ?? ''}
          image={album.picture}
          round={false}
          onTap={() => {
            // The album page is addressed by two slugs, its own and the artist's, so a tap opens
            // it only when both are present.
            const artistSlug = album.artist?.slug ?? null;
            if (album.slug !== null && artistSlug !== null) push(AlbumEntry.push(nav, album.slug, artistSlug));
          }}
        />
      )}
    />
  );
}

/**
 * A podcast without an author shows the localized "unknown" text, unlike an album without an
 * artist, whose second line is blank.
 */
export function TopPodcastsList({ stream, requestNextPage, banner, nav }: EntityListProps<Podcast>) {
  const appText = useAppText();
  return (
    <ChartList<Podcast>
      testId="top-podcasts-list"
      stream={stream}
      requestNextPage={requestNextPage}
      placeholder={<FavoritePodcastShimmer />}
      banner={banner}
      row={(podcast) => (
        <ChartEntityRow
          title={podcast.title}
          subtitle={podcast.author ?? appText.unknown}
          image={podcast.image}
          round={false}
          onTap={() => {
            // The numeric id is turned into text for the entry, and the title goes along with it.
            // Without an id the tap does nothing.
            if (podcast.id !== null) push(PodcastEntry.push(nav, String(podcast.id), podcast.title));
          }}
        />
      )}
    />
  );
}
