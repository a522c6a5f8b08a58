import { useEffect, useState, type ReactNode } from 'react';
import type { ScrollController } from '../../../zephra/components/scroll_controller';
import { useTheme } from '../../../zephra/theme_context';
import { elevationShadow } from './elevation_shadow';

/**
 * A surface with rounded top corners (12) that lifts to elevation 6 once the given scroll view
 * has left its top, and settles again at the top.
 */
export function ElevationOnScroll({
  controller,
  children,
  className,
}: {
  readonly controller: ScrollController;
  readonly children?: ReactNode;
  readonly className?: string;
}) {
  const theme = useTheme();
  const elevated = useScrollElevated(controller);
  const elevation = elevated ? 6 : 0;
  return (
    <div
      className={className}
      data-testid="elevation-on-scroll"
      data-elevation={elevation}
      style={{
        borderTopLeftRadius: 12,
        borderTopRightRadius: 12,
        backgroundColor: 'var(--theme-surface, #fff)',
        boxShadow: elevationShadow(elevation, theme.shadowColor),
        transition: 'box-shadow 200ms ease-in-out',
      }}
    >
      {children}
    </div>
  );
}

/** True once the controller's offset is above 0, false again at 0 or less. */
export function useScrollElevated(controller: ScrollController | undefined): boolean {
  const [elevated, setElevated] = useState(false);
  useEffect(() => {
    if (controller === undefined) return;
    const onScroll = () => {
      const offset = controller.offset;
      setElevated((current) => (!current && offset > 0 ? true : current && offset <= 0 ? false : current));
    };
    controller.addListener(onScroll);
    return () => controller.removeListener(onScroll);
  }, [controller]);
  return elevated;
}
