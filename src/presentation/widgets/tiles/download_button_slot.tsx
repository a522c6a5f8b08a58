import { createContext, useContext, type ComponentType, type CSSProperties } from 'react';
import { InkWell } from '../../../zephra/components/ink_well';
import { MaskedIcon, type VectorAsset } from '../../../zephra/components/masked_icon';
import { useZephraColors } from '../../../zephra/components/use_zephra_theme';

/** What a row hands to the download control of its media. */
export interface DownloadButtonProps {
  /** The media's stream of download states; its type belongs to the downloads feature. */
  readonly downloadState?: unknown;
  readonly downloadAllowed: boolean;
  readonly onDownload?: () => void;
  readonly onCancelDownload?: () => void;
  readonly accentColor?: number;
  readonly padding?: CSSProperties['padding'];
}

const downloadIcon: VectorAsset = {
  width: 24,
  height: 24,
  svg: '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24"><path fill="#000" d="M11 4h2v9.17l3.59-3.58L18 11l-6 6-6-6 1.41-1.41L11 13.17V4Zm-6 14h14v2H5v-2Z"/></svg>',
};

/** Until the downloads feature provides its control: a download icon that runs the action when allowed. */
function DownloadButtonStandIn({ downloadAllowed, onDownload, accentColor, padding }: DownloadButtonProps) {
  const colors = useZephraColors();
  return (
    <InkWell
      onTap={downloadAllowed ? onDownload : undefined}
      circular
      label="Download"
      data-testid="download-button"
      style={{
        padding,
        width: 40,
        height: 40,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        flex: 'none',
      }}
    >
      <MaskedIcon
        asset={downloadIcon}
        color={downloadAllowed ? (accentColor ?? colors.textPrimary) : colors.textDisabled}
      />
    </InkWell>
  );
}

const DownloadButtonContext = createContext<ComponentType<DownloadButtonProps>>(DownloadButtonStandIn);

/** Where the downloads feature installs its download control for the rows below. */
export const DownloadButtonProvider = DownloadButtonContext.Provider;

/** The download control of the rows: the installed one, or the stand-in. */
export function DownloadButton(props: DownloadButtonProps) {
  const Control = useContext(DownloadButtonContext);
  return <Control {...props} />;
}
