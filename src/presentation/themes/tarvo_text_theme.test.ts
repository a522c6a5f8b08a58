/*
 * Checks the light and dark text themes against exact styles, then the blend between them and the
 * custom properties. The blend differs from that of the colour scheme: only text colours move, so
 * even at t = 1 the result is not the dark theme. The dark expectations also cover the merge of
 * the dark changes into the light styles.
 */
import { describe, expect, it } from 'vitest';
import { lightTarvoColorScheme } from './tarvo_color_scheme';
import { darkTarvoTextTheme } from './dark_tarvo_text_theme';
import { lightTarvoTextTheme, tarvoTextStyles } from './tarvo_text_theme';

const light = lightTarvoTextTheme;
const dark = darkTarvoTextTheme;

describe('TarvoTextTheme', () => {
  it('holds 91 styles in declaration order', () => {
    // The count catches a style added or dropped; the names at both ends catch a shift in the
    // order.
    expect(tarvoTextStyles).toHaveLength(91);
    expect(tarvoTextStyles.slice(0, 3)).toEqual(['onboardingTitle', 'rankNumberMuted', 'largeTitle']);
    expect(tarvoTextStyles.at(-1)).toBe('artistCardLabel');
  });

  // `artistCardSubtitle` and `tabUnselected` have no dark changes, so their dark rows expect the
  // light style.
  it.each([
    [
      'rankNumberMuted',
      'light',
      { fontFamily: 'Montserrat', fontSize: 22, fontWeight: 700, height: 1.37, color: 0xffababab },
    ],
    [
      'rankNumberMuted',
      'dark',
      { fontFamily: 'Montserrat', fontSize: 21.76, fontWeight: 700, height: 1.399816176470588, color: 0xff9e9e9e },
    ],
    ['largeTitle', 'dark', { fontFamily: 'Montserrat', fontSize: 20, fontWeight: 700, height: 1.2, color: 0xffffffff }],
    ['artistCardSubtitle', 'light', { fontFamily: 'Roboto', fontSize: 14, fontWeight: 400, color: 0xb8ffffff }],
    ['artistCardSubtitle', 'dark', { fontFamily: 'Roboto', fontSize: 14, fontWeight: 400, color: 0xb8ffffff }],
    ['tabUnselected', 'dark', { fontFamily: 'Roboto', fontSize: 16, fontWeight: 500, height: 1.25, color: 0x80ffffff }],
    [
      'downloadTab',
      'dark',
      { fontFamily: 'Roboto', fontSize: 14, fontWeight: 700, height: 0.6666666666666666, color: 0xffffffff },
    ],
    // Properties left unset are absent, not undefined-valued defaults.
    ['headerInfo', 'light', { fontFamily: 'Roboto', fontSize: 14, fontWeight: 400, height: 0.9333333333333333 }],
    ['screenTitle', 'dark', { fontFamily: 'Roboto', fontSize: 18, color: 0xffe0e0e0 }],
    ['appBarTitleSmall', 'dark', { fontFamily: 'Roboto', fontSize: 14, fontWeight: 700, color: 0xffffffff }],
    ['artistHeaderDetail', 'light', { fontFamily: 'Roboto', fontSize: 12, height: 1.17, color: 0xffffffff }],
    ['artistFooter', 'light', { fontFamily: 'Roboto', fontSize: 14, color: 0xff9e9e9e }],
    ['tileSubtitle', 'dark', { fontFamily: 'Roboto', fontSize: 14, fontWeight: 400, height: 1.42, color: 0xff757575 }],
  ] as const)('%s (%s) is exactly %o', (name, variant, expected) => {
    // `toStrictEqual` tells an absent key from one set to undefined, so the dark `screenTitle`
    // must not have a `fontWeight` key at all.
    expect((variant === 'light' ? light : dark)[name]).toStrictEqual(expected);
  });

  it.each([0, 0.5, 1])('lerp light → dark at %s keeps the light family, size, weight and height', (t) => {
    const result = light.lerp(dark, t);
    for (const name of tarvoTextStyles) {
      // Takes the colour out of both styles so that the remainder can be compared strictly; the
      // underscored names are not used.
      const { color: _resultColor, ...rest } = result[name];
      const { color: _lightColor, ...lightRest } = light[name];
      expect(rest, name).toStrictEqual(lightRest);
    }
    // The dark style uses Montserrat here, and size 21.76 for the one below, so these two would
    // show a blend that picks up dark metrics.
    expect(result.largeTitle.fontFamily).toBe('Roboto');
    expect(result.rankNumberMuted.fontSize).toBe(22);
  });

  it('lerp moves the colours: light at 0, halfway at 0.5, dark at 1; an unset colour stays unset', () => {
    expect(light.lerp(dark, 0).largeTitle.color).toBe(0xff1b1b1b);
    // Channel 0x1b (27) toward 0xff (255) is 141 = 0x8d halfway.
    expect(light.lerp(dark, 0.5).largeTitle.color).toBe(0xff8d8d8d);
    // Where neither style sets a colour, both sides are undefined and still match.
    for (const name of tarvoTextStyles) expect(light.lerp(dark, 1)[name].color, name).toBe(dark[name].color);
    // Uses `in` because reading the property would give undefined for a key that is present but
    // unset.
    expect('color' in light.lerp(dark, 0.5).headerInfo).toBe(false);
  });

  it('lerp toward an absent or foreign extension returns the same object', () => {
    expect(light.lerp(undefined, 1)).toBe(light);
    // The colour scheme is an extension of another class, so the text theme has nothing to blend
    // with.
    expect(light.lerp(lightTarvoColorScheme, 1)).toBe(light);
  });

  it('writes the set properties of each style as custom properties', () => {
    const css = light.cssProperties();
    // A generic `sans-serif` is added after the family name as a fallback.
    expect(css['--tarvo-text-large-title-family']).toBe('Roboto, sans-serif');
    expect(css['--tarvo-text-large-title-size']).toBe('20px');
    // Written without a unit, so CSS multiplies it by the font size: 20px × 1.2 = 24px.
    expect(css['--tarvo-text-large-title-line-height']).toBe('1.2');
    // `headerInfo` has no colour, so no property is written for it and a view has to get the
    // colour elsewhere.
    expect(css['--tarvo-text-header-info-color']).toBeUndefined();
  });
});
