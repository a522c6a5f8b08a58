import { Color } from '../../../zephra/color';
import { useTheme } from '../../../zephra/theme_context';

/** A 16 px header strip of `color` under a page-coloured box with rounded (or square) top corners. */
export function RoundedTopBorder({ flat, color }: { readonly flat: boolean; readonly color: number }) {
  const { scaffoldBackgroundColor } = useTheme();
  const radius = flat ? 0 : 9;
  return (
    <div style={{ height: 16, backgroundColor: Color.toCss(color) }} data-testid="rounded-top-border">
      <div
        data-testid="rounded-top-border-sheet"
        style={{
          height: '100%',
          backgroundColor: Color.toCss(scaffoldBackgroundColor),
          borderTopLeftRadius: radius,
          borderTopRightRadius: radius,
        }}
      />
    </div>
  );
}
