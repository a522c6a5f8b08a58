/*
 * Draws the profile page's top bar as an overlay whose title panel fades in with the list's scroll
 * offset. A scroll listener turns each new offset into an opacity through a pure function, and the
 * stored opacity drives the panel's style. The buttons sit outside that panel, so they stay
 * visible while the title is hidden.
 */
import { useEffect, useState } from 'react';
import type { User } from '../../../domain/user/user';
import { Color } from '../../../zephra/color';
import type { ScrollController } from '../../../zephra/components/scroll_controller';
import { textStyleCss } from '../../../zephra/text_style';
import { useAppText } from '../../localizations/app_text_provider';
import { ChromecastButton } from '../../widgets/chromecast/chromecast_button';
import { OverflowIcon } from '../../widgets/icons/overflow_icon';
import { useTarvoColors, useTarvoTextTheme } from '../../widgets/theme/use_tarvo_theme';

/**
 * Excludes the device's top safe area, which the bar adds to this value in its own height.
 */
export const profileAppBarHeight = 50;

/**
 * The title panel's opacity after a scroll to `offset`: it fades in from 50 to 150, is hidden
 * below 50 and keeps its value at exactly 50.
 */
export function titleOpacityAt(offset: number, previous: number): number {
  // Offset 100 gives 0.5 and 150 gives 1; at 200 the quotient is 1.5 and the minimum caps it at 1.
  if (offset > 50) return Math.min(1, (offset - 50) / 100);
  if (offset < 50) return 0;
  // A panel at 0.3 that lands on exactly 50 stays at 0.3, which is why the caller must supply the
  // previous opacity.
  return previous;
}

/** The bar over the profile list: the fading title panel, the Cast button, and the overflow when signed in. */
export function ProfileAppBar({
  user,
  scrollController,
  onOverflow,
}: {
  readonly user: User | null;
  readonly scrollController: ScrollController;
  /**
   * Reachable only while a user is present, since the icon is not rendered otherwise.
   */
  readonly onOverflow: () => void;
}) {
  const texts = useAppText();
  const colors = useTarvoColors();
  const textTheme = useTarvoTextTheme();
  const [opacity, setOpacity] = useState(0);
  useEffect(() => {
    // The updater form supplies the current opacity, so the effect need not depend on it and
    // register again after each change.
    const listener = () => setOpacity((previous) => titleOpacityAt(scrollController.offset, previous));
    // Removal needs this same function object, hence the local constant shared with the cleanup.
    scrollController.addListener(listener);
    return () => scrollController.removeListener(listener);
  }, [scrollController]);
  const title = user?.name ?? texts.profile;
  // The overlay ignores pointer events so that touches reach the list beneath it; the button group
  // turns them back on for itself.
  return (
    <div
      data-testid="profile-app-bar"
      style={{
        position: 'absolute',
        top: 0,
        left: 0,
        right: 0,
        height: `calc(${profileAppBarHeight}px + env(safe-area-inset-top, 0px))`,
        zIndex: 2,
        pointerEvents: 'none',
      }}
    >
      <div
        data-testid="profile-app-bar-title"
        data-opacity={opacity.toFixed(2)}
        style={{
          position: 'absolute',
          inset: 0,
          opacity,
          backgroundColor: 'var(--theme-app-bar-background, #FFFFFF)',
          boxShadow: '0 2px 4px rgba(0, 0, 0, 0.25)',
          display: 'flex',
          alignItems: 'flex-end',
          padding: '0 112px 12px 16px',
          boxSizing: 'border-box',
        }}
      >
        <span
          style={{
            overflow: 'hidden',
            textOverflow: 'ellipsis',
            whiteSpace: 'nowrap',
            ...textStyleCss(textTheme.headingSmall),
            color: Color.toCss(colors.primaryText),
          }}
        >
          {title}
        </span>
      </div>
      <div style={{ position: 'absolute', right: 0, bottom: 0, display: 'flex', pointerEvents: 'auto' }}>
        <ChromecastButton />
        {user !== null && (
          <div data-testid="profile-overflow">
            <OverflowIcon onTap={onOverflow} />
          </div>
        )}
      </div>
    </div>
  );
}
