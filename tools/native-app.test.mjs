// Tests capacitor.config.ts as the Capacitor CLI reads it (compiled to CommonJS and required):
// the web folder it copies is the one the build writes, and the app's id and name are settings.
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { describe, it } from 'node:test';
import { fileURLToPath } from 'node:url';

import ts from 'typescript';

import { SETTINGS } from './settings.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const configFile = join(root, 'capacitor.config.ts');

/**
 * The configuration as the CLI sees it with only `values` set: every other setting's variable is
 * set empty, which wins over a settings.local.json of the developer's.
 */
function loadConfig(values = {}) {
  const { outputText } = ts.transpileModule(readFileSync(configFile, 'utf8'), {
    compilerOptions: { module: ts.ModuleKind.CommonJS, target: ts.ScriptTarget.ES2022 },
  });
  const saved = process.env;
  process.env = {
    ...saved,
    ...Object.fromEntries(Object.values(SETTINGS).map((name) => [name, ''])),
    ...values,
  };
  const module = { exports: {} };
  try {
    new Function('require', 'module', 'exports', outputText)(
      createRequire(configFile),
      module,
      module.exports,
    );
  } finally {
    process.env = saved;
  }
  return module.exports.default;
}

describe('the native app configuration', () => {
  it('copies the folder the production build writes its browser files to', () => {
    const angular = JSON.parse(readFileSync(join(root, 'angular.json'), 'utf8'));
    const { outputPath } = angular.projects.brisalo.architect.build.options;
    assert.equal(loadConfig().webDir, `${outputPath}/browser`);
  });

  it('leaves the splash screen up until the app hides it', () => {
    const app = readFileSync(join(root, 'src/app/app.component.ts'), 'utf8');
    assert.match(app, /SplashScreen\.hide\(\)/);
    assert.equal(loadConfig().plugins.SplashScreen.launchAutoHide, false);
  });

  it('takes its id and name from the settings, with defaults of its own', () => {
    assert.deepEqual((({ appId, appName }) => ({ appId, appName }))(loadConfig()), {
      appId: 'io.brisalo.app',
      appName: 'Brisalo',
    });
    const set = loadConfig({ BRISALO_APP_ID: 'com.example.shop', BRISALO_APP_NAME: 'Shop' });
    assert.equal(set.appId, 'com.example.shop');
    assert.equal(set.appName, 'Shop');
  });

  it('refuses an id that no Android package can take, naming the setting', () => {
    assert.throws(() => loadConfig({ BRISALO_APP_ID: 'com.example.my-shop' }), /BRISALO_APP_ID/);
  });
});
