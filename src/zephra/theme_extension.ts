/**
 * A typed set of values that a theme carries next to its component values. Views find it by its
 * class; the theme animation interpolates it with `lerp`.
 */
export interface ThemeExtension {
  /**
   * This extension moved toward `other` at t (0 to 1). When `other` is absent or of another kind
   * the result is this very object.
   */
  lerp(other: ThemeExtension | null | undefined, t: number): ThemeExtension;
  /** The extension's values as CSS custom properties ("--name": value). */
  cssProperties(): Record<string, string>;
}

/** Constructor type used to look an extension up by its class. */
export type ThemeExtensionClass<T extends ThemeExtension> = abstract new (...args: never[]) => T;

/** The first extension of the given class, or an error: a theme without it is a programming error. */
export function themeExtensionOf<T extends ThemeExtension>(
  extensions: readonly ThemeExtension[],
  type: ThemeExtensionClass<T>,
  typeName: string,
): T {
  const found = extensions.find((extension): extension is T => extension instanceof type);
  if (found === undefined) throw new Error(`The theme carries no ${typeName}`);
  return found;
}
