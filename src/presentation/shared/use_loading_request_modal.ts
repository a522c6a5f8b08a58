/*
 * Collects the modal, the toast creator, the root layer and the texts while the view renders, and
 * returns a function that hands them to `load` together with the caller's request.
 */
import { useAppText } from '../localizations/app_text_provider';
import { useRootLayer } from '../widgets/root_layer/root_layer';
import { useInheritedWidgetDependencies } from '../inherited_widget_dependencies';
import type { LoadingRequestOptions } from './loading_request_modal';
import type { Result } from '../../domain/shared/result';

/** The app's loading modal bound to the caller's place: `load(request, onSuccess, options)`. */
export function useLoadingRequestModal() {
  const { loadingRequestModal, toastCreator } = useInheritedWidgetDependencies();
  const rootLayer = useRootLayer();
  const appText = useAppText();
  return <V, R>(request: () => Promise<Result<V>>, onSuccess: (value: V) => R | Promise<R>, options?: LoadingRequestOptions) => {
    // Checked on the call and not on render, so a view outside the root layer can still be drawn.
    // It throws synchronously, before `request` is started.
    if (rootLayer === null) throw new Error('useLoadingRequestModal called outside the root layer');
    return loadingRequestModal.load({ rootLayer, appText, toastCreator }, request, onSuccess, options);
  };
}
