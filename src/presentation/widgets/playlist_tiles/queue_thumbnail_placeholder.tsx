/*
 * Picks an icon for a kind of queue and draws it in a grey box that fills its parent. The queue
 * type leads to an asset path, and the path leads to the vector drawing in the neighbouring asset
 * table. The path is also written to the element, where tests read it.
 */
import { QueueType } from '../../../domain/player_queue/models/queue_type';
import { MaskedIcon } from '../../../zephra/components/masked_icon';
import { queueThumbnailAssets } from './queue_thumbnail_assets';

/**
 * Being a Record over QueueType, the table fails to compile if a queue type has no entry.
 */
const iconByType: Readonly<Record<QueueType, string>> = {
  [QueueType.artist]: 'assets/images/icon_favorite_artists.svg.vec',
  [QueueType.podcast]: 'assets/images/icon_favorite_podcasts.svg.vec',
  [QueueType.podcastEpisodes]: 'assets/images/icon_favorite_podcasts.svg.vec',
  [QueueType.album]: 'assets/images/icon_favorite_songs.svg.vec',
  [QueueType.songs]: 'assets/images/icon_favorite_songs.svg.vec',
  [QueueType.top]: 'assets/images/icon_favorite_songs.svg.vec',
  [QueueType.userRadio]: 'assets/images/icon_playlists.svg.vec',
  [QueueType.playlist]: 'assets/images/icon_playlists.svg.vec',
  [QueueType.systemIntent]: 'assets/images/icon_playlists.svg.vec',
};

/** The icon asset that stands for a kind of queue. */
export function queueThumbnailIconAsset(type: QueueType): string {
  return iconByType[type];
}

/** Fills its place in light grey with the icon of the queue's kind, 4 px in. */
export function QueueThumbnailPlaceholder({ queueType }: { readonly queueType: QueueType }) {
  // The asset table is keyed by plain strings, so the compiler cannot tie the two tables together.
  // The assertion holds because all four paths used above are keys there; rename a path in both
  // places.
  const asset = queueThumbnailAssets[iconByType[queueType]]!;
  return (
    <div
      data-testid="queue-thumbnail-placeholder"
      data-icon={iconByType[queueType]}
      style={{
        width: '100%',
        height: '100%',
        boxSizing: 'border-box',
        padding: 4,
        backgroundColor: '#f5f5f5',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <MaskedIcon asset={asset} style={{ width: '100%', height: '100%' }} />
    </div>
  );
}
