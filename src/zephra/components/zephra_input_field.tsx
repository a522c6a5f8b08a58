/*
 * Renders a labelled form input whose look is worked out on each render from three facts: whether
 * it has focus, whether it holds text and whether an error text is set. The text lives in the
 * caller's controller: typing writes to it, and its notification re-renders the field with the new
 * value. Focus comes from a focus node, either the caller's or one the field makes for itself.
 * With a scroll controller, the mounted element is attached to it and a separate thumb component
 * follows its position.
 */
import {
  useCallback,
  useEffect,
  useId,
  useLayoutEffect,
  useRef,
  useState,
  useSyncExternalStore,
  type CSSProperties,
  type ReactNode,
} from 'react';
import { Color } from '../color';
import { copyTextStyle, textStyleCss } from '../text_style';
import type { OutlineBorder } from '../theme_data';
import { useTheme } from '../theme_context';
import { FocusNode, useFocusNodeBinding, useHasFocus } from './focus_node';
import { MaskedIcon } from './masked_icon';
import type { ScrollController } from './scroll_controller';
import { useControllerText, type TextEditingController } from './text_editing_controller';
import { useZephraColors } from './use_zephra_theme';
import { zephraAssets } from './zephra_assets';
import styles from './zephra_input_field.module.css';

export type KeyboardType = 'text' | 'multiline' | 'emailAddress' | 'number' | 'phone' | 'url';

export interface ZephraInputFieldProps {
  /**
   * Without a label, the hint shows in an empty field even when it has no focus.
   */
  readonly labelText?: string;
  readonly helperText?: string;
  readonly hintText?: string;
  /**
   * Any defined value counts as an error, even an empty string; pass undefined to clear it.
   */
  readonly errorText?: string;
  /** Shown at the end while an error text is set; the design-system error icon by default. */
  readonly errorIcon?: ReactNode;
  /** Absent: the field makes (and disposes) its own. */
  readonly focusNode?: FocusNode;
  /** Owned by the caller, who reads the text from it. */
  readonly controller: TextEditingController;
  readonly keyboardType?: KeyboardType;
  /**
   * Above 1 it turns the field into a textarea, even while `maxLines` is 1.
   */
  readonly minLines?: number;
  /**
   * Defaults to 1. Any other value gives a textarea, and 0 or less leaves its height unlimited.
   */
  readonly maxLines?: number;
  /** Given: the field scrolls through it and shows an always-visible scrollbar. */
  readonly scrollController?: ScrollController;
}

/**
 * `type` is used by the one-line input only. Numbers keep the type `text`, so the controller
 * receives exactly what was typed; a browser's `number` input reports an empty value for text it
 * cannot parse.
 */
const inputModes: Record<KeyboardType, { inputMode: 'text' | 'email' | 'decimal' | 'tel' | 'url'; type: string }> = {
  text: { inputMode: 'text', type: 'text' },
  multiline: { inputMode: 'text', type: 'text' },
  emailAddress: { inputMode: 'email', type: 'email' },
  number: { inputMode: 'decimal', type: 'text' },
  phone: { inputMode: 'tel', type: 'tel' },
  url: { inputMode: 'url', type: 'url' },
};

function borderCss(border: OutlineBorder): CSSProperties {
  return {
    borderRadius: border.radius,
    border: border.side ? `${border.side.width}px solid ${Color.toCss(border.side.color)}` : 'none',
  };
}

/** The design-system error mark: a 16 px circle holding an exclamation, 16 px clear of everything. */
function DefaultErrorIcon() {
  const colors = useZephraColors();
  return (
    <span
      className={styles.errorIcon}
      style={{ backgroundColor: Color.toCss(colors.errorPrimary) }}
      data-testid="error-icon"
    >
      <MaskedIcon asset={zephraAssets['packages/zephra/assets/images/exclamation_icon.webp']} color={colors.neutral0} />
    </span>
  );
}

/** The labelled text input of the app's forms, styled by the theme's input settings. */
export function ZephraInputField({
  labelText,
  helperText,
  hintText,
  errorText,
  errorIcon,
  focusNode,
  controller,
  keyboardType,
  minLines,
  maxLines = 1,
  scrollController,
}: ZephraInputFieldProps) {
  const theme = useTheme();
  const colors = useZephraColors();
  const decoration = theme.inputDecorationTheme;
  const own = useRef<FocusNode | null>(null);
  // Made during render because the hooks below need a node on the first pass; `??=` keeps the same
  // one on later renders.
  if (focusNode === undefined) own.current ??= new FocusNode();
  const node = focusNode ?? own.current!;
  // Runs on unmount and disposes only the field's own node, never the caller's.
  useEffect(() => () => own.current?.dispose(), []);

  const focused = useHasFocus(node);
  const text = useControllerText(controller);
  const binding = useFocusNodeBinding(node);
  // Held in state and not in a ref, so that a change of element, such as from input to textarea,
  // re-renders and runs the attach effect again.
  const [control, setControl] = useState<HTMLInputElement | HTMLTextAreaElement | null>(null);
  const bindRef = binding.ref;
  // Must keep its identity between renders. React calls a new ref callback again, after passing
  // null to the old one, and each of those calls would set state.
  const controlRef = useCallback(
    (element: HTMLInputElement | HTMLTextAreaElement | null) => {
      bindRef(element);
      setControl(element);
    },
    [bindRef],
  );
  const hasError = errorText !== undefined;
  // The label moves up when the field has focus or text, and rests inside the box only when it has
  // neither.
  const floating = focused || text.length > 0;
  const multiline = maxLines !== 1 || (minLines ?? 1) > 1;
  const keyboard = keyboardType ?? (maxLines <= 1 ? 'text' : 'multiline');
  // The ids from `useId` can contain colons, which would need escaping in CSS selectors.
  const id = `zephra-input${useId().replace(/:/g, '')}`;

  // Whatever `attach` returns becomes the cleanup, run before another element or controller is
  // attached and on unmount.
  useLayoutEffect(() => {
    if (control === null || scrollController === undefined) return;
    return scrollController.attach(control);
  }, [control, scrollController]);

  const floatingColor = hasError ? colors.errorPrimary : focused ? colors.textPrimary : colors.textSecondary;
  const labelStyle = floating
    ? copyTextStyle(decoration.floatingLabelStyle, { color: floatingColor })
    : decoration.labelStyle;
  const hintStyle = focused
    ? decoration.hintStyle
    : copyTextStyle(decoration.hintStyle, { color: colors.textSecondary });
  // The hint waits until the label has left the box: with a label set, an empty field shows it
  // only once focused. The placeholder attribute is set regardless; this flag only controls a
  // class.
  const showHint = hintText !== undefined && text.length === 0 && (labelText === undefined || floating);
  const border = hasError
    ? focused
      ? decoration.focusedErrorBorder
      : decoration.errorBorder
    : focused
      ? decoration.focusedBorder
      : decoration.enabledBorder;

  // Undefined leaves the helper element out, while an empty string keeps it in place without text.
  // An error replaces the helper text and shows without focus, even if no helper text was given.
  const helper = hasError ? errorText : focused ? helperText : helperText !== undefined ? '' : undefined;
  const helperStyle = hasError ? decoration.errorStyle : decoration.helperStyle;

  const controlStyle = {
    ...textStyleCss(decoration.labelStyle),
    color: Color.toCss(colors.textPrimary),
    '--input-cursor-color': Color.toCss(colors.textPrimary),
    '--input-hint-color': Color.toCss(hintStyle.color ?? colors.textPlaceholder),
  } as CSSProperties;
  // When the theme sets neither value, a line is 16 × 1.5 = 24 px, so `maxLines` 5 limits the
  // textarea to 5 × 24 + 24 = 144 px.
  const lineHeightPx = (decoration.labelStyle.fontSize ?? 16) * (decoration.labelStyle.height ?? 1.5);
  const classes = [styles.control, showHint ? styles.showHint : '', scrollController ? styles.withScrollbar : '']
    .filter(Boolean)
    .join(' ');
  // `binding` brings its own `ref`, so both elements below must set `ref={controlRef}` after this
  // spread. In the other order the binding's ref would win, `control` would stay null and no
  // scroll controller would be attached.
  const common = {
    ...binding,
    id,
    className: classes,
    placeholder: hintText,
    value: text,
    autoCapitalize: 'none',
    autoCorrect: 'on',
    spellCheck: true,
    inputMode: inputModes[keyboard].inputMode,
    'aria-invalid': hasError || undefined,
    'aria-describedby': helper ? `${id}-helper` : undefined,
  } as const;

  return (
    <div className={styles.inputField} data-focused={focused} data-error={hasError}>
      <div className={styles.box}>
        {multiline ? (
          <textarea
            {...common}
            ref={controlRef}
            rows={minLines ?? 1}
            style={{
              ...controlStyle,
              minHeight: minLines !== undefined ? minLines * lineHeightPx + 24 : undefined,
              maxHeight: maxLines > 0 ? maxLines * lineHeightPx + 24 : undefined,
            }}
            onChange={(event) => (controller.text = event.target.value)}
          />
        ) : (
          <input
            {...common}
            ref={controlRef}
            type={inputModes[keyboard].type}
            style={controlStyle}
            onChange={(event) => (controller.text = event.target.value)}
          />
        )}
        <span className={styles.outline} style={borderCss(border)} aria-hidden data-testid="input-outline" />
        {labelText !== undefined && (
          <label
            htmlFor={id}
            className={[styles.label, floating ? styles.floating : ''].filter(Boolean).join(' ')}
            style={textStyleCss(labelStyle)}
            data-testid="input-label"
            data-color={labelStyle.color !== undefined ? Color.toHex(labelStyle.color) : undefined}
          >
            {labelText}
          </label>
        )}
        {hasError && (errorIcon ?? <DefaultErrorIcon />)}
        {scrollController && (
          <ScrollbarThumb
            controller={scrollController}
            color={focused ? colors.textPrimary : hasError ? colors.errorPrimary : colors.textPlaceholder}
          />
        )}
      </div>
      {helper !== undefined && (
        <div id={`${id}-helper`} className={styles.helper} style={textStyleCss(helperStyle)} data-testid="input-helper">
          {helper}
        </div>
      )}
    </div>
  );
}

// Margin −12 along the axis and 24 of padding at the top: the track starts 12 below the top of the
// field and ends 12 past its bottom, so it is as long as the field is high.
const trackTop = 12;
/**
 * Keeps the thumb visible for long content: a 100 px viewport with 900 px to scroll would
 * otherwise give a thumb of 10 px.
 */
const minThumbLength = 18;

/**
 * With a viewport of 100 and 300 to scroll, the thumb is 100 × 100 / 400 = 25 px long. At offset
 * 150 its top is 12 + 75 × 150 / 300 = 49.5, and at 300 it is 87, so it ends exactly at the end of
 * the track. With nothing to scroll it fills the track at zero opacity.
 */
function ScrollbarThumb({ controller, color }: { readonly controller: ScrollController; readonly color: number }) {
  // The three numbers are joined into a string because snapshots are compared by identity. An
  // object built on each read would look changed every time and re-render without end.
  const read = () => `${controller.offset}/${controller.maxScrollExtent}/${controller.viewportDimension}`;
  useSyncExternalStore(controller.subscribe, read, read);
  const viewport = controller.viewportDimension;
  const max = controller.maxScrollExtent;
  const track = viewport;
  // The test for `max > 0`, here and in `top`, also avoids dividing by zero.
  const length = max > 0 ? Math.max(minThumbLength, (track * viewport) / (viewport + max)) : track;
  const top = trackTop + (max > 0 ? ((track - length) * controller.offset) / max : 0);
  return (
    <span
      className={styles.thumb}
      aria-hidden
      data-testid="input-scrollbar"
      data-color={Color.toHex(color)}
      style={{ top, height: length, backgroundColor: Color.toCss(color), opacity: max > 0 ? 1 : 0 }}
    />
  );
}
