/*
 * Renders the sticky strip with the Listen and Download buttons of a playlist page. It holds no
 * state: the caller says whether playback is possible, how many songs may be downloaded and
 * whether content has scrolled beneath, and the taps go back through the two callbacks. Colours
 * and label styles are worked out first from the theme and those inputs, then handed to two
 * buttons of the same shape. Its sticky offset comes from the playlist header, so the two must be
 * laid out together.
 */
import { Color } from '../../../../zephra/color';
import { useZephraColors } from '../../../../zephra/components/use_zephra_theme';
import { copyTextStyle, textStyleCss } from '../../../../zephra/text_style';
import { useAppText } from '../../../localizations/app_text_provider';
import { HeaderCircleButton } from '../../../widgets/buttons/header_circle_button';
import { SvgImage } from '../../../widgets/image/svg_image';
import { useTarvoColors, useTarvoTextTheme } from '../../../widgets/theme/use_tarvo_theme';
import { userPlaylistAssets } from '../user_playlist_assets';
import { headerToolbarHeight } from './user_playlist_header';

const listenGreen = 0xff14b866;
const disabledGrey = 0xffe0e0e0;
const white = 0xffffffff;

/** The pinned band under the header: Listen and Download songs, each half of the width. */
export function ListenAndDownloadUserPlaylistButtons({
  scrolled,
  enabled,
  downloadableCount,
  onListen,
  onDownload,
}: {
  /**
   * Affects only the drop shadow and the data attribute; position and size stay the same.
   */
  readonly scrolled: boolean;
  readonly enabled: boolean;
  readonly downloadableCount: number;
  /**
   * Both handlers are optional, and each is replaced by undefined while enabled is false, so a
   * disabled button gets no tap handler.
   */
  readonly onListen?: () => void;
  readonly onDownload?: () => void;
}) {
  const appText = useAppText();
  const colors = useTarvoColors();
  const zephra = useZephraColors();
  const textTheme = useTarvoTextTheme();
  // Fills the strip and also the enabled Download button, which therefore reads as an outline
  // beside the solid Listen button.
  const band = colors.baseBackground;
  // Drives only the ink and the border. The tap follows enabled alone: with enabled true and a
  // count of 0, Download has grey ink and border but still calls onDownload.
  const canDownload = enabled && downloadableCount >= 1;
  const downloadInk = canDownload ? colors.brand : zephra.textDisabled;
  const label = (text: string, color: number) => (
    <span style={{ whiteSpace: 'nowrap', ...textStyleCss(copyTextStyle(textTheme.buttonLabel, { color })) }}>
      {text}
    </span>
  );
  // Sticking at the toolbar's height makes the strip stop right under it, one z-index lower. The
  // 56 px height is a 40 px button plus its 16 px bottom margin. Side margins of 16 and 8, then 8
  // and 16, leave equal gutters: at 360 px wide, 48 go to margins and each button gets 156.
  return (
    <div
      data-testid="user-playlist-band"
      data-scrolled={String(scrolled)}
      data-enabled={String(enabled)}
      style={{
        position: 'sticky',
        top: headerToolbarHeight,
        zIndex: 2,
        height: 56,
        boxSizing: 'border-box',
        display: 'flex',
        alignItems: 'flex-end',
        backgroundColor: Color.toCss(band),
        boxShadow: scrolled ? '0 4px 8px rgba(0, 0, 0, 0.4)' : 'none',
      }}
    >
      <div
        style={{ flex: 1, minWidth: 0, margin: '0 8px 16px 16px', display: 'grid' }}
        data-testid="user-playlist-listen"
      >
        <div style={{ display: 'grid' }}>
          <HeaderCircleButton
            height={40}
            backgroundColor={enabled ? listenGreen : disabledGrey}
            borderColor={enabled ? listenGreen : disabledGrey}
            onTap={enabled ? onListen : undefined}
            icon={
              <SvgImage
                asset="assets/images/play_fab_icon.svg.vec"
                assets={userPlaylistAssets}
                width={20}
                height={20}
              />
            }
            label={label(appText.listen, white)}
            padding="0 12px"
          />
        </div>
      </div>
      <div
        style={{ flex: 1, minWidth: 0, margin: '0 16px 16px 8px', display: 'grid' }}
        data-testid="user-playlist-download"
      >
        <div style={{ display: 'grid' }}>
          <HeaderCircleButton
            height={40}
            backgroundColor={enabled ? band : disabledGrey}
            borderColor={canDownload ? colors.brand : disabledGrey}
            onTap={enabled ? onDownload : undefined}
            icon={
              <SvgImage
                asset="assets/images/download_icon.svg.vec"
                assets={userPlaylistAssets}
                color={downloadInk}
                width={20}
                height={20}
              />
            }
            label={label(appText.downloadSongs, downloadInk)}
            padding="0 12px"
          />
        </div>
      </div>
    </div>
  );
}
