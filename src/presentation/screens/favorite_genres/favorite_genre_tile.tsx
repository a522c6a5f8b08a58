/*
 * Draws a genre as a toggle button whose look depends wholly on its props. The picked state sets
 * the background, the text colour and the pressed state told to assistive technology; a tap only
 * calls back, so the parent must flip the flag for the tile to change.
 */
import type { Genre } from '../../../domain/genre/entities/genre';
import { Color } from '../../../zephra/color';
import { useTheme } from '../../../zephra/theme_context';
import { textStyleCss } from '../../../zephra/text_style';
import { useInheritedWidgetDependencies } from '../../inherited_widget_dependencies';
import { RemoteImage } from '../../widgets/image/remote_image';
import { useTarvoColors, useTarvoTextTheme } from '../../widgets/theme/use_tarvo_theme';

/**
 * Needs the minWidth of 0 set on the name below, or a long genre name would widen the flex row
 * instead of being cut.
 */
const oneLine = { overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' } as const;

/** One genre as a wide button, in the genre's colour while it is picked. */
export function FavoriteGenreTile({
  genre,
  onTap,
  isSelected,
}: {
  readonly genre: Genre;
  readonly onTap: () => void;
  readonly isSelected: boolean;
}) {
  const theme = useTheme();
  const colors = useTarvoColors();
  const textTheme = useTarvoTextTheme();
  const { colorApproximator } = useInheritedWidgetDependencies();
  // Serves twice: as the background of an unpicked tile, and as the starting colour for a picked
  // genre that has none.
  const unselected = colors.tileImageBackground;
  // A picked genre's colour is not used raw but passed through the approximator with the current
  // theme. An unpicked tile skips that step.
  const background = isSelected
    ? colorApproximator.getNearestColor(theme, genre.color?.value ?? unselected)
    : unselected;
  // Shared by the picture's frame and its placeholder, so the shape does not jump when the image
  // arrives. The block display matters for the placeholder, because an inline span ignores width
  // and height.
  const circle = { width: 40, height: 40, borderRadius: 20, flex: 'none', display: 'block' } as const;
  return (
    <button
      type="button"
      onClick={onTap}
      aria-pressed={isSelected}
      data-testid="favorite-genre-tile"
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: 16,
        width: 'calc(100% - 32px)',
        margin: '4px 16px',
        padding: '16px',
        boxSizing: 'border-box',
        borderRadius: 16,
        border: '1px solid #EEEEEE',
        background: Color.toCss(background),
        cursor: 'pointer',
        textAlign: 'start',
      }}
    >
      <span style={{ ...circle, overflow: 'hidden' }}>
        <RemoteImage
          url={genre.icon === '' ? null : genre.icon}
          width={40}
          height={40}
          fit="cover"
          placeholder={<span style={{ ...circle, backgroundColor: Color.toCss(colors.imagePlaceholder) }} />}
        />
      </span>
      <span
        style={{
          ...oneLine,
          flex: '1 1 auto',
          minWidth: 0,
          ...textStyleCss(textTheme.tileTitle),
          fontWeight: 600,
          color: isSelected ? '#FFFFFF' : '#424242',
        }}
      >
        {genre.name}
      </span>
    </button>
  );
}
