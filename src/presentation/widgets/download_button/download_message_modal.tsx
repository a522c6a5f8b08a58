/*
 * Shows a notice with a picture, two texts and a button, both for the storage permission and for
 * the download-all offer. The component can be rendered inside a dialog that is already open, or
 * be opened on a root layer by showDownloadMessageModal. The cross and the button both close the
 * surrounding layer entry, but the button alone goes on to run the caller's action.
 */
import { Color } from '../../../zephra/color';
import { InkWell } from '../../../zephra/components/ink_well';
import { textStyleCss } from '../../../zephra/text_style';
import { useTheme } from '../../../zephra/theme_context';
import { SvgImage } from '../image/svg_image';
import { useCloseRootLayerEntry, type RootLayer } from '../root_layer/root_layer';
import { useTarvoColors, useTarvoTextTheme } from '../theme/use_tarvo_theme';
import { downloadAssets } from './download_assets';
import { DownloadCloseIcon } from './download_close_icon';

export interface DownloadMessageModalProps {
  /**
   * Runs after the notice has been told to close, so it must not count on the notice still being
   * there.
   */
  readonly onTapButton: () => void;
  readonly title: string;
  readonly message: string;
  readonly buttonText: string;
}

/** A notice before a download: picture, title, message and one button that closes it and then acts. */
export function DownloadMessageModal({ onTapButton, title, message, buttonText }: DownloadMessageModalProps) {
  const textTheme = useTarvoTextTheme();
  const colors = useTarvoColors();
  // May be absent, hence the optional calls below; the button then still runs its action.
  const close = useCloseRootLayerEntry();
  const { dialogTheme } = useTheme();
  return (
    <div
      data-testid="download-message-modal"
      style={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'stretch',
        padding: '8px 16px 16px',
        gap: 12,
        // The dialog layer keeps 40 px on each side.
        width: 'min(328px, calc(100vw - 80px))',
        boxSizing: 'border-box',
        borderRadius: dialogTheme.shape.radius,
        backgroundColor: Color.toCss(dialogTheme.backgroundColor),
      }}
    >
      <div style={{ display: 'flex', justifyContent: 'flex-end' }}>
        <DownloadCloseIcon
          size={24}
          testId="download-message-close"
          onTap={() => close?.()}
          style={{ width: 40, height: 40, display: 'flex', alignItems: 'center', justifyContent: 'center' }}
        />
      </div>
      <div style={{ display: 'flex', justifyContent: 'center' }}>
        <SvgImage
          asset="assets/images/download_all_illustration.webp"
          assets={downloadAssets}
          width={240}
          height={140}
        />
      </div>
      <h2 style={{ margin: 0, textAlign: 'center', ...textStyleCss(textTheme.messageTitle) }}>{title}</h2>
      <p style={{ margin: 0, textAlign: 'center', ...textStyleCss(textTheme.messageBody) }}>{message}</p>
      <InkWell
        borderRadius={24}
        data-testid="download-message-button"
        onTap={() => {
          // Closing comes first, so that a dialog opened by the action, such as the loading dialog
          // of the download-all offer, is opened after this one has been told to close.
          close?.();
          onTapButton();
        }}
        style={{
          minHeight: 48,
          marginTop: 8,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          backgroundColor: Color.toCss(colors.brand),
        }}
      >
        <span style={textStyleCss(textTheme.buttonTextInverse)}>{buttonText}</span>
      </InkWell>
    </div>
  );
}

/** Shows the notice over the current screen; closing it any other way runs nothing. */
export function showDownloadMessageModal(layer: RootLayer, props: DownloadMessageModalProps): Promise<unknown> {
  // The title serves as the label of the dialog too. The props are captured at this call, so later
  // changes on the caller's side do not reach an open notice.
  return layer.open({
    kind: 'dialog',
    label: props.title,
    render: () => <DownloadMessageModal {...props} />,
  });
}
