/*
 * Draws a static catalogue of the light and dark themes side by side. `ThemeDevPage` builds both
 * themes, reads the colour, text and shadow extensions from each, and walks the exported name
 * lists, handing each light and dark pair to a small presentational component. Colours travel as
 * numbers and become CSS only when painted or hex only when printed. The remaining theme values
 * are dumped as JSON at the end. Entries carry `data-token` or `data-style` attributes, which the
 * page test uses to find them.
 */
import { useMemo, type CSSProperties, type ReactNode } from 'react';
import { Color } from '../../zephra/color';
import { textStyleCss, type TextStyle } from '../../zephra/text_style';
import type { ThemeData } from '../../zephra/theme_data';
import { ZephraColorScheme, zephraColorTokens } from '../../zephra/zephra_color_scheme';
import { boxShadowCss, ZephraShadows, zephraShadowLevels } from '../../zephra/zephra_shadows';
import { ZephraTypography, zephraTypographyStyles } from '../../zephra/zephra_typography';
import { buildAppThemes } from '../themes/app_themes';
import { AllowedColorsPalette, allowedColorsOf, allowedColorsPalettes } from '../themes/allowed_colors_palette';
import { TarvoColorScheme, tarvoColorFields } from '../themes/tarvo_color_scheme';
import { TarvoTextTheme, tarvoTextStyles } from '../themes/tarvo_text_theme';

/**
 * Portuguese, Spanish and English in one line, so accented letters such as ç are drawn in each
 * style too.
 */
const sample = 'Ouça o novo · Descubre las novedades · Listen to the new';

/**
 * The page frame uses literal colours instead of theme tokens, so editing a theme changes the
 * samples but not the frame around them.
 */
const page: CSSProperties = {
  fontFamily: 'Roboto, sans-serif',
  color: '#1b1b1b',
  background: '#ffffff',
  padding: 16,
  display: 'grid',
  gap: 24,
};
/**
 * Fits as many columns of at least 220px as the width allows. At 700px that is three, since 3 ×
 * 220 + 2 × 8 = 676, and each stretches to 228px.
 */
const grid: CSSProperties = { display: 'grid', gridTemplateColumns: 'repeat(auto-fill, minmax(220px, 1fr))', gap: 8 };
const caption: CSSProperties = { fontSize: 12, color: '#5e5e5e', fontFamily: 'monospace' };

function Section({ title, children }: { readonly title: string; readonly children: ReactNode }) {
  return (
    <section>
      <h2 style={{ fontSize: 18, margin: '0 0 8px' }}>{title}</h2>
      {children}
    </section>
  );
}

/**
 * The colour is wrapped in a gradient with two equal stops because CSS accepts a plain colour only
 * in the last background layer, and here it must lie over the checkerboard. An opaque colour hides
 * the pattern completely.
 */
function Chip({ color }: { readonly color: number }) {
  // Checkerboard behind the chip so translucent colours show their alpha.
  return (
    <span
      style={{
        display: 'inline-block',
        width: 28,
        height: 28,
        borderRadius: 6,
        border: '1px solid #e2e2e2',
        background: `linear-gradient(${Color.toCss(color)}, ${Color.toCss(color)}), repeating-conic-gradient(#ccc 0 25%, #fff 0 50%) 0 0 / 8px 8px`,
      }}
    />
  );
}

function Swatch({ name, light, dark }: { readonly name: string; readonly light: number; readonly dark: number }) {
  return (
    <div data-token={name} style={{ display: 'flex', gap: 8, alignItems: 'center' }}>
      <Chip color={light} />
      <Chip color={dark} />
      <div>
        <div style={{ fontSize: 13 }}>{name}</div>
        <div style={caption}>
          {Color.toHex(light)} / {Color.toHex(dark)}
        </div>
      </div>
    </div>
  );
}

/**
 * Shows a list of colours under one name. Only the light colours are painted; the dark ones appear
 * in the tooltips, paired by index. The light list sets the length: a missing dark entry repeats
 * the light hex, and surplus dark entries are not shown. Keys are indexes because a list may hold
 * the same colour twice.
 */
function ColorList({
  name,
  light,
  dark,
}: {
  readonly name: string;
  readonly light: readonly number[];
  readonly dark: readonly number[];
}) {
  return (
    <div data-token={name} style={{ marginBottom: 8 }}>
      <div style={{ fontSize: 13 }}>{name}</div>
      <div style={{ display: 'flex', flexWrap: 'wrap', gap: 4 }}>
        {light.map((color, i) => (
          <span key={i} title={`${i}: ${Color.toHex(color)} / ${Color.toHex(dark[i] ?? color)}`}>
            <Chip color={color} />
          </span>
        ))}
      </div>
    </div>
  );
}

/**
 * Spells out the fields a style leaves undefined instead of dropping them, so the parts keep their
 * order. Size and height are compared with undefined, so a 0 is still printed as a value.
 */
function describe(style: TextStyle): string {
  return [
    style.fontFamily ?? 'family not set',
    style.fontSize !== undefined ? `${style.fontSize}px` : 'size not set',
    style.fontWeight ?? 'weight not set',
    style.height !== undefined ? `height ${style.height}` : 'height not set',
    style.color !== undefined ? Color.toHex(style.color) : 'colour not set',
  ].join(' · ');
}

/**
 * Decides whether text needs the dark band in `StyleSample`. A style without a colour counts as
 * not light and keeps the transparent background.
 */
function isLight(color: number | undefined): boolean {
  // Alpha below 0x40, about a quarter of full opacity, is treated as not light whatever its
  // channels are.
  if (color === undefined || Color.alpha(color) < 0x40) return false;
  // Weighted brightness from 0 to 255, with green counting most. White gives 255 and passes 170;
  // pure green gives about 150 and does not.
  return 0.299 * Color.red(color) + 0.587 * Color.green(color) + 0.114 * Color.blue(color) > 170;
}

/**
 * Only the light style is drawn; the dark one is described in words. The check compares object
 * identity, so the dark text is left out when both themes share one style object, while separate
 * objects with equal fields still print it.
 */
function StyleSample({
  name,
  style,
  dark,
}: {
  readonly name: string;
  readonly style: TextStyle;
  readonly dark: TextStyle;
}) {
  // Light text is shown on a dark band so it stays readable.
  const background = isLight(style.color) ? '#1b1b1b' : 'transparent';
  return (
    <div data-style={name} style={{ borderBottom: '1px solid #f1f1f1', padding: '6px 0' }}>
      <div style={{ ...textStyleCss(style), background, padding: '2px 4px' }}>{sample}</div>
      <div style={caption}>
        {name}: {describe(style)}
        {dark !== style ? ` — dark: ${describe(dark)}` : ''}
      </div>
    </div>
  );
}

function componentValues(theme: ThemeData): string {
  // Extensions are left out of the dump; the sections above read their values through the `of`
  // calls.
  const { extensions: _extensions, ...components } = theme;
  // The replacer sees each property before it is written, which lets it print Infinity as text
  // where JSON would give null. Numbers become hex only if their own key contains one of the
  // listed words, in any case: `backgroundColor` matches, `radius` does not. Array items have
  // their index as key, so numbers inside arrays stay decimal.
  return JSON.stringify(
    components,
    (key, value: unknown) =>
      typeof value === 'number' &&
      /color|background|foreground|primary|secondary|error|surface|shadow|tint|cursor|fill|highlight|splash|selected|unselected|divider/i.test(
        key,
      )
        ? Color.toHex(value)
        : value === Infinity
          ? 'full width'
          : value,
    2,
  );
}

/** Developer page listing every token, palette, text style, shadow and component value of the themes. */
export function ThemeDevPage() {
  // The empty dependency list builds both themes once per mount, and later renders reuse the same
  // objects.
  const { light, dark } = useMemo(() => buildAppThemes(), []);
  const zephraLight = ZephraColorScheme.of(light);
  const zephraDark = ZephraColorScheme.of(dark);
  const tarvoLight = TarvoColorScheme.of(light);
  const tarvoDark = TarvoColorScheme.of(dark);
  const typographyLight = ZephraTypography.of(light);
  const typographyDark = ZephraTypography.of(dark);
  const textLight = TarvoTextTheme.of(light);
  const textDark = TarvoTextTheme.of(dark);
  const shadowsLight = ZephraShadows.of(light);
  const shadowsDark = ZephraShadows.of(dark);

  // Most entries follow the exported name lists, so a name added there appears without an edit
  // here. `playlistColors` and `highlightColors` are written out because they hold arrays, while
  // `Swatch` takes one number per theme.
  return (
    <main style={page}>
      <h1 style={{ fontSize: 22, margin: 0 }}>Theme tokens</h1>
      <p style={caption}>Each swatch shows the light value, then the dark one. The app shows the light theme.</p>

      <Section title={`ZephraColorScheme (${zephraColorTokens.length})`}>
        <div style={grid}>
          {zephraColorTokens.map((token) => (
            <Swatch key={token} name={token} light={zephraLight[token]} dark={zephraDark[token]} />
          ))}
        </div>
      </Section>

      <Section title={`TarvoColorScheme (${tarvoColorFields.length} colours)`}>
        <p style={caption}>brightness: light / dark · statusBarStyle: dark icons / light icons</p>
        <ColorList name="playlistColors" light={tarvoLight.playlistColors} dark={tarvoDark.playlistColors} />
        <ColorList name="highlightColors" light={tarvoLight.highlightColors} dark={tarvoDark.highlightColors} />
        <div style={grid}>
          {tarvoColorFields.map((field) => (
            <Swatch key={field} name={field} light={tarvoLight[field]} dark={tarvoDark[field]} />
          ))}
        </div>
      </Section>

      <Section title="Allowed colour palettes">
        {allowedColorsPalettes.map((palette) => (
          <ColorList
            key={palette}
            name={AllowedColorsPalette[palette]}
            light={allowedColorsOf(palette, light)}
            dark={allowedColorsOf(palette, dark)}
          />
        ))}
      </Section>

      <Section title={`ZephraTypography (${zephraTypographyStyles.length})`}>
        {zephraTypographyStyles.map((name) => (
          <StyleSample key={name} name={name} style={typographyLight[name]} dark={typographyDark[name]} />
        ))}
      </Section>

      <Section title={`TarvoTextTheme (${tarvoTextStyles.length})`}>
        {tarvoTextStyles.map((name) => (
          <StyleSample key={name} name={name} style={textLight[name]} dark={textDark[name]} />
        ))}
      </Section>

      <Section title="ZephraShadows">
        <div style={{ display: 'flex', flexWrap: 'wrap', gap: 24, padding: 8 }}>
          {zephraShadowLevels.map((level) => (
            <div key={level} data-token={level} style={{ textAlign: 'center' }}>
              <div
                style={{
                  width: 96,
                  height: 64,
                  borderRadius: 8,
                  background: '#fff',
                  boxShadow: boxShadowCss(shadowsLight[level]),
                }}
              />
              <div style={caption}>{level}</div>
              <div style={caption} title={boxShadowCss(shadowsDark[level])}>
                dark: {boxShadowCss(shadowsDark[level])}
              </div>
            </div>
          ))}
        </div>
      </Section>

      <Section title="Component values (light / dark)">
        <div style={{ display: 'grid', gridTemplateColumns: '1fr 1fr', gap: 8 }}>
          <pre style={{ ...caption, overflow: 'auto' }}>{componentValues(light)}</pre>
          <pre style={{ ...caption, overflow: 'auto' }}>{componentValues(dark)}</pre>
        </div>
      </Section>
    </main>
  );
}
