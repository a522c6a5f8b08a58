import type { SnackBarHandle, SnackBarHostHandle } from './snack_bar_host';
import { ZephraContentSnackBar, type ZephraContentSnackBarProps } from './zephra_content_snack_bar';

/** Shows the design-system snack bar content in the given host for `durationMs`. */
export function showZephraSnackBar(
  host: SnackBarHostHandle,
  options: ZephraContentSnackBarProps & { readonly durationMs?: number },
): SnackBarHandle {
  const { durationMs, ...content } = options;
  return host.showSnackBar(<ZephraContentSnackBar {...content} />, { durationMs });
}
