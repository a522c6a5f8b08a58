/*
 * Draws a round, tappable cross with a translated label and the theme's primary text colour. It
 * closes nothing by itself: the caller decides that in onTap.
 */
import type { CSSProperties } from 'react';
import { InkWell } from '../../../zephra/components/ink_well';
import { useAppText } from '../../localizations/app_text_provider';
import { SvgImage } from '../image/svg_image';
import { useTarvoColors } from '../theme/use_tarvo_theme';
import { downloadAssets } from './download_assets';

/** The close cross of the download dialogs. */
export function DownloadCloseIcon({
  size,
  onTap,
  testId,
  style,
}: {
  /**
   * Size of the drawn cross, apart from the tap area set by style: the message notice puts a 24 px
   * cross into a 40 px area.
   */
  readonly size: number;
  readonly onTap: () => void;
  readonly testId: string;
  readonly style: CSSProperties;
}) {
  const appText = useAppText();
  const colors = useTarvoColors();
  return (
    <InkWell circular label={appText.get('Close', 'Cerrar', 'Fechar')} data-testid={testId} onTap={onTap} style={style}>
      <SvgImage
        asset="assets/images/close_icon.svg.vec"
        assets={downloadAssets}
        width={size}
        height={size}
        color={colors.primaryText}
      />
    </InkWell>
  );
}
