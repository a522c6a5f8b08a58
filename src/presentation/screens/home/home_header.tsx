import { lazy, Suspense, useState, useSyncExternalStore } from 'react';
import { firstContentPainted } from '../../../platform/process/first_content_signal';
import type { User } from '../../../domain/user/user';
import { Color } from '../../../zephra/color';
import { MaskedIcon } from '../../../zephra/components/masked_icon';
import type { ScrollController } from '../../../zephra/components/scroll_controller';
import { useTheme } from '../../../zephra/theme_context';
import { textStyleCss } from '../../../zephra/text_style';
import { useAppText } from '../../localizations/app_text_provider';
import { RemoteImage } from '../../widgets/image/remote_image';
import { useTarvoColors, useTarvoTextTheme } from '../../widgets/theme/use_tarvo_theme';
import { logoAsset } from './home_assets';
import styles from './home_header.module.css';

// Without a receiver in reach the button draws nothing, so its code need not hold up the first home.
const ChromecastButton = lazy(() =>
  firstContentPainted()
    .then(() => import('../../widgets/chromecast/chromecast_button'))
    .then((m) => ({
      default: m.ChromecastButton,
    })),
);

/** The header's largest height; it shrinks to the smallest while the list scrolls. */
export const homeHeaderMaxHeight = 72;
const homeHeaderMinHeight = 56;

/** 1 at rest, 0 once the list has scrolled by the header's full height. */
export function headerExpansion(scrollOffset: number, topInset = 0): number {
  const max = homeHeaderMaxHeight + topInset;
  return 1 - Math.min(Math.max(scrollOffset, 0), max) / max;
}

/** Re-renders with the scroll offset, rounded so that sub-pixel scrolls cause no work. */
function useScrollOffset(controller: ScrollController): number {
  return useSyncExternalStore(
    (onChange) => {
      controller.addListener(onChange);
      return () => controller.removeListener(onChange);
    },
    () => Math.min(Math.round(controller.offset), homeHeaderMaxHeight),
    () => 0,
  );
}

/** The pinned header of the home: logo and tagline, which fold away, the Cast button, and the avatar or a sign-in link. */
export function HomeHeader({
  user,
  scrollController,
  onAvatarTap,
  onSignInTap,
}: {
  readonly user: User | null;
  readonly scrollController: ScrollController;
  readonly onAvatarTap: () => void;
  readonly onSignInTap: () => void;
}) {
  const appText = useAppText();
  const colors = useTarvoColors();
  const theme = useTheme();
  const text = useTarvoTextTheme();
  const offset = useScrollOffset(scrollController);
  const expansion = headerExpansion(offset);
  // It stays at the top and gives up height; the margin keeps the list under it where it was.
  const shrink = Math.min(Math.max(offset, 0), homeHeaderMaxHeight - homeHeaderMinHeight);
  const [logo] = useState(() => logoAsset(Color.toCss(text.itemTitle.color ?? colors.primaryText)));
  const tagline = text.small;
  const taglineHeight = (tagline.fontSize ?? 12) * (tagline.height ?? 1.5);
  return (
    <header
      className={styles.header}
      data-testid="home-header"
      data-expansion={expansion.toFixed(2)}
      style={{
        height: homeHeaderMaxHeight - shrink,
        marginBottom: shrink,
        backgroundColor: Color.toCss(expansion > 0 ? theme.scaffoldBackgroundColor : colors.homeHeaderBackground),
      }}
    >
      <div className={styles.row}>
        <div className={styles.brand}>
          <MaskedIcon asset={logo} height={24} label="Tarvo" />
          <p
            className={styles.tagline}
            style={{
              ...textStyleCss(tagline),
              opacity: expansion,
              height: taglineHeight * expansion,
              color: Color.toCss(colors.secondaryText),
            }}
            aria-hidden={expansion === 0 || undefined}
          >
            {appText.get('Listen to the new', 'Descubre las novedades', 'Ouça o novo')}
          </p>
        </div>
        <Suspense fallback={null}>
          <ChromecastButton color={colors.primaryText} />
        </Suspense>
        <AvatarHeader user={user} onAvatarTap={onAvatarTap} onSignInTap={onSignInTap} />
      </div>
    </header>
  );
}

/** The user's picture (the profile tab), or "Sign In" while nobody is signed in. */
export function AvatarHeader({
  user,
  onAvatarTap,
  onSignInTap,
}: {
  readonly user: User | null;
  readonly onAvatarTap: () => void;
  readonly onSignInTap: () => void;
}) {
  const appText = useAppText();
  const colors = useTarvoColors();
  const text = useTarvoTextTheme();
  if (user === null) {
    return (
      <button
        type="button"
        className={styles.signIn}
        style={{ ...textStyleCss(text.bodyBold), color: Color.toCss(colors.link) }}
        onClick={onSignInTap}
      >
        {appText.signIn}
      </button>
    );
  }
  return (
    <button
      type="button"
      className={styles.avatar}
      aria-label={appText.profile}
      onClick={onAvatarTap}
      data-testid="home-avatar"
    >
      <RemoteImage url={user.avatarUrl} width={32} height={32} fit="cover" />
    </button>
  );
}
