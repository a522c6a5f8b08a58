/*
 * Draws the minus sign from nested spans in a grey that follows the theme's brightness; it takes
 * no taps itself. The ring is 22 wide including its 2 px border, so 18 remain inside and the bar
 * of 10 has 4 free on each side.
 */
import { Color } from '../../../zephra/color';
import { useTheme } from '../../../zephra/theme_context';
import { themeBrightnessIconColor } from './theme_brightness_icon_color';

/** A minus in a circle, 24 × 24. */
export function RemoveIcon() {
  const color = Color.toCss(themeBrightnessIconColor(useTheme().brightness));
  return (
    <span
      style={{ width: 24, height: 24, display: 'flex', alignItems: 'center', justifyContent: 'center', flex: 'none' }}
      data-testid="remove-icon"
      data-color={color}
    >
      <span
        style={{
          width: 22,
          height: 22,
          boxSizing: 'border-box',
          borderRadius: '50%',
          border: `2px solid ${color}`,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <span style={{ width: 10, height: 2, borderRadius: 1, backgroundColor: color }} />
      </span>
    </span>
  );
}
