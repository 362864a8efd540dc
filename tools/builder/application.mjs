// The app's build: the framework's application builder (same options, same schema, linked from the
// installed package), with the bundler plugin that keeps the UI kit's element index from pulling
// lazy screens' code into the first download, and the index page's preload of the settings file the
// build reads.
import { createBuilder } from '@angular-devkit/architect';
import { buildApplication } from '@angular/build';

import { kitEntryPlugin } from './kit-entry-plugin.mjs';
import { withSettingsPreload } from './settings-preload.mjs';

export default createBuilder((options, context) =>
  buildApplication(options, context, {
    codePlugins: [kitEntryPlugin({ root: context.workspaceRoot })],
    indexHtmlTransformer: (html) =>
      Promise.resolve(
        withSettingsPreload(html, options.optimization, (text) => context.logger.warn(text)),
      ),
  }),
);
