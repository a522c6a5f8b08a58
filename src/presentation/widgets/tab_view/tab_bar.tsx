import type { CSSProperties } from 'react';
import { Color } from '../../../zephra/color';
import { textStyleCss, type TextStyle } from '../../../zephra/text_style';
import { useListenable } from '../../../nav/use_listenable';
import type { TabController } from './tab_controller';
import styles from './tab_bar.module.css';

export interface TabBarProps {
  readonly controller: TabController;
  readonly labels: readonly string[];
  readonly selectedLabelStyle: TextStyle;
  readonly unselectedLabelStyle: TextStyle;
  readonly indicatorColor: number;
  readonly indicatorWeight: number;
  /** Height of the tab row, indicator included. */
  readonly height?: number;
  readonly style?: CSSProperties;
}

/**
 * Equal-width tabs over an indicator as wide as one tab that follows the pages' position, so it
 * slides while the listener swipes. A tap glides the pages to that tab.
 */
export function TabBar({
  controller,
  labels,
  selectedLabelStyle,
  unselectedLabelStyle,
  indicatorColor,
  indicatorWeight,
  height = 46,
  style,
}: TabBarProps) {
  const position = useListenable(controller.animation, (n) => n.value);
  const selected = Math.round(position);
  const share = 100 / controller.length;
  return (
    <div className={styles.bar} role="tablist" style={{ height, ...style }}>
      {labels.map((label, index) => (
        <button
          key={index}
          type="button"
          role="tab"
          aria-selected={index === selected}
          className={styles.tab}
          style={textStyleCss(index === selected ? selectedLabelStyle : unselectedLabelStyle)}
          onClick={() => controller.animateTo(index)}
        >
          {label}
        </button>
      ))}
      <div
        className={styles.indicator}
        data-testid="tab-indicator"
        style={{
          width: `${share}%`,
          height: indicatorWeight,
          backgroundColor: Color.toCss(indicatorColor),
          transform: `translateX(${position * 100}%)`,
        }}
      />
    </div>
  );
}
