// Bundler plugin: each import of the UI kit's element index gets a module of its own that re-exports
// only the names it imports, each straight from the kit file that defines it.
//
// The index re-exports the kit's shared utilities (overlays, animations, transitions, gestures, the
// menu controller). The bundler places a file in the first download once any file of the first
// download imports it, even for names that are used only by lazy screens. The kit's framework
// bindings that draw the first screen (router outlet, platform, view delegate) import a few names
// from the index, which put every file the index reaches into the first download.
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';

export const KIT_INDEX = '@ionic/core/components';
const NAMESPACE = 'kit-entry';

/**
 * The index's exports: `reExports` maps each name it takes from another file to that file and the
 * name there; `own` holds the names it defines itself.
 */
export function readIndex(source) {
  const reExports = new Map();
  const own = new Set();
  for (const [, list, file] of source.matchAll(
    /export\s*\{([^}]*)\}(?:\s*from\s*["']([^"']+)["'])?/g,
  )) {
    for (const entry of list.split(',')) {
      const [local, exported = local] = entry.trim().split(/\s+as\s+/);
      if (!local) continue;
      if (file) reExports.set(exported, [file, local]);
      else own.add(exported);
    }
  }
  return { reExports, own };
}

/**
 * The names an importer takes from the index, or null when it takes the module as a whole (a
 * namespace, a bare import, a re-export of everything), which only the index itself can serve.
 */
export function importedNames(source, specifier = KIT_INDEX) {
  const quoted = `["']${specifier.replace(/[/.]/g, '\\$&')}["']`;
  const statements = [
    ...source.matchAll(new RegExp(`(import|export)([^;'"]*?)from\\s*${quoted}`, 'g')),
  ];
  const bare = new RegExp(`import\\s*${quoted}`).test(source);
  const dynamic = new RegExp(`import\\(\\s*${quoted}`).test(source);
  if (bare || dynamic || statements.length === 0) return null;
  const names = new Set();
  for (const [, , clause] of statements) {
    const braces = /^\s*(?:type\s+)?\{([^}]*)\}\s*$/.exec(clause);
    if (!braces) return null;
    for (const entry of braces[1].split(',')) {
      const name = entry
        .trim()
        .replace(/^type\s+/, '')
        .split(/\s+as\s+/)[0];
      if (name) names.add(name);
    }
  }
  return [...names];
}

/**
 * The module that stands in for the index for one importer, or null to keep the index. A name the
 * index does not export is a type, which the compiler erases.
 */
export function entryModule(names, { reExports, own }, indexDir) {
  if (!names || names.some((name) => own.has(name))) return null;
  const byFile = new Map();
  for (const name of names.filter((name) => reExports.has(name))) {
    const [file, local] = reExports.get(name);
    byFile.set(file, [...(byFile.get(file) ?? []), `${local} as ${name}`]);
  }
  return [...byFile]
    .map(
      ([file, list]) =>
        `export { ${list.join(', ')} } from ${JSON.stringify(join(indexDir, file))};`,
    )
    .join('\n');
}

export function kitEntryPlugin({ root = process.cwd() } = {}) {
  const index = createRequire(join(root, 'package.json')).resolve(KIT_INDEX);
  const exports = readIndex(readFileSync(index, 'utf8'));
  return {
    name: 'kit-entry',
    setup(build) {
      build.onResolve({ filter: /^@ionic\/core\/components$/ }, (args) => {
        if (!args.importer || args.namespace === NAMESPACE) return undefined;
        let source;
        try {
          source = readFileSync(args.importer, 'utf8');
        } catch {
          return undefined;
        }
        const contents = entryModule(importedNames(source), exports, dirname(index));
        if (contents === null) return undefined;
        // Named after its importer, one per importer; the suffix keeps the loaders for script files
        // off it.
        return {
          path: `${args.importer}:kit-entry`,
          namespace: NAMESPACE,
          pluginData: { contents },
        };
      });
      build.onLoad({ filter: /.*/, namespace: NAMESPACE }, (args) => ({
        contents: args.pluginData.contents,
        resolveDir: dirname(index),
        loader: 'js',
      }));
    },
  };
}
