import { useEffect, useState } from 'react';
import { InkWell } from '../../../zephra/components/ink_well';
import { useAppText } from '../../localizations/app_text_provider';
import { LoadingRequestModalBody } from '../../shared/loading_request_modal_body';
import { downloadAssets } from '../download_button/download_assets';
import { SvgImage } from '../image/svg_image';
import { useRootLayer } from '../root_layer/root_layer';
import { useTarvoColors } from '../theme/use_tarvo_theme';

/** How long the listener waits before the loading dialog may be closed. */
export const closeIconDelayMs = 5000;

/** Whether the close icon is on screen: back closes the dialog only then. */
export class CloseIconShown {
  value = false;
}

/** The loading dialog while the rewarded ad loads: a progress box that offers a close icon after 5 s. */
export function DownloadAllLoadingDialogBody({ shown }: { readonly shown: CloseIconShown }) {
  const appText = useAppText();
  const colors = useTarvoColors();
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
        <InkWell
          circular
          label={appText.get('Close', 'Cerrar', 'Fechar')}
          data-testid="download-all-loading-close"
          onTap={() => layer?.pop()}
          style={{ position: 'absolute', top: 8, right: 8, width: 20, height: 20 }}
        >
          <SvgImage
            asset="assets/images/close_icon.svg.vec"
            assets={downloadAssets}
            width={20}
            height={20}
            color={colors.primaryText}
          />
        </InkWell>
      )}
    </div>
  );
}
