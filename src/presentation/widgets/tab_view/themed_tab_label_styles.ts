import { Color } from '../../../zephra/color';
import { copyTextStyle, type TextStyle } from '../../../zephra/text_style';
import type { TarvoTextTheme } from '../../themes/tarvo_text_theme';

/**
 * The theme's two tab styles. The unselected style's own colour is white in both themes, unreadable
 * on a light bar, so unselected labels take the selected colour at half strength instead.
 */
export function themedTabLabelStyles(textTheme: TarvoTextTheme): {
  readonly selectedLabelStyle: TextStyle;
  readonly unselectedLabelStyle: TextStyle;
} {
  const selected = textTheme.tabSelected;
  const color = selected.color ?? 0xff1b1b1b;
  return {
    selectedLabelStyle: selected,
    unselectedLabelStyle: copyTextStyle(textTheme.tabUnselected, { color: Color.withOpacity(color, 0.5) }),
  };
}
