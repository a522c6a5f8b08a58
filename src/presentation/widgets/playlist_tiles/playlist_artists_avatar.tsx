import type { ImageUris } from '../../../domain/image_urls/image_uris';
import type { Playlist } from '../../../domain/playlist/entities/playlist';
import { Color } from '../../../zephra/color';
import { RemoteImage } from '../image/remote_image';

const maxPictures = 4;

/** One circle of the avatar row: its right edge's distance from the row's right end and the picture it shows. */
export interface AvatarCircle {
  readonly key: string;
  readonly right: number;
  readonly picture: ImageUris | null;
}

export interface AvatarRowLayout {
  readonly width: number;
  readonly height: number;
  /** In drawing order: the last one is on top, at the left end. */
  readonly circles: readonly AvatarCircle[];
}

/**
 * The first artists' pictures as overlapping circles, each hiding 3/13 of its right neighbour,
 * padded with plain circles up to `minCount`.
 */
export function avatarRowLayout(
  playlist: Playlist | null | undefined,
  size: number,
  minCount: number,
): AvatarRowLayout {
  const pictures = (playlist?.artists ?? []).slice(0, maxPictures).map((artist) => artist.avatar);
  const count = Math.max(pictures.length, minCount);
  const step = (size * 10) / 13;
  const circles: AvatarCircle[] = [];
  for (let i = 0; i < count; i++) {
    circles.push({ key: `artist ${i}`, right: i * step, picture: pictures[count - 1 - i] ?? null });
  }
  return { width: count === 0 ? 0 : size + (count - 1) * step, height: size, circles };
}

/** The overlapping round pictures of a playlist's first artists. */
export function PlaylistArtistsAvatar({
  avatarSize,
  playlist,
  color,
  minCount,
  borderWidth,
}: {
  readonly avatarSize: number;
  readonly playlist?: Playlist | null;
  readonly color: number;
  readonly minCount: number;
  readonly borderWidth: number;
}) {
  const layout = avatarRowLayout(playlist, avatarSize, minCount);
  // White at alpha 80 over the colour, under the picture.
  const veil = Color.toCss(Color.withAlpha(0xffffffff, 80));
  return (
    <div
      data-testid="playlist-artists-avatar"
      style={{ position: 'relative', width: layout.width, height: layout.height, flex: 'none' }}
    >
      {layout.circles.map((circle) => (
        <div
          key={circle.key}
          data-testid="playlist-artist-circle"
          data-key={circle.key}
          data-has-picture={circle.picture !== null}
          style={{
            position: 'absolute',
            top: 0,
            right: circle.right,
            width: avatarSize,
            height: avatarSize,
            boxSizing: 'border-box',
            borderRadius: '50%',
            overflow: 'hidden',
            border: `${borderWidth}px solid ${Color.toCss(color)}`,
            backgroundColor: Color.toCss(color),
            backgroundImage: `linear-gradient(${veil}, ${veil})`,
          }}
        >
          {circle.picture !== null && <RemoteImage imageUris={circle.picture} fit="cover" placeholder={<span />} />}
        </div>
      ))}
    </div>
  );
}
