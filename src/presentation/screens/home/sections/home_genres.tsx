import type { Genre } from '../../../../domain/genre/entities/genre';
import type { HomeAction } from '../../../../domain/home/models/home_action';
import type { HomeGenresSection } from '../../../../domain/home/models/home_genres_section';
import { useNav } from '../../../../nav/nav_inherited_widget';
import { Color } from '../../../../zephra/color';
import { useTheme } from '../../../../zephra/theme_context';
import { textStyleCss } from '../../../../zephra/text_style';
import { useColorApproximator } from '../../../color_approximator/color_approximator_context';
import { AllowedColorsPalette } from '../../../themes/allowed_colors_palette';
import { HeaderCircleButton } from '../../../widgets/buttons/header_circle_button';
import { RemoteImage } from '../../../widgets/image/remote_image';
import { useTarvoColors, useTarvoTextTheme } from '../../../widgets/theme/use_tarvo_theme';
import styles from './home_sections.module.css';
import { SectionTitle } from './section_title';

const white = 0xffffffff;

/** Genres in two scrolling rows, the first holding the larger half. */
export function HomeGenres({
  section,
  onItemTap,
}: {
  readonly section: HomeGenresSection;
  readonly onItemTap: (action: HomeAction) => void;
}) {
  const half = Math.ceil(section.genres.length / 2);
  const rows = [section.genres.slice(0, half), section.genres.slice(half)];
  return (
    <div className={styles.section} data-testid="home-genres-section">
      <SectionTitle title={section.title} onTap={section.action ? () => onItemTap(section.action!) : undefined} />
      <div className={styles.genreRows}>
        {rows.map((genres, row) => (
          <div key={row} className={styles.genreRow} data-testid="home-genre-row" style={{ paddingRight: 0 }}>
            {genres.map((genre) => (
              <HomeGenreCapsule key={genre.id} genre={genre} />
            ))}
          </div>
        ))}
      </div>
    </div>
  );
}

/** A genre as a coloured capsule; a tap opens the genre. */
export function HomeGenreCapsule({ genre }: { readonly genre: Genre }) {
  const nav = useNav();
  const theme = useTheme();
  const approximator = useColorApproximator();
  const colors = useTarvoColors();
  const text = useTarvoTextTheme();
  // Without a dominant colour the genre takes the scheme's dark grey.
  const dominant = genre.color?.value ?? colors.darkGrey;
  const background = approximator.getNearestColor(theme, dominant, AllowedColorsPalette.homeCapsuleGenresPalette);
  // White reads on the deep tints of the dark theme; on the pale ones of the light theme it
  // would all but vanish, so there the name takes the scheme's text colour.
  const foreground = Color.mostContrasting(background, [white, colors.primaryText]);
  return (
    <HeaderCircleButton
      height={40}
      padding="0 16px 0 8px"
      backgroundColor={background}
      borderColor={background}
      onTap={() => void nav.push('Genre', { params: { genreSlug: genre.slug } }).catch(() => undefined)}
      icon={
        <span
          style={{
            width: 24,
            height: 24,
            borderRadius: 20,
            overflow: 'hidden',
            backgroundColor: Color.toCss(colors.imagePlaceholder),
            flex: 'none',
          }}
        >
          <RemoteImage url={genre.icon} width={24} height={24} fit="cover" />
        </span>
      }
      label={
        <span
          style={{ ...textStyleCss(text.bodyBold), fontSize: 14, color: Color.toCss(foreground), whiteSpace: 'nowrap' }}
        >
          {genre.name}
        </span>
      }
    />
  );
}
