import { launcherAttributes, launcherInnerHtml } from './launcher_markup';

/** The first view: a dark page, the shapes and the mark; the same markup the page opens with. */
export function LauncherScreen() {
  // The markup is the app's own constant, never outside input.
  return <div {...launcherAttributes} dangerouslySetInnerHTML={{ __html: launcherInnerHtml }} />;
}
