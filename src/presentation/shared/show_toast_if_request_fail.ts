import { ErrState } from '../../domain/shared/err_state';
import type { Result } from '../../domain/shared/result';
import { showZephraSnackBar } from '../../zephra/components/show_zephra_snack_bar';
import type { SnackBarHostHandle } from '../../zephra/components/snack_bar_host';
import type { AppText } from '../localizations/app_text';

export interface ShowToastIfRequestFailContext {
  /** The caller's snack-bar host; nothing is shown without one. */
  readonly snackBarHost: SnackBarHostHandle | null;
  readonly appText: AppText;
}

/**
 * Awaits the request and, when it failed, says so in a snack bar: the server message for
 * `serverError`, the connection message for every other state. With `ignoreAccessDenied` an
 * `accessDenied` failure shows nothing.
 */
export async function showToastIfRequestFail<T>(
  context: ShowToastIfRequestFailContext,
  request: () => Promise<Result<T>>,
  options: { readonly ignoreAccessDenied?: boolean } = {},
): Promise<void> {
  const state = (await request()).getErrorOrNull();
  if (state === null) return;
  if (options.ignoreAccessDenied && state === ErrState.accessDenied) return;
  const message =
    state === ErrState.serverError ? context.appText.serverErrorToastMessage : context.appText.connectionErrorToastMessage;
  if (context.snackBarHost !== null) showZephraSnackBar(context.snackBarHost, { message });
}
