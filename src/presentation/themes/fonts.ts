// The bundled faces, Latin subset only (it covers Portuguese and Spanish, the bullet and the quotes):
// exactly the weights the text styles use. Nothing is fetched from a font service.
import '@fontsource/roboto/latin-400.css';
import '@fontsource/roboto/latin-500.css';
import '@fontsource/roboto/latin-700.css';
import '@fontsource/montserrat/latin-400.css';
import '@fontsource/montserrat/latin-500.css';
import '@fontsource/montserrat/latin-700.css';

/** Families the app's text styles name. */
export const bundledFontFamilies = ['Roboto', 'Montserrat'] as const;
