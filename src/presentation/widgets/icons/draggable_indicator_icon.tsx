/*
 * Draws a handle from plain spans, with a grey chosen by the theme's brightness; it has no drag
 * handling of its own.
 */
import { Color } from '../../../zephra/color';
import { useTheme } from '../../../zephra/theme_context';
import { themeBrightnessIconColor } from './theme_brightness_icon_color';

/** A drag handle: two bars in a transparent 32 × 32 box. */
export function DraggableIndicatorIcon() {
  const color = Color.toCss(themeBrightnessIconColor(useTheme().brightness));
  // Two bars of 2 with a gap of 4 stand 8 high, which leaves 12 above and below in the 32 box.
  const bar = { width: 16, height: 2, borderRadius: 1, backgroundColor: color };
  return (
    <span
      style={{
        width: 32,
        height: 32,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 4,
        flex: 'none',
      }}
      data-testid="draggable-indicator-icon"
    >
      <span style={bar} />
      <span style={bar} />
    </span>
  );
}
