import { Color } from '../../../zephra/color';

/** Which loading list the square belongs to; each draws its own. */
export type SquaredPlaylistItemPlaceholderKind = 'relatedPlaylists' | 'highlightedPodcasts' | 'curatedPlaylists';

/** A square tile of a loading list, taking its share of the row's width. */
export function SquaredPlaylistItemPlaceholder({
  color,
  kind,
}: {
  readonly color: number;
  readonly kind: SquaredPlaylistItemPlaceholderKind;
}) {
  const fill = Color.toCss(color);
  const square = (
    <div
      data-testid="squared-playlist-placeholder-square"
      style={{
        width: '100%',
        aspectRatio: '1 / 1',
        backgroundColor: fill,
        borderRadius: kind === 'curatedPlaylists' ? 9 : 8,
      }}
    />
  );
  return (
    <div data-testid="squared-playlist-item-placeholder" data-kind={kind} style={{ flex: '1 1 0', minWidth: 0 }}>
      {square}
      {kind === 'highlightedPodcasts' && (
        <>
          <div style={{ height: 16, margin: '12px 18px 0', backgroundColor: fill }} />
          <div style={{ height: 16, margin: '6px 36px 0', backgroundColor: fill }} />
        </>
      )}
    </div>
  );
}
