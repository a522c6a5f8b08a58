import { InkWell } from '../../../zephra/components/ink_well';
import { useTheme } from '../../../zephra/theme_context';
import { SvgImage } from '../image/svg_image';

/** The back arrow of app bars, in the given colour or the theme's on-surface colour. */
export function ReturnButton({ onTap, color }: { readonly onTap: () => void; readonly color?: number }) {
  const theme = useTheme();
  return (
    <InkWell
      onTap={onTap}
      circular
      label="Back"
      data-testid="return-button"
      style={{ width: 48, height: 48, display: 'flex', alignItems: 'center', justifyContent: 'center' }}
    >
      <SvgImage
        asset="assets/images/return_icon.svg.vec"
        color={color ?? theme.colorScheme.onSurface}
        width={24}
        height={24}
      />
    </InkWell>
  );
}
