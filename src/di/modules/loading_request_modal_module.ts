/*
 * Makes a new loading modal on every call.
 */
import { LoadingRequestModal } from '../../presentation/shared/loading_request_modal';

export class LoadingRequestModalModule {
  getLoadingRequestModal(): LoadingRequestModal {
    return new LoadingRequestModal();
  }
}
