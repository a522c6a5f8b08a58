/*
 * Draws a fixed 60 by 6 pixel bar in the theme's divider colour; `flex: 'none'` keeps a flex
 * column from squeezing it when space runs short.
 */
import { Color } from '../../../zephra/color';
import { useTarvoColors } from '../theme/use_tarvo_theme';

/** The sheet's handle: a rounded bar, centred. */
export function DragIndicator() {
  const colors = useTarvoColors();
  return (
    <div
      data-testid="drag indicator"
      style={{
        alignSelf: 'center',
        width: 60,
        height: 6,
        borderRadius: 42,
        margin: '12px 0',
        background: Color.toCss(colors.sheetDivider),
        flex: 'none',
      }}
    />
  );
}
