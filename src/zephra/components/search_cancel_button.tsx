import { useLayoutEffect, useRef, useState } from 'react';
import { copyTextStyle, textStyleCss } from '../text_style';
import type { FocusNode } from './focus_node';
import { InkWell } from './ink_well';
import { useKeyboardVisible } from './keyboard_visibility';
import { useZephraColors, useZephraTypography } from './use_zephra_theme';
import styles from './zephra_search_bar.module.css';

/**
 * The cancel text beside the field while the keyboard is open; a tap drops the focus (closing the
 * keyboard) and leaves the text as it is. Its width grows and shrinks over 150 ms.
 */
export function SearchCancelButton({
  focusNode,
  cancelText,
}: {
  readonly focusNode: FocusNode;
  readonly cancelText: string;
}) {
  const colors = useZephraColors();
  const typography = useZephraTypography();
  const visible = useKeyboardVisible();
  const inner = useRef<HTMLSpanElement>(null);
  const [width, setWidth] = useState(0);

  useLayoutEffect(() => {
    setWidth(visible ? (inner.current?.scrollWidth ?? 0) : 0);
  }, [visible, cancelText]);

  return (
    <div
      className={styles.cancel}
      data-testid="search-cancel"
      data-visible={visible}
      // Until measured (no layout yet) the content keeps its own width.
      style={{ width: visible && width === 0 ? 'auto' : width }}
    >
      {visible && (
        <span ref={inner} className={styles.cancelInner}>
          <InkWell borderRadius={4} keepFocus onTap={() => focusNode.unfocus()}>
            <span
              className={styles.cancelText}
              style={textStyleCss(copyTextStyle(typography.fieldStyle, { color: colors.textSecondary }))}
            >
              {cancelText}
            </span>
          </InkWell>
        </span>
      )}
    </div>
  );
}
