/*
 * Renders a sheet's heading; the caller passes a function that picks the string from the localized
 * texts at render time.
 */
import type { AppText } from '../../../localizations/app_text';
import { useAppText } from '../../../localizations/app_text_provider';

/** The title line of the player's sheets. */
export function SheetTitle({ title }: { readonly title: (text: AppText) => string }) {
  const text = useAppText();
  return <h2 style={{ margin: 0, padding: '16px 20px', font: '700 16px Montserrat, sans-serif' }}>{title(text)}</h2>;
}
