// The bundled faces, Latin subset only (it covers Portuguese and Spanish, the bullet and the quotes):
// exactly the weights the text styles use. Nothing is fetched from a font service.
import './fonts.css';

/** Families the app's text styles name. */
export const bundledFontFamilies = ['Roboto', 'Montserrat'] as const;
