/*
 * Stacks a title heading over an optional subtitle line, each kept to a single line and cut with
 * an ellipsis. The presence of the subtitle picks the title's text style, and a given colour is
 * then laid over the theme's styles.
 */
import { copyTextStyle, textStyleCss, type TextStyle } from '../../../zephra/text_style';
import { useTarvoTextTheme } from '../theme/use_tarvo_theme';

const lineStyle = {
  margin: 0,
  overflow: 'hidden',
  textOverflow: 'ellipsis',
  whiteSpace: 'nowrap',
  textAlign: 'left',
} as const;

/** A screen title, smaller with a subtitle under it; `color` recolours both lines. */
export function AppBarTitle({
  title,
  subtitle,
  color,
  spacing = 0,
}: {
  readonly title: string;
  readonly subtitle?: string;
  readonly color?: number;
  /** Space between title and subtitle; present also without a subtitle. */
  readonly spacing?: number;
}) {
  const textTheme = useTarvoTextTheme();
  // Without a colour the theme's style passes through as it is; otherwise a copy carries the
  // colour, so the theme's own style isn't altered here.
  const tint = (style: TextStyle) => (color === undefined ? style : copyTextStyle(style, { color }));
  // Only undefined counts as no subtitle: an empty string still selects the small style and
  // renders its own line.
  const titleStyle = tint(subtitle === undefined ? textTheme.screenTitle : textTheme.appBarTitleSmall);
  return (
    <div
      style={{
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'center',
        alignItems: 'flex-start',
        minWidth: 0,
      }}
    >
      <h1 style={{ ...lineStyle, ...textStyleCss(titleStyle), maxWidth: '100%' }}>{title}</h1>
      <div style={{ height: spacing, flex: 'none' }} />
      {subtitle !== undefined && (
        <p style={{ ...lineStyle, ...textStyleCss(tint(textTheme.appBarSubtitle)), maxWidth: '100%' }}>{subtitle}</p>
      )}
    </div>
  );
}
