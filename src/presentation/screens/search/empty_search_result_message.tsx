/*
 * Pairs a fixed 240 by 160 picture with one localized message in the theme's body style; it takes
 * no props, so the searched text is not repeated to the user.
 */
import { textStyleCss } from '../../../zephra/text_style';
import { useAppText } from '../../localizations/app_text_provider';
import { SvgImage } from '../../widgets/image/svg_image';
import { useTarvoTextTheme } from '../../widgets/theme/use_tarvo_theme';
import styles from './search_screen.module.css';

/** A search that found nothing. */
export function EmptySearchResultMessage() {
  const appText = useAppText();
  const text = useTarvoTextTheme();
  return (
    <div className={styles.message} data-testid="empty-search-result">
      <SvgImage asset="assets/images/illustration_empty_search.webp" width={240} height={160} />
      <p style={textStyleCss(text.messageBody)}>{appText.emptySearchMessage}</p>
    </div>
  );
}
