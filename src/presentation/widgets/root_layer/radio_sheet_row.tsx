import { textStyleCss } from '../../../zephra/text_style';
import { useTarvoTextTheme } from '../theme/use_tarvo_theme';
import { useCloseRootLayerEntry } from './root_layer';
import styles from './radio_sheet_row.module.css';

/** A choice in a sheet: its label and a radio mark; a tap on either closes the sheet with `value`. */
export function RadioSheetRow<T>({
  label,
  checked,
  value,
  testId,
}: {
  readonly label: string;
  readonly checked: boolean;
  readonly value: T;
  readonly testId: string;
}) {
  const close = useCloseRootLayerEntry();
  const text = useTarvoTextTheme();
  return (
    <button type="button" className={styles.row} onClick={() => close?.(value)} data-testid={testId}>
      <span style={textStyleCss(text.tileTitle)}>{label}</span>
      <input
        type="radio"
        readOnly
        checked={checked}
        aria-label={label}
        tabIndex={-1}
        style={{ pointerEvents: 'none' }}
      />
    </button>
  );
}
