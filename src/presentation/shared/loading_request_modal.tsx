import type { ReactNode } from 'react';
import { ErrState } from '../../domain/shared/err_state';
import type { Result } from '../../domain/shared/result';
import type { AppText } from '../localizations/app_text';
import type { RootLayer, RootLayerEntryOptions } from '../widgets/root_layer/root_layer';
import { LoadingRequestModalBody } from './loading_request_modal_body';
import type { ToastCreator } from './toast_creator';

/** What `load` needs of the caller's place in the app. */
export interface LoadingRequestContext {
  readonly rootLayer: RootLayer;
  readonly appText: AppText;
  readonly toastCreator: ToastCreator;
}

export interface LoadingRequestOptions {
  /** The dialog's content; the progress box by default. */
  readonly child?: ReactNode;
  /** The toast for failures other than a lost connection; "Failed to load" by default. */
  readonly errorMessage?: string | null;
  /** Whether a tap outside, Escape or back closes the dialog (default true). */
  readonly isDismissible?: boolean;
  /** Runs on back instead of closing the dialog. */
  readonly onBackRequest?: () => void;
}

/** Blocks the whole app with a progress dialog while one request runs. */
export class LoadingRequestModal {
  /**
   * Gives what `onSuccess` gives for the value, or null when the request failed (a toast says why)
   * or the dialog was closed first (then nothing else happens; the request is not cancelled).
   */
  async load<V, R>(
    context: LoadingRequestContext,
    request: () => Promise<Result<V>>,
    onSuccess: (value: V) => R | Promise<R>,
    options: LoadingRequestOptions = {},
  ): Promise<R | null> {
    const { appText, rootLayer, toastCreator } = context;
    let closed = false;
    const entry: RootLayerEntryOptions = {
      kind: 'dialog',
      label: appText.get('Loading', 'Cargando', 'Carregando'),
      dismissible: options.isDismissible ?? true,
      onBackRequest: options.onBackRequest,
      surfaceStyle: { alignSelf: 'flex-end', minWidth: 0 },
      render: () => options.child ?? <LoadingRequestModalBody />,
    };
    void rootLayer.open(entry).then(() => {
      closed = true;
    });
    let result: Result<V> | null;
    try {
      result = await request();
    } catch {
      // Requests answer with results; one that throws is reported to the listener as a failed load.
      result = null;
    }
    // The layer settles a closing on its own turn; let it, so a close just before the answer counts.
    await Promise.resolve();
    if (closed) return null;
    rootLayer.pop();
    if (result === null) {
      toastCreator.showToast(options.errorMessage ?? appText.failToLoad);
      return null;
    }
    return result.when<Promise<R | null>>(
      async (state) => {
        toastCreator.showToast(
          state === ErrState.connectionError ? appText.noInternetError : (options.errorMessage ?? appText.failToLoad),
        );
        return null;
      },
      async (value) => onSuccess(value),
    );
  }
}
