/*
 * Draws the four rows at the top of the profile tab, one for each index that the section list
 * passes in. Each row picks its signed-in or signed-out form from whether user is null. The avatar
 * row also carries two invisible tap areas that report single and double taps to the easter egg
 * object. Taps on the avatar and the buttons go out through callbacks, so nothing here touches the
 * state holder.
 */
import type { User } from '../../../domain/user/user';
import { Color } from '../../../zephra/color';
import { InkWell } from '../../../zephra/components/ink_well';
import { textStyleCss } from '../../../zephra/text_style';
import { useAppText } from '../../localizations/app_text_provider';
import { RemoteImage } from '../../widgets/image/remote_image';
import { SvgImage } from '../../widgets/image/svg_image';
import { profileVectorAssets } from '../../widgets/recent_item/profile_vector_assets';
import { useTarvoColors, useTarvoTextTheme } from '../../widgets/theme/use_tarvo_theme';
import { DialogButton } from '../../widgets/profile_dialogs/dialog_button';
import type { ShareTokenEasterEgg } from './share_token_easter_egg_state';
import { useDoubleTap } from './use_double_tap';

/** The user's city and state joined by " / ", either alone, or empty. */
export function locationText(user: User): string {
  // With "Porto" and "Norte" it gives "Porto / Norte"; with a null or empty city it gives "Norte",
  // with no stray separator.
  return [user.cityName, user.stateName].filter((p): p is string => p !== null && p !== '').join(' / ');
}

/**
 * Both areas report to the same egg object. A double tap says which side it was on, while a single
 * tap carries no side.
 */
function EasterEggArea({
  egg,
  side,
  testId,
}: {
  readonly egg: ShareTokenEasterEgg;
  readonly side: 'left' | 'right';
  readonly testId: string;
}) {
  const onTap = useDoubleTap(
    () => egg.onSingleTap(),
    () => egg.onDoubleTap(side),
  );
  // The div draws nothing. Flex shares out the width left by the 72 px avatar: on a 360 px row
  // each area gets (360 - 72) / 2 = 144 px.
  return <div data-testid={testId} onClick={onTap} style={{ flex: '1 1 0', height: 70 }} />;
}

/** The header rows: avatar between the two hidden tap areas, the name, the location, the button. */
export function ProfileHeaderRow({
  index,
  user,
  egg,
  onEditTap,
  onPlayUserRadioTap,
  onSignInTap,
}: {
  readonly index: number;
  readonly user: User | null;
  readonly egg: ShareTokenEasterEgg;
  readonly onEditTap: () => void;
  readonly onPlayUserRadioTap: () => void;
  readonly onSignInTap: () => void;
}) {
  // The hooks run before the switch, so their order is the same for every index, as React
  // requires.
  const texts = useAppText();
  const colors = useTarvoColors();
  const textTheme = useTarvoTextTheme();
  switch (index) {
    // The top padding grows with the device's inset: an inset of 44 px gives 94 px, and none gives
    // 50 px. The pencil badge is drawn only for a signed-in user.
    case 0:
      return (
        <div
          style={{ display: 'flex', alignItems: 'center', paddingTop: 'calc(50px + env(safe-area-inset-top, 0px))' }}
        >
          <EasterEggArea egg={egg} side="left" testId="leftEasterEggAreaKey" />
          <InkWell
            onTap={onEditTap}
            circular
            data-testid="profile-avatar"
            style={{ width: 72, height: 72, position: 'relative' }}
          >
            {user !== null ? (
              <>
                <div style={{ width: 72, height: 72, borderRadius: 36, overflow: 'hidden' }}>
                  <RemoteImage url={user.avatarUrl} width={72} height={72} fit="cover" />
                </div>
                <div
                  style={{
                    position: 'absolute',
                    right: 0,
                    bottom: 0,
                    width: 24,
                    height: 24,
                    borderRadius: 12,
                    background: 'rgba(66, 66, 66, 0.85)',
                    display: 'flex',
                    alignItems: 'center',
                    justifyContent: 'center',
                  }}
                >
                  <SvgImage
                    asset="assets/images/pencil.svg.vec"
                    width={12}
                    height={12}
                    color={0xffffffff}
                    assets={profileVectorAssets}
                  />
                </div>
              </>
            ) : (
              <SvgImage
                asset="assets/images/user_avatar_placeholder.svg.vec"
                width={72}
                height={72}
                color={colors.disabledGrey}
                assets={profileVectorAssets}
              />
            )}
          </InkWell>
          <EasterEggArea egg={egg} side="right" testId="rightEasterEggAreaKey" />
        </div>
      );
    // fontSize comes after the spread so that 24 overrides the size from the text theme. A
    // signed-in user without a name gets an empty line, not the sign-in prompt.
    case 1:
      return (
        <p
          data-testid="profile-name"
          style={{ margin: '8px 16px 0', textAlign: 'center', ...textStyleCss(textTheme.headingSmall), fontSize: 24 }}
        >
          {user !== null ? (user.name ?? '') : texts.accessYourAccount}
        </p>
      );
    // pre-line keeps the line breaks that a text contains. A signed-in user with neither city nor
    // state gets an empty paragraph.
    case 2:
      return (
        <p
          style={{
            margin: '4px 16px 16px',
            textAlign: 'center',
            whiteSpace: 'pre-line',
            ...textStyleCss(textTheme.bodyMuted),
          }}
        >
          {user !== null ? locationText(user) : texts.getAccessToYourFavoriteStuff}
        </p>
      );
    // Index 3 lands here. A thin line runs across at half height; the button's wrapper comes after
    // it, is positioned too and has its own background, so it covers the line and leaves 8 px
    // clear on both sides of the button.
    default:
      return (
        <div style={{ position: 'relative', display: 'flex', justifyContent: 'center', padding: '0 16px' }}>
          <div
            style={{
              position: 'absolute',
              left: 0,
              right: 0,
              top: '50%',
              height: 1,
              background: Color.toCss(colors.neutralBorder),
            }}
          />
          <div
            style={{ position: 'relative', background: 'var(--theme-scaffold-background, #FFFFFF)', padding: '0 8px' }}
          >
            {user !== null ? (
              <DialogButton
                label={texts.listenToMyRadio}
                icon={<SvgImage asset="assets/images/play_icon.svg.vec" width={16} height={16} color={0xffffffff} />}
                filled
                onTap={onPlayUserRadioTap}
                radius={24}
                testId="profile-radio"
              />
            ) : (
              <DialogButton
                label={texts.signInOrSignUp}
                filled
                onTap={onSignInTap}
                radius={24}
                testId="profile-sign-in"
              />
            )}
          </div>
        </div>
      );
  }
}
