import type { CSSProperties } from 'react';
import { Color } from '../color';
import { textStyleCss } from '../text_style';
import { useFocusNodeBinding, type FocusNode } from './focus_node';
import { useControllerText, type TextEditingController } from './text_editing_controller';
import { useZephraColors, useZephraTypography } from './use_zephra_theme';
import styles from './zephra_search_bar.module.css';

export interface SearchTextFieldProps {
  readonly controller: TextEditingController;
  readonly onChanged?: (text: string) => void;
  readonly focusNode: FocusNode;
  readonly hintText?: string;
  readonly labelText?: string;
}

/**
 * The bare one-line field of the search bar: no border, no fill, the label (or else the hint)
 * inside the empty field only, never floating.
 */
export function SearchTextField({ controller, onChanged, focusNode, hintText, labelText }: SearchTextFieldProps) {
  const colors = useZephraColors();
  const typography = useZephraTypography();
  const text = useControllerText(controller);
  const binding = useFocusNodeBinding(focusNode);
  // While a label is set only the label shows in the empty field.
  const placeholder = labelText ?? hintText;
  const style = {
    ...textStyleCss(typography.fieldStyle),
    lineHeight: '20px',
    '--search-placeholder-color': Color.toCss(labelText !== undefined ? colors.textSecondary : colors.textPlaceholder),
    '--search-cursor-color': Color.toCss(colors.textPrimary),
  } as CSSProperties;
  return (
    <input
      {...binding}
      className={styles.input}
      style={style}
      type="text"
      inputMode="text"
      enterKeyHint="search"
      autoCapitalize="none"
      autoCorrect="on"
      spellCheck
      autoComplete="off"
      placeholder={placeholder}
      aria-label={labelText ?? hintText}
      value={text}
      onChange={(event) => {
        controller.text = event.target.value;
        onChanged?.(event.target.value);
      }}
    />
  );
}
