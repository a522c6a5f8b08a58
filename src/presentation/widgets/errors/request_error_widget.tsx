/*
 * Shows why a request failed and offers a manual retry. The message and picture follow the current
 * error on each render, while the effect starts a connection check on mount, and only for a
 * connection error. Both ways of retrying end in onRetry: a tap calls it directly, and the check
 * goes through a ref.
 */
import { useEffect, useRef } from 'react';
import { ErrState } from '../../../domain/shared/err_state';
import { InkWell } from '../../../zephra/components/ink_well';
import { textStyleCss } from '../../../zephra/text_style';
import { useAppText } from '../../localizations/app_text_provider';
import { SvgImage } from '../image/svg_image';
import { useTarvoTextTheme } from '../theme/use_tarvo_theme';
import { useInternetAvailability } from './internet_availability_context';
import styles from './request_error_widget.module.css';

export interface RequestErrorWidgetProps {
  readonly error: ErrState;
  readonly onRetry?: () => void;
  readonly showPicture?: boolean;
}

const connectionCheckIntervalMs = 3000;

/**
 * The panel of a failed request: a picture, the error's text and "try again". After a
 * connection error it also retries by itself, once, when the internet is back.
 */
export function RequestErrorWidget({ error, onRetry, showPicture = false }: RequestErrorWidgetProps) {
  const text = useAppText();
  const textTheme = useTarvoTextTheme();
  const availability = useInternetAvailability();
  // The effect below has empty dependencies and would otherwise keep the first render's onRetry.
  // Writing the ref on each render lets a check that resolves much later call the current one.
  const retry = useRef(onRetry);
  retry.current = onRetry;

  useEffect(() => {
    // Without an availability source there is nothing to wait on, so the tap is then the only way
    // to retry.
    if (error !== ErrState.connectionError || availability === null) return;
    // Read in two places: stopWhen uses it to end the check, and the then handler tests it again
    // because the promise may still resolve after unmount, when a retry is no longer wanted.
    let disposed = false;
    void availability
      .onInternetAvailable({ intervalMs: connectionCheckIntervalMs, stopWhen: () => disposed })
      .then(() => {
        if (!disposed) retry.current?.();
      })
      .catch(() => {});
    return () => {
      disposed = true;
    };
    // Once per panel: the error it was first shown with decides.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const message =
    error === ErrState.serverError
      ? text.get(
          'We are going through a moment of instability',
          'Estamos pasando por un momento de inestabilidad',
          'Estamos passando por um momento de instabilidade',
        )
      : error === ErrState.connectionError
        ? text.get(
            'No internet connection. You need to be online to access this content.',
            'Sin conexión a internet. Para acceder a este contenido, necesita estar conectado.',
            'Sem conexão com a internet. Para acessar a este conteúdo, você precisa estar online.',
          )
        : text.get('Failed to load', 'Falló al cargar', 'Falha ao carregar');
  // Only a connection error has its own picture. An error that is neither that nor a server error
  // still gets the server picture, beside the text "Failed to load".
  const picture =
    error === ErrState.connectionError ? 'assets/images/no_connection.webp' : 'assets/images/server_error.webp';

  return (
    <div className={styles.requestError} data-testid="request-error" data-error={ErrState[error]}>
      {showPicture && <SvgImage asset={picture} />}
      <p
        className={[styles.text, showPicture ? styles.withPicture : ''].filter(Boolean).join(' ')}
        style={textStyleCss(textTheme.messageTitle)}
      >
        {message}
      </p>
      <InkWell className={styles.retry} borderRadius={4} onTap={onRetry}>
        <span style={textStyleCss(textTheme.messageBody)}>{text.tryAgain}</span>
      </InkWell>
    </div>
  );
}
