import { themeCssProperties } from '../../zephra/theme_css_properties';
import { buildLightAppTheme } from './light_app_theme';

/**
 * The app theme's custom properties as a stylesheet on the document root. The theme never
 * changes at run time, so the build writes this once, into the start-up styles, instead of the
 * page working out its several hundred properties and writing them one by one on every start.
 */
export function appThemeStylesheet(): string {
  const properties = themeCssProperties(buildLightAppTheme());
  return `:root{${Object.entries(properties)
    .map(([name, value]) => `${name}:${value}`)
    .join(';')}}\n`;
}
