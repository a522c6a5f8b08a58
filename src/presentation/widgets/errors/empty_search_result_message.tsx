/*
 * Shows a fixed illustration above a localized message in a centred column, with no props or
 * state.
 */
import { textStyleCss } from '../../../zephra/text_style';
import { useAppText } from '../../localizations/app_text_provider';
import { SvgImage } from '../image/svg_image';
import { useTarvoTextTheme } from '../theme/use_tarvo_theme';

/**
 * The pre-line setting keeps line breaks contained in the message. The const assertion keeps the
 * literal types that the style prop requires.
 */
const messageStyle = {
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  textAlign: 'center',
  padding: '24px 16px 0',
  whiteSpace: 'pre-line',
} as const;

/** A search that found nothing: the search screen's, and the add-songs page's. */
export function EmptySearchResultMessage() {
  // Holds the localized words, whereas text below holds the styles.
  const appText = useAppText();
  const text = useTarvoTextTheme();
  return (
    <div style={messageStyle} data-testid="empty-search-result">
      <SvgImage asset="assets/images/illustration_empty_search.webp" width={240} height={160} />
      <p style={textStyleCss(text.messageBody)}>{appText.emptySearchMessage}</p>
    </div>
  );
}
