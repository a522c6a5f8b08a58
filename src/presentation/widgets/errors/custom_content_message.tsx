/*
 * Stacks the caller's picture and texts in a centred column and adds a button when there is
 * something to run and something to call it. Text styles come from the app's text theme, while the
 * button's border, radius, height and colours are read from the outlined button theme, some with
 * fallbacks of their own.
 */
import type { ReactNode } from 'react';
import { InkWell } from '../../../zephra/components/ink_well';
import { textStyleCss } from '../../../zephra/text_style';
import { useTheme } from '../../../zephra/theme_context';
import { Color } from '../../../zephra/color';
import { useTarvoTextTheme } from '../theme/use_tarvo_theme';

/** A centred message with a picture, a title, a text and, with both a text and an action, a button. */
export function CustomContentMessage({
  picture,
  title,
  message,
  onTap,
  buttonText,
}: {
  readonly picture: ReactNode;
  readonly title: string;
  readonly message: string;
  /**
   * The button needs this and buttonText; with just one of them, no button is drawn. Both are
   * compared with undefined, so an empty label still gives a button.
   */
  readonly onTap?: () => void;
  readonly buttonText?: string;
}) {
  const textTheme = useTarvoTextTheme();
  const { outlinedButtonTheme } = useTheme();
  // Undefined when the theme gives no shape or no side; the button then gets no border, and its
  // radius falls back to 8 if there is no shape.
  const side = outlinedButtonTheme.shape?.side;
  return (
    <div
      data-testid="custom-content-message"
      style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', padding: 16, textAlign: 'center' }}
    >
      {picture}
      <p style={{ margin: '16px 0 0', ...textStyleCss(textTheme.messageTitle) }}>{title}</p>
      <p style={{ margin: '4px 0 0', ...textStyleCss(textTheme.messageBody) }}>{message}</p>
      {onTap !== undefined && buttonText !== undefined && (
        <InkWell
          onTap={onTap}
          borderRadius={outlinedButtonTheme.shape?.radius ?? 8}
          style={{
            marginTop: 16,
            maxWidth: 180,
            width: '100%',
            minHeight: outlinedButtonTheme.minimumSize?.height ?? 48,
            boxSizing: 'border-box',
            border: side ? `${side.width}px solid ${Color.toCss(side.color)}` : undefined,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            padding: '0 16px',
          }}
        >
          <span
            style={{
              ...textStyleCss(outlinedButtonTheme.textStyle ?? {}),
              color:
                outlinedButtonTheme.foregroundColor !== undefined
                  ? Color.toCss(outlinedButtonTheme.foregroundColor)
                  : undefined,
            }}
          >
            {buttonText}
          </span>
        </InkWell>
      )}
    </div>
  );
}
