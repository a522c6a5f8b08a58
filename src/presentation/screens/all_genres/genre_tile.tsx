/*
 * Draws one row of the genre list as a tappable strip: an optional letter, a round icon and the
 * name cut with an ellipsis. It keeps no state, and everything it shows comes from its props and
 * the theme.
 */
import type { Genre } from '../../../domain/genre/entities/genre';
import { Color } from '../../../zephra/color';
import { InkWell } from '../../../zephra/components/ink_well';
import { textStyleCss } from '../../../zephra/text_style';
import { RemoteImage } from '../../widgets/image/remote_image';
import { EllipsisText } from '../../widgets/tiles/tile_texts';
import { useTarvoColors, useTarvoTextTheme } from '../../widgets/theme/use_tarvo_theme';
import styles from './all_genres_screen.module.css';

/** A genre row: in alphabetical order its letter column, then the icon and the name. */
export function GenreTile({
  genre,
  letter,
  onTap,
}: {
  readonly genre: Genre;
  /** Absent outside alphabetical order; empty for a name that continues a letter. */
  readonly letter: string | null;
  readonly onTap: () => void;
}) {
  const colors = useTarvoColors();
  const text = useTarvoTextTheme();
  // Shared by the icon's frame and its placeholder so that both have the same outline. A radius of
  // 20 on a 40 by 40 box gives a circle, and flex none stops a long name from squeezing it.
  const box = { width: 40, height: 40, borderRadius: 20, flex: 'none' } as const;
  // An empty letter still passes the null check, so its span is rendered and the row keeps that
  // column. The name's minWidth of 0 lets it shrink below its text width, which the ellipsis
  // needs.
  return (
    <InkWell
      onTap={onTap}
      data-testid="genre-tile"
      style={{ height: 56, display: 'flex', alignItems: 'center', padding: '0 16px', gap: 16 }}
    >
      {letter !== null && (
        <span className={styles.letter} data-testid="genre-letter" style={textStyleCss(text.tileTitle)}>
          {letter}
        </span>
      )}
      <span style={{ ...box, overflow: 'hidden', display: 'block' }}>
        <RemoteImage
          url={genre.icon}
          width={40}
          height={40}
          fit="cover"
          placeholder={
            <span style={{ ...box, display: 'block', backgroundColor: Color.toCss(colors.imagePlaceholder) }} />
          }
        />
      </span>
      <div style={{ flex: '1 1 auto', minWidth: 0 }}>
        <EllipsisText text={genre.name} style={text.tileTitle} />
      </div>
    </InkWell>
  );
}
