import { InkWell } from '../../../zephra/components/ink_well';
import { SvgImage } from '../image/svg_image';

/** A round 32 × 32 tap area holding the close cross. */
export function CloseIcon({ onTap }: { readonly onTap: () => void }) {
  return (
    <InkWell
      onTap={onTap}
      circular
      label="Close"
      data-testid="close-icon"
      style={{ width: 32, height: 32, padding: 9, boxSizing: 'border-box', flex: 'none' }}
    >
      <SvgImage asset="assets/images/close_button.svg.vec" width={14} height={14} />
    </InkWell>
  );
}
