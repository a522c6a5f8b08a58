import { useEffect, useState } from 'react';
import { LoadingRequestModalBody } from '../../shared/loading_request_modal_body';
import { DownloadCloseIcon } from '../download_button/download_close_icon';
import { useRootLayer } from '../root_layer/root_layer';

/** How long the listener waits before the loading dialog may be closed. */
export const closeIconDelayMs = 5000;

/** Whether the close icon is on screen: back closes the dialog only then. */
export class CloseIconShown {
  value = false;
}

/** The loading dialog while the rewarded ad loads: a progress box that offers a close icon after 5 s. */
export function DownloadAllLoadingDialogBody({ shown }: { readonly shown: CloseIconShown }) {
  const layer = useRootLayer();
  const [showClose, setShowClose] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => {
      shown.value = true;
      setShowClose(true);
    }, closeIconDelayMs);
    return () => clearTimeout(timer);
  }, [shown]);
  return (
    <div style={{ position: 'relative' }} data-testid="download-all-loading">
      <LoadingRequestModalBody />
      {showClose && (
        <DownloadCloseIcon
          size={20}
          testId="download-all-loading-close"
          onTap={() => layer?.pop()}
          style={{ position: 'absolute', top: 8, right: 8, width: 20, height: 20 }}
        />
      )}
    </div>
  );
}
