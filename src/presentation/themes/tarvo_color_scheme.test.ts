/*
 * Pins the app's colour scheme: the length of its lists, selected colours in both variants, the
 * blend between them and the custom properties. Both schemes are module constants shared by the
 * tests, which works because `lerp` and `cssProperties` write only to objects they create.
 */
import { describe, expect, it } from 'vitest';
import { Brightness } from '../../zephra/brightness';
import { SystemUiOverlayStyles } from '../../zephra/system_ui_overlay_style';
import { getZephraLightColorScheme } from '../../zephra/zephra_color_scheme';
import { getZephraDarkColorScheme } from '../../zephra/zephra_dark_color_scheme';
import { darkTarvoColorScheme } from './dark_tarvo_color_scheme';
import { lightTarvoColorScheme, tarvoColorFields } from './tarvo_color_scheme';
import { lightTarvoTextTheme } from './tarvo_text_theme';

describe('TarvoColorScheme', () => {
  const light = lightTarvoColorScheme;
  const dark = darkTarvoColorScheme;

  it('has 54 role colours between the status-bar style, palettes and brightness', () => {
    expect(tarvoColorFields).toHaveLength(54);
    expect(tarvoColorFields[0]).toBe('avatarBorder');
    expect(tarvoColorFields.at(-1)).toBe('brandTint3');
    // The lists need equal lengths because colours are taken by position, and a position has to
    // exist in either theme.
    expect(light.playlistColors).toHaveLength(20);
    expect(dark.playlistColors).toHaveLength(20);
  });

  it('highlight colours are the dark third surfaces in palette order, in both instances', () => {
    const darkThirdSurfaces = getZephraDarkColorScheme().thirdSurfaces;
    // `tarvoHighlightColors` is a literal list, so it is compared with the design system's own
    // result; a change to those tonal palettes fails here until the list is updated.
    expect(light.highlightColors).toEqual(darkThirdSurfaces);
    expect(dark.highlightColors).toEqual(darkThirdSurfaces);
    expect(light.highlightColors).not.toEqual(getZephraLightColorScheme().thirdSurfaces);
  });

  it('keeps the playlist colours in position order, with the dark list repeating its green', () => {
    expect(light.playlistColors.slice(0, 3)).toEqual([0xffe53935, 0xffd81b60, 0xff8e24aa]);
    expect(light.playlistColors[19]).toBe(0xff6b769a);
    // In dark, positions 8 and 9 hold the same colour, so a colour alone does not identify a
    // position; in light they differ.
    expect(dark.playlistColors[8]).toBe(0xff68bb6c);
    expect(dark.playlistColors[9]).toBe(0xff68bb6c);
  });

  it.each([
    ['shimmerShape', 0xb3000000, 0xb8000000],
    ['secondaryText', 0xff5e5e5e, 0xffababab],
    ['profileButtonBackground', 0xff212121, 0xff212121],
    ['modalActionText', 0xff930018, 0xffffd1bc],
    ['brandDarker', 0xff9a0000, 0xff9a0000],
  ] as const)('%s is %s light and %s dark', (field, lightValue, darkValue) => {
    expect(light[field]).toBe(lightValue);
    expect(dark[field]).toBe(darkValue);
  });

  it.each([
    // t, brightness, status-bar style, secondaryText, shimmerShape (its alpha moves too)
    [0, Brightness.dark, SystemUiOverlayStyles.light, 0xff5e5e5e, 0xb3000000],
    [0.5, Brightness.dark, SystemUiOverlayStyles.light, 0xff848484, 0xb5000000],
    [1, Brightness.dark, SystemUiOverlayStyles.light, 0xffababab, 0xb8000000],
  ])('lerp light → dark at %s', (t, brightness, statusBarStyle, secondaryText, shimmerShape) => {
    // Halfway, 0x5e (94) and 0xab (171) give 132.5, stored as 132 = 0x84, and the alphas 0xb3
    // (179) and 0xb8 (184) give 181.5, stored as 181 = 0xb5: the fraction is dropped.
    const result = light.lerp(dark, t);
    // Dark even at t = 0, when the role colours are still the light ones.
    expect(result.brightness).toBe(brightness);
    expect(result.statusBarStyle).toBe(statusBarStyle);
    expect(result.playlistColors).toBe(dark.playlistColors);
    expect(result.highlightColors).toEqual(light.highlightColors);
    expect(result.secondaryText).toBe(secondaryText);
    expect(result.shimmerShape).toBe(shimmerShape);
  });

  it('lerp ends on the other scheme field for field', () => {
    const atStart = light.lerp(dark, 0);
    const atEnd = light.lerp(dark, 1);
    // Only the role colours are compared: at 0 the brightness and playlist colours are already the
    // dark ones, so `atStart` as a whole does not equal `light`.
    for (const field of tarvoColorFields) {
      // The second argument puts the field name into the failure message.
      expect(atStart[field], field).toBe(light[field]);
      expect(atEnd[field], field).toBe(dark[field]);
    }
  });

  it('lerp toward itself keeps every colour; toward an absent or foreign extension returns the same object', () => {
    const same = light.lerp(light, 0.5);
    // A blend makes a new object even when no value changes.
    expect(same).not.toBe(light);
    for (const field of tarvoColorFields) expect(same[field], field).toBe(light[field]);
    expect(light.lerp(undefined, 0.5)).toBe(light);
    // The text theme is an extension too, but it is not a `TarvoColorScheme`, so there is nothing
    // to blend with.
    expect(light.lerp(lightTarvoTextTheme, 0.5)).toBe(light);
  });

  it('writes role colours, palettes and brightness as custom properties', () => {
    const css = light.cssProperties();
    expect(css['--tarvo-color-sheet-divider']).toBe('#e0e0e0');
    // The alpha 0xb3 moves to the end; opaque colours, as above, are written without one.
    expect(css['--tarvo-color-shimmer-shape']).toBe('#000000b3');
    expect(css['--tarvo-playlist-color-19']).toBe('#6b769a');
    expect(css['--tarvo-highlight-color-0']).toBe('#0b1e25');
    expect(css['--tarvo-brightness']).toBe('light');
    // The light scheme asks for dark status-bar icons, so this value is the opposite of the
    // brightness.
    expect(css['--tarvo-status-bar-icons']).toBe('dark');
  });
});
