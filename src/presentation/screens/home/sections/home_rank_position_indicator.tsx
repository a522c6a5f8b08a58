/*
 * Draws a position such as "#3" in a badge of one of two sizes, where a single flag picks the
 * height, minimum width, text style and font size together. Longer numbers can widen the badge.
 * The caller's `style` is spread last, so it overrides any of these inline values.
 */
import { Color } from '../../../../zephra/color';
import { textStyleCss } from '../../../../zephra/text_style';
import { useTarvoColors, useTarvoTextTheme } from '../../../widgets/theme/use_tarvo_theme';
import styles from './home_sections.module.css';

/** "#N" in a badge: small over grid cards, large over list items. */
export function HomeRankPositionIndicator({
  position,
  small,
  style,
}: {
  readonly position: number;
  readonly small: boolean;
  readonly style?: React.CSSProperties;
}) {
  const colors = useTarvoColors();
  const text = useTarvoTextTheme();
  return (
    <span
      className={styles.rank}
      data-testid="home-rank"
      style={{
        height: small ? 32 : 40,
        minWidth: small ? 44 : 53,
        borderRadius: 4,
        backgroundColor: Color.toCss(colors.baseBackground),
        ...textStyleCss(small ? text.rankNumberMuted : text.rankNumberLarge),
        fontSize: small ? 16 : 20,
        ...style,
      }}
    >
      #{position}
    </span>
  );
}
