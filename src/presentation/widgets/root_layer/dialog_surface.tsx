import type { CSSProperties, ReactNode } from 'react';
import { Color } from '../../../zephra/color';
import { useTheme } from '../../../zephra/theme_context';

/** The theme's dialog card under a dialog's content: a root-layer dialog draws no surface itself. */
export function DialogSurface({
  children,
  style,
  testId,
}: {
  readonly children: ReactNode;
  readonly style?: CSSProperties;
  readonly testId?: string;
}) {
  const { dialogTheme } = useTheme();
  return (
    <div
      data-testid={testId}
      style={{
        backgroundColor: Color.toCss(dialogTheme.backgroundColor),
        borderRadius: dialogTheme.shape.radius,
        ...style,
      }}
    >
      {children}
    </div>
  );
}
