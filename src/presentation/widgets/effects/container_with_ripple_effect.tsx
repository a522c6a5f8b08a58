/*
 * Turns an optional decoration into CSS and puts it on an InkWell that holds the content. The
 * decoration is read twice: boxDecorationCss makes the inline style from it, while its shape and
 * radius also go to InkWell as props, so the painted corners and the ink come from the same
 * values. No state is kept here, and onTap is handed to InkWell as it is.
 */
import type { CSSProperties, ReactNode } from 'react';
import { Color } from '../../../zephra/color';
import { InkWell } from '../../../zephra/components/ink_well';

/** The painted box of a container. */
export interface BoxDecoration {
  readonly color?: number;
  readonly borderRadius?: number;
  readonly border?: { readonly color: number; readonly width: number };
  readonly shape?: 'rectangle' | 'circle';
}

/**
 * Writes a property just for each field that is set, so an undefined decoration gives an empty
 * object that adds nothing when spread into a style.
 */
export function boxDecorationCss(decoration: BoxDecoration | undefined): CSSProperties {
  if (decoration === undefined) return {};
  const css: CSSProperties = {};
  if (decoration.color !== undefined) css.backgroundColor = Color.toCss(decoration.color);
  if (decoration.border !== undefined) {
    css.border = `${decoration.border.width}px solid ${Color.toCss(decoration.border.color)}`;
  }
  // A circle wins over borderRadius: shape 'circle' with a radius of 8 still gives '50%'.
  // Otherwise React writes a plain number such as 8 as 8px.
  if (decoration.shape === 'circle') css.borderRadius = '50%';
  else if (decoration.borderRadius !== undefined) css.borderRadius = decoration.borderRadius;
  return css;
}

export interface ContainerWithRippleEffectProps {
  /**
   * Wins over children; null or undefined falls back to them.
   */
  readonly child?: ReactNode;
  readonly children?: ReactNode;
  readonly decoration?: BoxDecoration;
  readonly width?: number;
  readonly height?: number;
  /** CSS alignment of the child inside the box. */
  readonly alignment?: 'center' | 'start' | 'end';
  readonly onTap?: () => void;
  readonly padding?: CSSProperties['padding'];
  readonly className?: string;
  readonly label?: string;
}

/**
 * A decorated box whose whole area shows an ink ripple on tap, clipped to the decoration's
 * corners (a circle for a circular decoration) and runs the tap action.
 */
export function ContainerWithRippleEffect({
  child,
  children,
  decoration,
  width,
  height,
  alignment,
  onTap,
  padding,
  className,
  label,
}: ContainerWithRippleEffectProps) {
  // One value sets both axes, so 'end' packs the content at the end of the row and at the bottom.
  // Without an alignment the box gets no flex layout from here.
  const aligned: CSSProperties =
    alignment === undefined
      ? {}
      : {
          display: 'flex',
          alignItems: alignment === 'center' ? 'center' : alignment === 'start' ? 'flex-start' : 'flex-end',
          justifyContent: alignment === 'center' ? 'center' : alignment === 'start' ? 'flex-start' : 'flex-end',
        };
  return (
    <InkWell
      onTap={onTap}
      circular={decoration?.shape === 'circle'}
      borderRadius={decoration?.borderRadius ?? 0}
      label={label}
      className={className}
      style={{
        boxSizing: 'border-box',
        width,
        height,
        padding,
        transition: 'background-color 200ms, border-color 200ms',
        ...aligned,
        ...boxDecorationCss(decoration),
      }}
      data-testid="ripple-container"
    >
      {child ?? children}
    </InkWell>
  );
}
