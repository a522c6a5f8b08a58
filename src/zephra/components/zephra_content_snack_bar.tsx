import { useLayoutEffect, useRef, useState } from 'react';
import { copyTextStyle, textStyleCss } from '../text_style';
import { InkWell } from './ink_well';
import { useSnackBarHost } from './snack_bar_host';
import { useTextMeasurer } from './text_measurer';
import { useZephraColors, useZephraTypography } from './use_zephra_theme';
import styles from './zephra_content_snack_bar.module.css';

export interface ZephraContentSnackBarProps {
  readonly message: string;
  readonly buttonText?: string;
  readonly buttonTextColor?: number;
  readonly onTapButton?: () => void;
}

/**
 * The content of the app's snack bars: the message and, when both a text and a tap action are
 * given, a button beside it, or under it when the message would not fit on one line. That
 * answer is taken once, at the first layout, and kept for the snack bar's life.
 */
export function ZephraContentSnackBar({
  message,
  buttonText,
  buttonTextColor,
  onTapButton,
}: ZephraContentSnackBarProps) {
  const colors = useZephraColors();
  const typography = useZephraTypography();
  const measurer = useTextMeasurer();
  const host = useSnackBarHost();
  const outer = useRef<HTMLDivElement>(null);
  const [tooLong, setTooLong] = useState<boolean | null>(null);
  const hasButton = buttonText !== undefined && onTapButton !== undefined;
  const messageStyle = copyTextStyle(typography.messageStyle, { color: colors.textInverse });

  useLayoutEffect(() => {
    if (!hasButton || tooLong !== null || outer.current === null) return;
    const available = measurer.availableWidth(outer.current);
    const buttonWidth = Math.min(measurer.textWidth(buttonText, typography.actionStyle), available / 2);
    const messageWidth = available - 16 - 32 - (16 + buttonWidth);
    setTooLong(measurer.textWidth(message, typography.messageStyle) > messageWidth);
  }, [hasButton, tooLong, measurer, buttonText, message, typography]);

  const stacked = hasButton && tooLong === true;
  const button = hasButton ? (
    <InkWell
      className={styles.button}
      borderRadius={8}
      splashColor={colors.neutral3}
      onTap={() => {
        onTapButton();
        host?.hideCurrentSnackBar();
      }}
    >
      <span
        style={textStyleCss(copyTextStyle(typography.actionStyle, { color: buttonTextColor ?? colors.textInverse }))}
      >
        {buttonText}
      </span>
    </InkWell>
  ) : null;

  return (
    <div ref={outer} className={styles.outer} data-testid="snack-bar-content" data-layout={stacked ? 'stacked' : 'row'}>
      <div className={stacked ? styles.column : styles.row}>
        <p className={stacked ? styles.stackedMessage : styles.rowMessage} style={textStyleCss(messageStyle)}>
          {message}
        </p>
        {button}
      </div>
    </div>
  );
}
