/*
 * Draws one row of a genre list as a single button: a round 40 × 40 picture, then the genre's name
 * and, below it, its song count. Colours, text styles and the wording of the count come from
 * hooks, and a tap goes straight to `onTap`, so the row keeps no state of its own. An empty `icon`
 * is passed on as `null`, and a `totalSongs` of `null` leaves the count out, while 0 is still
 * shown.
 */
import type { Genre } from '../../../domain/genre/entities/genre';
import { Color } from '../../../zephra/color';
import { textStyleCss } from '../../../zephra/text_style';
import { useAppText } from '../../localizations/app_text_provider';
import { RemoteImage } from '../image/remote_image';
import { useTarvoColors, useTarvoTextTheme } from '../theme/use_tarvo_theme';
import styles from './genres_capsules_filter.module.css';

/** A genre of the picker: its icon, its name and, when known, its song count. */
export function GenreModalListItem({ genre, onTap }: { readonly genre: Genre; readonly onTap: () => void }) {
  const appText = useAppText();
  const colors = useTarvoColors();
  const text = useTarvoTextTheme();
  // Has the size and radius of the clipping span below, so the circle keeps its shape when the
  // picture takes its place.
  const placeholder = (
    <span
      style={{
        display: 'block',
        width: 40,
        height: 40,
        borderRadius: 20,
        background: Color.toCss(colors.imagePlaceholder),
      }}
    />
  );
  return (
    <button type="button" className={styles.modalItem} onClick={onTap} data-testid="genre-modal-item">
      <span style={{ width: 40, height: 40, borderRadius: 20, overflow: 'hidden', flex: 'none' }}>
        <RemoteImage
          url={genre.icon === '' ? null : genre.icon}
          width={40}
          height={40}
          fit="cover"
          placeholder={placeholder}
        />
      </span>
      <span className={styles.modalItemTexts}>
        <span className={styles.modalItemName} style={textStyleCss(text.tileTitle)}>
          {genre.name}
        </span>
        {genre.totalSongs !== null && (
          <span style={textStyleCss(text.tileSubtitle)}>{appText.songsCount(genre.totalSongs)}</span>
        )}
      </span>
    </button>
  );
}
