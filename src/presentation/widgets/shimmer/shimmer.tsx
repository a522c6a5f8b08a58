/*
 * Draws placeholder boxes that take their sweep colours from the nearest enclosing shimmer. The
 * wrapper settles both colours from its props or the theme, then publishes them through context
 * and as CSS variables. Shapes read that context to decide whether to take the stylesheet's sweep
 * class. Colours travel as numbers and become CSS text only where a style is built.
 */
import { createContext, useContext, type CSSProperties, type ReactNode } from 'react';
import { Color } from '../../../zephra/color';
import { useTarvoColors } from '../theme/use_tarvo_theme';
import styles from './shimmer.module.css';

const ShimmerContext = createContext<{ readonly base: number; readonly highlight: number } | null>(null);

/**
 * A highlight that sweeps across the shapes inside it, from the base colour to the highlight
 * colour; the shapes' own colour shows only outside a shimmer.
 */
export function Shimmer({
  baseColor,
  highlightColor,
  children,
}: {
  readonly baseColor?: number;
  readonly highlightColor?: number;
  readonly children?: ReactNode;
}) {
  const colors = useTarvoColors();
  // `??` falls back only on null or undefined, so a colour of 0 passed by the caller is kept.
  const base = baseColor ?? colors.shimmerBase;
  const highlight = highlightColor ?? colors.shimmerHighlight;
  return (
    <ShimmerContext.Provider value={{ base, highlight }}>
      <div
        className={styles.shimmer}
        data-testid="shimmer"
        style={{ '--shimmer-base': Color.toCss(base), '--shimmer-highlight': Color.toCss(highlight) } as CSSProperties}
      >
        {children}
      </div>
    </ShimmerContext.Provider>
  );
}

/** A placeholder shape; under a `Shimmer` it carries the sweep. */
export function ShimmerShape({
  width,
  height,
  borderRadius,
  color,
  style,
  className,
}: {
  readonly width?: CSSProperties['width'];
  readonly height?: CSSProperties['height'];
  readonly borderRadius?: number;
  readonly color?: number;
  readonly style?: CSSProperties;
  readonly className?: string;
}) {
  // Null means there is no shimmer above: the shape then gets neither the sweep class nor the
  // variables and shows its plain fill. The caller's `style` is spread last, so it can override
  // size, fill and variables alike.
  const shimmer = useContext(ShimmerContext);
  const colors = useTarvoColors();
  const fill = color ?? colors.shimmerShape;
  return (
    <div
      className={[shimmer ? styles.shape : '', className].filter(Boolean).join(' ')}
      data-testid="shimmer-shape"
      style={{
        width,
        height,
        borderRadius,
        flex: 'none',
        backgroundColor: Color.toCss(fill),
        ...(shimmer
          ? ({
              '--shimmer-base': Color.toCss(shimmer.base),
              '--shimmer-highlight': Color.toCss(shimmer.highlight),
            } as CSSProperties)
          : {}),
        ...style,
      }}
    />
  );
}
