/*
 * Shows a failed online search as a picture with a text, both picked from the error kind. When
 * other results are on screen, a second paragraph in the same element says that only offline ones
 * are shown.
 */
import { ErrState } from '../../../domain/shared/err_state';
import { textStyleCss } from '../../../zephra/text_style';
import type { AppText } from '../../localizations/app_text';
import { useAppText } from '../../localizations/app_text_provider';
import { SvgImage } from '../../widgets/image/svg_image';
import { useTarvoTextTheme } from '../../widgets/theme/use_tarvo_theme';
import styles from './search_screen.module.css';

/**
 * Any error other than the two named ones falls through to a general message, given here in three
 * languages.
 */
function errorText(error: ErrState, appText: AppText): string {
  if (error === ErrState.serverError) return appText.serverErrorMessage;
  if (error === ErrState.connectionError) return appText.noConnectionErrorMessage;
  return appText.get('Failed to load', 'Falló al cargar', 'Falha ao carregar');
}

/** The online search failed; with phone results below it says that only those show. */
export function RequestErrorSearchResultMessage({
  error,
  isShowingResults,
}: {
  readonly error: ErrState;
  readonly isShowingResults: boolean;
}) {
  const appText = useAppText();
  const text = useTarvoTextTheme();
  // Only a connection error has its own picture. An error outside the two named kinds gets the
  // server picture with the general text, so picture and text are chosen separately.
  const picture =
    error === ErrState.connectionError ? 'assets/images/no_connection.webp' : 'assets/images/server_error.webp';
  return (
    <div className={styles.message} data-testid="search-request-error">
      <SvgImage asset={picture} width={240} height={160} />
      <p style={textStyleCss(text.messageBody)} data-testid="search-request-error-text">
        {errorText(error, appText)}
        {isShowingResults && (
          <>
            {'\n\n'}
            {appText.showingOnlyOfflineResults}
          </>
        )}
      </p>
    </div>
  );
}
