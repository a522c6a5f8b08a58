/*
 * Lets a listener set the name, colour and privacy of a new playlist and gives the choices back to
 * the opener. showBottomSheet opens the component as a root layer entry; the component holds the
 * choices as state, its inputs report changes to it, and saving closes the entry with a result.
 * That result settles the opener's promise.
 */
import { useState } from 'react';
import type { NewPlaylistColor } from '../../../domain/playlist/entities/new_playlist_color';
import { Color } from '../../../zephra/color';
import { textStyleCss } from '../../../zephra/text_style';
import { useAppText } from '../../localizations/app_text_provider';
import { newPlaylistColorNames } from '../../localizations/app_text';
import { appTextStore } from '../../localizations/app_text_store';
import { vectorAsset } from '../image/app_vector_assets';
import { SvgImage } from '../image/svg_image';
import { useCloseRootLayerEntry, type RootLayer } from '../root_layer/root_layer';
import { useTarvoColors, useTarvoTextTheme } from '../theme/use_tarvo_theme';
import { CustomizePlaylistBottomSheetHeader } from './customize_playlist_bottom_sheet_header';
import { DragIndicator } from './drag_indicator';
import { PlaylistNameInput } from './playlist_name_input';
import { PrivacySwitch } from './privacy_switch';
import { SavePlaylistButton } from './save_playlist_button';

/** What the listener chose for a new playlist; the opener creates it. */
export interface CustomizePlaylistBottomSheetResult {
  /** As typed: never empty, not trimmed. */
  readonly name: string;
  /** `randomColor` is passed on as is: the playlist is then created without a colour. */
  readonly color: NewPlaylistColor;
  readonly isPublic: boolean;
}

/**
 * Serves both as the key in assets and as the name given to SvgImage; the two must stay the same
 * for the lookup to find the picture.
 */
const autoColorIcon = 'assets/images/auto_color_icon.svg.vec';
const assets = {
  [autoColorIcon]: vectorAsset(
    24,
    24,
    '<circle cx="12" cy="12" r="11" fill="#e53935"/><path fill="#1e88e5" d="M12 1a11 11 0 0 1 0 22Z"/><path fill="#fb8c00" d="M12 12 1.5 15.2A11 11 0 0 0 12 23Z"/>',
  ),
};

// Every member in member order, by index (the colours' module stays out of what loads first).
const members = newPlaylistColorNames.map((_, index) => index as NewPlaylistColor);
/**
 * Written as a cast number because NewPlaylistColor is imported as a type only, so its members
 * can't be read here. It holds as long as the random colour stays the first member and the first
 * entry of newPlaylistColorNames.
 */
const randomColor = 0 as NewPlaylistColor;

/** The sheet's body: every opening starts from an empty name, a random colour and private. */
export function CustomizePlaylistBottomSheet() {
  const appText = useAppText();
  const colors = useTarvoColors();
  const textTheme = useTarvoTextTheme();
  // Can be absent, which is why save calls it optionally; saving then has no effect.
  const close = useCloseRootLayerEntry();
  const [name, setName] = useState('');
  // One value for the whole group, rather than a flag per row, keeps a single radio checked:
  // picking red and then dark blue leaves just dark blue.
  const [playlistColor, setPlaylistColor] = useState(randomColor);
  const [isPublic, setIsPublic] = useState(false);
  // Closes the entry with the choices of the current render. It doesn't test the name itself: the
  // promise that a name is never empty rests on the enabled flag passed to SavePlaylistButton,
  // which is false at length 0.
  const save = () => {
    const result: CustomizePlaylistBottomSheetResult = { name, color: playlistColor, isPublic };
    close?.(result);
  };
  // The minHeight of 0 on the nested flex boxes lets the list shrink below its content and scroll,
  // while the save button, a sibling of the scrolling box, stays put. In the colour rows, member 1
  // reads playlistColors[0], and a member past the end of that list gets defaultPlaylistColor;
  // member 0 draws the icon and never reaches the lookup.
  return (
    <div
      data-testid="customize-playlist-sheet"
      style={{ display: 'flex', flexDirection: 'column', flex: '1 1 auto', minHeight: 0 }}
    >
      <DragIndicator />
      <div style={{ position: 'relative', flex: '1 1 auto', minHeight: 0, display: 'flex', flexDirection: 'column' }}>
        <div style={{ overflowY: 'scroll', flex: '1 1 auto', minHeight: 0, padding: '0 16px' }}>
          <CustomizePlaylistBottomSheetHeader />
          <div style={{ height: 24 }} />
          <PlaylistNameInput value={name} onChange={setName} />
          <div style={{ height: 24 }} />
          <PrivacySwitch value={isPublic} onChange={setIsPublic} />
          <h3 style={{ margin: '24px 0 8px', ...textStyleCss(textTheme.tileTitle) }}>{appText.playlistColor}</h3>
          <div role="radiogroup" aria-label={appText.playlistColor}>
            {members.map((member) => (
              <label
                key={member}
                data-testid="playlist-color-row"
                style={{ display: 'flex', alignItems: 'center', gap: 16, height: 48, cursor: 'pointer' }}
              >
                {member === randomColor ? (
                  <SvgImage asset={autoColorIcon} assets={assets} width={24} height={24} />
                ) : (
                  <span
                    style={{
                      width: 24,
                      height: 24,
                      borderRadius: '50%',
                      flex: 'none',
                      // The scheme's playlist colours start at red, member 1.
                      background: Color.toCss(colors.playlistColors[member - 1] ?? colors.defaultPlaylistColor),
                    }}
                  />
                )}
                <span style={{ flex: '1 1 auto', ...textStyleCss(textTheme.body) }}>
                  {appText.getColorName(member)}
                </span>
                <input
                  type="radio"
                  name="playlist-color"
                  checked={member === playlistColor}
                  onChange={() => setPlaylistColor(member)}
                  style={{ width: 20, height: 20 }}
                />
              </label>
            ))}
          </div>
          <div style={{ height: 80 }} />
        </div>
        <SavePlaylistButton enabled={name.length > 0} onSave={save} />
      </div>
    </div>
  );
}

/** Opens the sheet; gives the choices on "Create playlist", nothing when closed another way. */
CustomizePlaylistBottomSheet.showBottomSheet = function showBottomSheet(
  layer: RootLayer,
): Promise<CustomizePlaylistBottomSheetResult | undefined> {
  // The type argument matches what save passes to close, and the two must change together. The
  // label comes from the store's snapshot because hooks can't be called outside a component, so it
  // is the text at the time of opening.
  return layer.open<CustomizePlaylistBottomSheetResult>({
    kind: 'sheet',
    label: appTextStore.getSnapshot().createPlaylist,
    surfaceStyle: {
      maxHeight: '90%',
      background: 'var(--theme-bottom-sheet-background)',
      borderTopLeftRadius: 16,
      borderTopRightRadius: 16,
    },
    render: () => <CustomizePlaylistBottomSheet />,
  });
};
