/*
 * Draws a section's heading and, when the caller passes `onTap`, a button beside it. The handler
 * sits on the button and not on the row, so a tap on the heading itself does nothing here. Without
 * `onTap` the button is not rendered at all, rather than shown disabled.
 */
import { Color } from '../../../../zephra/color';
import { textStyleCss } from '../../../../zephra/text_style';
import { useAppText } from '../../../localizations/app_text_provider';
import { useTarvoColors, useTarvoTextTheme } from '../../../widgets/theme/use_tarvo_theme';
import styles from './home_sections.module.css';

/** A section's title; with a tap action, "See more" at its right end. */
export function SectionTitle({ title, onTap }: { readonly title: string; readonly onTap?: () => void }) {
  const text = useTarvoTextTheme();
  const colors = useTarvoColors();
  const appText = useAppText();
  return (
    <div className={styles.titleRow}>
      <h2 className={styles.title} style={textStyleCss(text.listSectionHeading)} data-testid="home-section-title">
        {title}
      </h2>
      {onTap && (
        <button
          type="button"
          className={styles.seeMore}
          style={{ ...textStyleCss(text.bodyBold), color: Color.toCss(colors.link) }}
          onClick={onTap}
        >
          {appText.seeMore}
        </button>
      )}
    </div>
  );
}
