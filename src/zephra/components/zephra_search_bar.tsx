import { useEffect, useRef, type CSSProperties } from 'react';
import { Color } from '../color';
import type { FocusNode } from './focus_node';
import { ScrolledUnderBuilder } from './scrolled_under_builder';
import { SearchCancelButton } from './search_cancel_button';
import { SearchClearButton } from './search_clear_button';
import { SearchTextField } from './search_text_field';
import { TextEditingController } from './text_editing_controller';
import { useZephraColors } from './use_zephra_theme';
import styles from './zephra_search_bar.module.css';

/** Height the bar asks for where it stands in for an app bar. */
export const zephraSearchBarPreferredHeight = 56;

export interface ZephraSearchBarProps {
  /** Absent: the bar makes its own and disposes it with itself. */
  readonly controller?: TextEditingController;
  readonly onChanged?: (text: string) => void;
  /** Owned by the caller; never disposed by the bar. */
  readonly focusNode: FocusNode;
  readonly onClear?: () => void;
  readonly cancelText: string;
  readonly hintText?: string;
  readonly labelText?: string;
  /** CSS padding around the whole bar. */
  readonly padding?: CSSProperties['padding'];
  /** Swap the bar and field colours while content is scrolled under the bar. */
  readonly swapColors?: boolean;
}

/** The rounded search field with its search/clear icon and, while typing, a cancel action. */
export function ZephraSearchBar({
  controller,
  onChanged,
  focusNode,
  onClear,
  cancelText,
  hintText,
  labelText,
  padding = 0,
  swapColors = false,
}: ZephraSearchBarProps) {
  const colors = useZephraColors();
  const own = useRef<TextEditingController | null>(null);
  if (controller === undefined) own.current ??= new TextEditingController();
  const textController = controller ?? own.current!;
  useEffect(() => () => own.current?.dispose(), []);

  return (
    <ScrolledUnderBuilder
      threshold={0}
      builder={(scrolledUnder) => {
        const swapped = swapColors && scrolledUnder;
        const barColor = swapped ? colors.neutral1 : colors.neutral0;
        const fieldColor = swapped ? colors.neutral0 : colors.neutral1;
        return (
          <div
            className={styles.bar}
            style={{ backgroundColor: Color.toCss(barColor), padding }}
            data-testid="zephra-search-bar"
            data-bar-color={Color.toHex(barColor)}
            data-field-color={Color.toHex(fieldColor)}
            role="search"
          >
            <div className={styles.row}>
              <div className={styles.field} style={{ backgroundColor: Color.toCss(fieldColor) }}>
                <span className={styles.gap} />
                <SearchTextField
                  controller={textController}
                  onChanged={onChanged}
                  focusNode={focusNode}
                  hintText={hintText}
                  labelText={labelText}
                />
                <SearchClearButton controller={textController} onClear={onClear} />
              </div>
              <SearchCancelButton focusNode={focusNode} cancelText={cancelText} />
            </div>
          </div>
        );
      }}
    />
  );
}
