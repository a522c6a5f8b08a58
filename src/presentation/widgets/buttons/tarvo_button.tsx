/*
 * Turns a button's type, its press state and the presence of an action into a set of colours, and
 * draws an ink well with them. The ink well reports highlight changes, which are kept as state and
 * fed back into the colour choice on the next render. Size and corner radius come from the
 * outlined-button theme, with fallbacks.
 */
import { useState, type ReactNode } from 'react';
import { Color } from '../../../zephra/color';
import { InkWell } from '../../../zephra/components/ink_well';
import { useZephraColors } from '../../../zephra/components/use_zephra_theme';
import { textStyleCss } from '../../../zephra/text_style';
import { useTheme } from '../../../zephra/theme_context';
import type { ZephraColorScheme } from '../../../zephra/zephra_color_scheme';
import { useTarvoTextTheme } from '../theme/use_tarvo_theme';
import { TarvoButtonType } from './tarvo_button_type';

/**
 * Colours are integers with alpha in the top byte, so 0x00000000 is fully transparent.
 */
interface ButtonColors {
  readonly background: number;
  readonly border: number;
  readonly label: number;
}

/** The colours of a button state; pressed is looked at first. */
export function tarvoButtonColors(
  type: TarvoButtonType,
  colors: ZephraColorScheme,
  pressed: boolean,
  disabled: boolean,
): ButtonColors {
  // Pressed wins over disabled in the background alone; the label looks only at disabled. Passing
  // both as true would give neutral9 under a disabled label, so the caller masks pressed first.
  if (type === TarvoButtonType.tertiary) {
    // The border is transparent rather than absent, so both types take up the same 1 px around
    // their content.
    return {
      background: pressed ? colors.neutral9 : disabled ? colors.neutral1 : colors.textPrimary,
      border: 0x00000000,
      label: disabled ? colors.textDisabled : colors.neutral0,
    };
  }
  // A disabled outline button keeps the resting background and border; only its label changes.
  return {
    background: pressed ? colors.neutral2 : colors.neutral0,
    border: colors.neutral2,
    label: disabled ? colors.textDisabled : colors.textPrimary,
  };
}

/** The app's outlined button in its two looks; no press action means disabled. */
export function TarvoButton({
  type,
  onPressed,
  children,
}: {
  readonly type: TarvoButtonType;
  readonly onPressed?: () => void;
  readonly children?: ReactNode;
}) {
  const colors = useZephraColors();
  const textTheme = useTarvoTextTheme();
  const { outlinedButtonTheme } = useTheme();
  const [pressed, setPressed] = useState(false);
  const disabled = onPressed === undefined;
  // The highlight flag could still be true if the action is removed during a press, so it is
  // masked here to keep a disabled button from looking pressed.
  const look = tarvoButtonColors(type, colors, pressed && !disabled, disabled);
  // Shared by the ink well and the drawn border so that their corners match.
  const radius = outlinedButtonTheme.shape?.radius ?? 8;
  // In the style below, the label colour follows the spread text style, so it overrides any colour
  // that style sets.
  return (
    <InkWell
      onTap={onPressed}
      borderRadius={radius}
      data-testid="tarvo-button"
      onHighlightChanged={setPressed}
      style={{
        minHeight: outlinedButtonTheme.minimumSize?.height ?? 48,
        boxSizing: 'border-box',
        padding: '0 16px',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        borderRadius: radius,
        backgroundColor: Color.toCss(look.background),
        border: `1px solid ${Color.toCss(look.border)}`,
        ...textStyleCss(textTheme.buttonTitle),
        color: Color.toCss(look.label),
      }}
    >
      <span
        data-background={Color.toHex(look.background)}
        data-label={Color.toHex(look.label)}
        style={{ display: 'contents' }}
      >
        {children}
      </span>
    </InkWell>
  );
}
