/**
 * Names the two button styles and turns a value into text.
 */
export enum TarvoButtonType {
  outline = 0,
  tertiary = 1,
}

/** "TarvoButtonType.outline", "TarvoButtonType.tertiary". */
export function tarvoButtonTypeText(type: TarvoButtonType): string {
  return `TarvoButtonType.${TarvoButtonType[type]}`;
}
