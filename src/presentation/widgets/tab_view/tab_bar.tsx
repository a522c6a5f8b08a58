import { useLayoutEffect, useRef, useState, type CSSProperties } from 'react';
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
  /**
   * Tabs as wide as their labels, from the start, in a row that scrolls sideways when they do not
   * fit; the indicator takes the width of its tab. Otherwise the tabs share the width equally.
   */
  readonly scrollable?: boolean;
  readonly style?: CSSProperties;
}

interface TabExtent {
  readonly left: number;
  readonly width: number;
}

/** Where each tab sits in the row, read again whenever the row or a label changes size. */
function useTabExtents(row: HTMLDivElement | null, active: boolean): readonly TabExtent[] {
  const [extents, setExtents] = useState<readonly TabExtent[]>([]);
  useLayoutEffect(() => {
    if (!active || row === null) return;
    const read = () => {
      const tabs = [...row.querySelectorAll<HTMLElement>('[role="tab"]')];
      const next = tabs.map((tab) => ({ left: tab.offsetLeft, width: tab.offsetWidth }));
      setExtents((old) =>
        old.length === next.length && old.every((e, i) => e.left === next[i]!.left && e.width === next[i]!.width)
          ? old
          : next,
      );
    };
    read();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(read);
    observer.observe(row);
    for (const tab of row.querySelectorAll('[role="tab"]')) observer.observe(tab);
    return () => observer.disconnect();
  }, [row, active]);
  return extents;
}

/** The indicator between two tabs while the pages move from one to the other. */
function indicatorBetween(extents: readonly TabExtent[], position: number): TabExtent | null {
  if (extents.length === 0) return null;
  const clamped = Math.min(Math.max(position, 0), extents.length - 1);
  const from = extents[Math.floor(clamped)]!;
  const to = extents[Math.ceil(clamped)]!;
  const t = clamped - Math.floor(clamped);
  return { left: from.left + (to.left - from.left) * t, width: from.width + (to.width - from.width) * t };
}

/**
 * Tabs over an indicator as wide as the selected tab that follows the pages' position, so it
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
  scrollable = false,
  style,
}: TabBarProps) {
  const position = useListenable(controller.animation, (n) => n.value);
  const selected = Math.round(position);
  const share = 100 / controller.length;
  const [row, setRow] = useState<HTMLDivElement | null>(null);
  const extents = useTabExtents(row, scrollable);
  const measured = scrollable ? indicatorBetween(extents, position) : null;
  useSelectedTabInView(row, scrollable ? selected : null);
  return (
    <div
      ref={setRow}
      className={scrollable ? `${styles.bar} ${styles.scrollable}` : styles.bar}
      role="tablist"
      style={{ height, ...style }}
    >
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
          height: indicatorWeight,
          backgroundColor: Color.toCss(indicatorColor),
          ...(scrollable
            ? // Until the tabs are measured there is nothing to underline.
              { width: measured?.width ?? 0, transform: `translateX(${measured?.left ?? 0}px)` }
            : { width: `${share}%`, transform: `translateX(${position * 100}%)` }),
        }}
      />
    </div>
  );
}

/** Scrolls the row so that the selected tab is in the middle of it, as far as the row allows. */
function useSelectedTabInView(row: HTMLDivElement | null, selected: number | null): void {
  const first = useRef(true);
  useLayoutEffect(() => {
    if (row === null || selected === null) return;
    const tab = row.querySelectorAll<HTMLElement>('[role="tab"]')[selected];
    if (!tab) return;
    const left = tab.offsetLeft + tab.offsetWidth / 2 - row.clientWidth / 2;
    row.scrollTo({ left: Math.max(0, left), behavior: first.current ? 'instant' : 'smooth' });
    first.current = false;
  }, [row, selected]);
}
