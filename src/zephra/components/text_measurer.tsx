import { createContext, useContext, type ReactNode } from 'react';
import { cssFontFamily, type TextStyle } from '../text_style';

/** Lays text out on one line without drawing it, and reads the width available to an element. */
export interface TextMeasurer {
  /** The width of `text` on a single line in `style`, in logical pixels. */
  textWidth(text: string, style: TextStyle): number;
  /** The content width of `element`: the most its children may take. */
  availableWidth(element: HTMLElement): number;
}

/** Measures with a canvas in the page's fonts. */
export function canvasTextMeasurer(): TextMeasurer {
  let context: CanvasRenderingContext2D | null | undefined;
  return {
    textWidth(text, style) {
      context ??= document.createElement('canvas').getContext('2d');
      const size = style.fontSize ?? 14;
      if (!context) return text.length * size * 0.5;
      context.font = `${style.fontWeight ?? 400} ${size}px ${cssFontFamily(style.fontFamily ?? 'Roboto')}`;
      return context.measureText(text).width;
    },
    availableWidth(element) {
      const css = getComputedStyle(element);
      return element.clientWidth - parseFloat(css.paddingLeft || '0') - parseFloat(css.paddingRight || '0');
    },
  };
}

/**
 * A deterministic stand-in for tests and pages without layout: every character is
 * `charWidthFactor` × the font size wide, and every element offers `availableWidth`.
 */
export function fixedWidthTextMeasurer({
  charWidthFactor = 0.5,
  availableWidth,
}: {
  readonly charWidthFactor?: number;
  readonly availableWidth: number;
}): TextMeasurer {
  return {
    textWidth: (text, style) => text.length * (style.fontSize ?? 14) * charWidthFactor,
    availableWidth: () => availableWidth,
  };
}

const TextMeasurerContext = createContext<TextMeasurer | null>(null);
let browserDefault: TextMeasurer | null = null;

export function TextMeasurerProvider({
  measurer,
  children,
}: {
  readonly measurer: TextMeasurer;
  readonly children?: ReactNode;
}) {
  return <TextMeasurerContext.Provider value={measurer}>{children}</TextMeasurerContext.Provider>;
}

/** The measurer provided above, else the canvas one. */
export function useTextMeasurer(): TextMeasurer {
  return useContext(TextMeasurerContext) ?? (browserDefault ??= canvasTextMeasurer());
}
