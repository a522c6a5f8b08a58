import { useLayoutEffect, useRef } from 'react';
import type { Observable } from 'rxjs';
import type { PagingController } from './paging_controller';
import type { UiPagedListState } from './ui_paged_list_state';

/**
 * Every state the stream emits becomes the controller's whole state. Subscribed before the rows'
 * effects run, so a stream that replays a loaded state never triggers a first-page request.
 * A change of `resubscribeKey` subscribes again.
 */
export function useStreamIntoController<T>(
  stream: Observable<UiPagedListState<T>>,
  controller: PagingController<string, T>,
  resubscribeKey?: unknown,
): void {
  useLayoutEffect(() => {
    const subscription = stream.subscribe((state) => (controller.value = state.toPagingState()));
    return () => subscription.unsubscribe();
  }, [stream, controller, resubscribeKey]);
}

/**
 * Hands every page request of the controller to `onRequest` with its key. Registered before the
 * rows' effects run, so the first-page request of the first frame is heard.
 */
export function usePageRequests<T>(
  controller: PagingController<string, T>,
  onRequest: (key: string | null) => void,
): void {
  const action = useRef(onRequest);
  action.current = onRequest;
  useLayoutEffect(() => {
    const listener = (key: string | null) => action.current(key);
    controller.addPageRequestListener(listener);
    return () => controller.removePageRequestListener(listener);
  }, [controller]);
}
