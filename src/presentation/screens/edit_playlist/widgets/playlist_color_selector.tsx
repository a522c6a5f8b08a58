/*
 * Shows the playlist palette as a sideways-scrolling strip in which one choice is marked. The
 * choices come from the numeric values of the colour enum, and each value serves as React key, as
 * index for the localized name and, shifted by one, as index into the theme's swatches. The
 * selection belongs to the caller: a tap only reports a value, and the border and check move once
 * the new selection comes back as a prop.
 */
import type { ReactNode } from 'react';
import { NewPlaylistColor } from '../../../../domain/playlist/entities/new_playlist_color';
import { Color } from '../../../../zephra/color';
import { InkWell } from '../../../../zephra/components/ink_well';
import { useZephraColors } from '../../../../zephra/components/use_zephra_theme';
import { textStyleCss } from '../../../../zephra/text_style';
import { useAppText } from '../../../localizations/app_text_provider';
import { newPlaylistColorNames } from '../../../localizations/app_text';
import { SvgImage } from '../../../widgets/image/svg_image';
import { useTarvoColors, useTarvoTextTheme } from '../../../widgets/theme/use_tarvo_theme';
import { userPlaylistAssets } from '../../user_playlist/user_playlist_assets';

/**
 * A numeric enum object also holds the reverse mapping from number to name, so its values mix
 * strings and numbers. Keeping the numbers gives each member once, in declaration order.
 */
const members = Object.values(NewPlaylistColor).filter((v): v is NewPlaylistColor => typeof v === 'number');

/** A box around a choice: bordered with a check when selected (and then inert), tappable otherwise. */
export function SelectedItemIndicator({
  selected,
  onTap,
  label,
  children,
}: {
  /**
   * While true, no tap handler is passed on, so picking the current choice again never reaches
   * onTap and cannot count as a change.
   */
  readonly selected: boolean;
  readonly onTap: () => void;
  /**
   * The accessible name; a colour swatch has no text of its own to announce.
   */
  readonly label: string;
  readonly children: ReactNode;
}) {
  const zephra = useZephraColors();
  // The unselected box keeps a transparent 1px border so that its content does not shift when the
  // visible one appears. A radius of 24 is half the 48px height and gives a pill; a selected box
  // drops to 8. The check hangs 4px outside the corner, which the margins of 10 and 6 leave room
  // for.
  return (
    <InkWell
      onTap={selected ? undefined : onTap}
      label={label}
      borderRadius={24}
      data-testid="selected-item-indicator"
      data-selected={String(selected)}
      style={{
        position: 'relative',
        minWidth: 48,
        height: 48,
        padding: '0 6px',
        marginRight: 10,
        marginBottom: 6,
        boxSizing: 'border-box',
        flex: 'none',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        borderRadius: selected ? 8 : 24,
        border: selected ? `1px solid ${Color.toCss(zephra.textPrimary)}` : '1px solid transparent',
      }}
    >
      {children}
      {selected && (
        <span
          data-testid="checkedIndicator@SelectedItemIndicator"
          style={{ position: 'absolute', right: -4, bottom: -4 }}
        >
          <SvgImage
            asset="assets/images/icon_check.svg.vec"
            assets={userPlaylistAssets}
            color={zephra.textPrimary}
            width={14}
            height={14}
          />
        </span>
      )}
    </InkWell>
  );
}

/** The heading and the horizontal list of the 20 palette choices, Random first. */
export function PlaylistColorSelector({
  selected,
  onSelect,
}: {
  readonly selected: NewPlaylistColor;
  /**
   * Called with the enum value itself, and only for a member other than the selected one.
   */
  readonly onSelect: (color: NewPlaylistColor) => void;
}) {
  const appText = useAppText();
  const textTheme = useTarvoTextTheme();
  const colors = useTarvoColors();
  // The strip's height of 54 is one 48px box plus its 6px bottom margin; changing either size in
  // the indicator means changing it here too.
  return (
    <div data-testid="playlist-color-selector">
      <h3 style={{ margin: 16, ...textStyleCss(textTheme.listSectionHeading) }}>{appText.playlistColor}</h3>
      <div style={{ display: 'flex', overflowX: 'auto', height: 54, padding: '0 16px' }}>
        {members.map((member) => {
          // The name is a key into the localized texts, and the non-null assertion holds only
          // while the name table covers every member. Random draws an icon and text instead of a
          // swatch, so the swatches start one lower: member 1 reads playlistColors[0], member 5
          // reads playlistColors[4]. A new member therefore needs a name and a theme colour.
          const name = newPlaylistColorNames[member]!;
          return (
            <SelectedItemIndicator
              key={member}
              selected={member === selected}
              onTap={() => onSelect(member)}
              label={appText[name]}
            >
              {member === NewPlaylistColor.randomColor ? (
                <span style={{ display: 'flex', alignItems: 'center', gap: 4, ...textStyleCss(textTheme.body) }}>
                  <SvgImage
                    asset="assets/images/auto_color_icon.svg.vec"
                    assets={userPlaylistAssets}
                    color={colors.primaryText}
                    width={24}
                    height={24}
                  />
                  {appText.random}
                </span>
              ) : (
                <span
                  data-testid="color-icon"
                  style={{
                    width: 24,
                    height: 24,
                    borderRadius: 12,
                    backgroundColor: Color.toCss(colors.playlistColors[member - 1] ?? 0),
                  }}
                />
              )}
            </SelectedItemIndicator>
          );
        })}
      </div>
    </div>
  );
}
