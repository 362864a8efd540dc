// The index page's preload of the app-shell settings file that the production build reads at start:
// fetched beside the scripts rather than after them, and the app's own read takes the response.
// Only a build without the framework's dev mode reads that file; the development server and a
// development build read the plain one, and a preload of a file the page never reads is a fetch for
// nothing that the browser warns of. So the build puts the link in place of its marker only when it
// optimizes the scripts, which is what turns dev mode off.
export const MARKER = '<!-- app-shell-settings-preload -->';
export const PRELOAD =
  '<link rel="preload" href="assets/config/app-shell.config.prod.json" as="fetch" crossorigin="anonymous" />';

/** Whether a build with these `optimization` options (the builder's default: on) drops dev mode. */
export function optimizesScripts(optimization = true) {
  return typeof optimization === 'object' && optimization !== null
    ? Boolean(optimization.scripts)
    : Boolean(optimization);
}

/**
 * The index page with its marker put in place, for a build that reads the production file; `warn`
 * hears of a page without the marker, which is left as it is (a throw here would leave the build
 * hanging rather than failing).
 */
export function withSettingsPreload(html, optimization, warn) {
  if (!html.includes(MARKER)) {
    warn(`The index page lacks the ${MARKER} marker: it preloads no settings file.`);
    return html;
  }
  return optimizesScripts(optimization) ? html.replace(MARKER, PRELOAD) : html;
}
