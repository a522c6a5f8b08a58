import { Brightness } from '../../../zephra/brightness';

/** The grey of the drawn list icons: darker on a light theme, lighter on a dark one. */
export function themeBrightnessIconColor(brightness: Brightness): number {
  return brightness === Brightness.light ? 0xff5e5e5e : 0xffababab;
}
