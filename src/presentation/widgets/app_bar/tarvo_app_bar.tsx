import { Fragment, useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { Color } from '../../../zephra/color';
import type { ScrollController } from '../../../zephra/components/scroll_controller';
import { useTheme } from '../../../zephra/theme_context';
import { elevationShadow } from '../effects/elevation_shadow';
import { IosGestureShield } from '../effects/ios_gesture_shield';
import { useRouteContext } from '../navigation/route_context';
import { ReturnButton } from './return_button';
import styles from './tarvo_app_bar.module.css';

/** The toolkit's spacing around a title when there is a leading element or none. */
const defaultTitleSpacing = 16;

export interface TarvoAppBarProps {
  readonly title: ReactNode;
  readonly actions?: readonly ReactNode[];
  readonly backgroundColor?: number;
  /** The screen's scroll view; the bar lifts off the content once it has scrolled. */
  readonly scrollController?: ScrollController;
  readonly bottom?: ReactNode;
  readonly titleSpacing?: number;
  /** The toolbar's size; screens pass full width × 56. */
  readonly preferredSize: { readonly height: number };
  /** Replaces the scroll-driven elevation. */
  readonly elevation?: number;
  /** Back and can-pop refer to the root navigator instead of the tab's stack. */
  readonly useRootNavigator?: boolean;
}

/**
 * The app's screen bar: a back button exactly when the screen can go back, elevation 10 once the
 * content has scrolled (0 again at the top, and after each rebuild by its parent).
 */
export function TarvoAppBar(props: TarvoAppBarProps) {
  const {
    title,
    actions,
    backgroundColor,
    scrollController,
    bottom,
    titleSpacing,
    preferredSize,
    elevation,
    useRootNavigator = false,
  } = props;
  const theme = useTheme();
  const route = useRouteContext();
  const [elevated, setElevated] = useState(false);
  const elevatedNow = useRef(false);
  const setFlag = (value: boolean) => {
    elevatedNow.current = value;
    setElevated(value);
  };

  // A new props object means the parent built the bar again: start flat until the next scroll.
  const lastProps = useRef(props);
  useLayoutEffect(() => {
    if (lastProps.current === props) return;
    lastProps.current = props;
    setFlag(false);
  }, [props]);

  useEffect(() => {
    if (scrollController === undefined) return;
    const onScroll = () => {
      const offset = scrollController.offset;
      if (!elevatedNow.current && offset > 0) setFlag(true);
      else if (elevatedNow.current && offset <= 0) setFlag(false);
    };
    scrollController.addListener(onScroll);
    return () => scrollController.removeListener(onScroll);
  }, [scrollController]);

  const canPop = useRootNavigator ? route.rootNavigatorCanPop : route.stackDepth >= 2;
  const drawnElevation = elevation ?? (elevated ? 10 : 0);
  const spacing = titleSpacing ?? (canPop ? 0 : defaultTitleSpacing);
  const background = backgroundColor ?? theme.appBarTheme.backgroundColor;

  return (
    <IosGestureShield enabled={false}>
      <header
        className={styles.appBar}
        data-testid="tarvo-app-bar"
        data-elevation={drawnElevation}
        style={{
          backgroundColor: Color.toCss(background),
          color: Color.toCss(theme.appBarTheme.foregroundColor),
          boxShadow: elevationShadow(drawnElevation, theme.shadowColor),
        }}
      >
        <div className={styles.toolbar} style={{ height: preferredSize.height }}>
          {canPop && (
            <div className={styles.leading}>
              <ReturnButton
                color={backgroundColor !== undefined ? 0xffffffff : undefined}
                onTap={useRootNavigator ? route.popRoot : route.pop}
              />
            </div>
          )}
          <div
            className={styles.title}
            style={{ paddingLeft: spacing, paddingRight: spacing }}
            data-testid="app-bar-title-slot"
          >
            {title}
          </div>
          {actions !== undefined && actions.length > 0 && (
            <div className={styles.actions}>
              {actions.map((action, i) => (
                <Fragment key={i}>{action}</Fragment>
              ))}
            </div>
          )}
        </div>
        {bottom}
      </header>
    </IosGestureShield>
  );
}
