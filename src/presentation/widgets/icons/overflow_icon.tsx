/*
 * Draws three dots inside a tappable ink well, much larger than the dots so that it is easy to
 * hit. The dots and gaps stand 3 × 4 + 2 × 2 = 16 high, centred in 48.
 */
import { Color } from '../../../zephra/color';
import { InkWell } from '../../../zephra/components/ink_well';
import { useTarvoColors } from '../theme/use_tarvo_theme';

/** Three stacked dots in a round 48 × 48 tap area: the "more options" of a row. */
export function OverflowIcon({ color, onTap }: { readonly color?: number; readonly onTap?: () => void }) {
  const colors = useTarvoColors();
  // `??` falls back to the theme colour only when `color` is left out, so a colour value of 0 is
  // kept.
  const dot = { width: 4, height: 4, borderRadius: 4, backgroundColor: Color.toCss(color ?? colors.overflowIcon) };
  return (
    <InkWell
      onTap={onTap}
      circular
      label="More options"
      data-testid="overflow-icon"
      style={{
        width: 48,
        height: 48,
        flex: 'none',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 2,
      }}
    >
      <span style={dot} />
      <span style={dot} />
      <span style={dot} />
    </InkWell>
  );
}
