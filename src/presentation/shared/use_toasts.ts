/*
 * Binds the two ways of telling the user something to the calling view: plain toasts go to the
 * shared toast creator, request failures to the nearest snack-bar host with the current texts.
 */
import type { Result } from '../../domain/shared/result';
import { useSnackBarHost } from '../../zephra/components/snack_bar_host';
import { useAppText } from '../localizations/app_text_provider';
import { useInheritedWidgetDependencies } from '../inherited_widget_dependencies';
import { showToastIfRequestFail } from './show_toast_if_request_fail';

/** `showToast(text)` and `showToastIfRequestFail(request, options)` for the caller's place. */
export function useToasts() {
  const { toastCreator } = useInheritedWidgetDependencies();
  const snackBarHost = useSnackBarHost();
  const appText = useAppText();
  // Both functions are new on each render, so an effect that lists them as dependencies runs again
  // each time.
  return {
    showToast: (text: string) => toastCreator.showToast(text),
    showToastIfRequestFail: <T>(request: () => Promise<Result<T>>, options?: { readonly ignoreAccessDenied?: boolean }) =>
      showToastIfRequestFail({ snackBarHost, appText }, request, options),
  };
}
