// `ng generate module`: without --route, the framework's module schematic, named as the app names
// its files; with --route, a lazily loaded screen as the app builds them, and its route.
const {
  SchematicsException,
  apply,
  applyTemplates,
  chain,
  externalSchematic,
  mergeWith,
  move,
  strings,
  url,
} = require('@angular-devkit/schematics');
const { addRouteDeclarationToModule } = require('@schematics/angular/utility/ast-utils');
const { InsertChange } = require('@schematics/angular/utility/change');
const {
  buildRelativePath,
  findModuleFromOptions,
} = require('@schematics/angular/utility/find-module');
const { parseName } = require('@schematics/angular/utility/parse-name');
const { validateClassName } = require('@schematics/angular/utility/validation');
const { createDefaultPath } = require('@schematics/angular/utility/workspace');
// The syntax tree the framework's helpers read must come from their own copy of TypeScript.
const ts = require('@schematics/angular/third_party/github.com/Microsoft/TypeScript/lib/typescript');

/** Adds `{ path, loadChildren }` for the screen's module to the routes of `routingModule`. */
function addRoute(routingModule, route, moduleFile, className) {
  return (tree) => {
    const source = ts.createSourceFile(
      routingModule,
      tree.readText(routingModule),
      ts.ScriptTarget.Latest,
      true,
    );
    const importPath = buildRelativePath(routingModule, moduleFile.replace(/\.ts$/, ''));
    const change = addRouteDeclarationToModule(
      source,
      routingModule,
      `{ path: '${route}', loadChildren: () => import('${importPath}').then((m) => m.${className}) }`,
    );
    if (!(change instanceof InsertChange)) return tree;
    const recorder = tree.beginUpdate(routingModule);
    recorder.insertLeft(change.pos, change.toAdd);
    tree.commitUpdate(recorder);
    return tree;
  };
}

/** The module under `path` that the app's own file `appFile` is imported from. */
function importFrom(tree, fromFile, appFile) {
  if (!tree.exists(`${appFile}.ts`)) {
    throw new SchematicsException(`${appFile}.ts, which every screen module uses, is missing.`);
  }
  return buildRelativePath(fromFile, appFile);
}

function screen(options) {
  return async (tree) => {
    if (!options.module) {
      throw new SchematicsException(
        'A screen needs the routing module its route goes in: add --module app-routing.',
      );
    }
    const appPath = await createDefaultPath(tree, options.project);
    const path = options.path ?? appPath;
    const routingModule = findModuleFromOptions(tree, { ...options, path });
    const parsed = parseName(path, options.name);
    validateClassName(strings.classify(parsed.name));
    const folder = options.flat ? parsed.path : `${parsed.path}/${strings.dasherize(parsed.name)}`;
    const moduleFile = `${folder}/${strings.dasherize(parsed.name)}.module.ts`;
    const files = apply(url('./files'), [
      applyTemplates({
        ...strings,
        'if-flat': (text) => (options.flat ? '' : text),
        name: parsed.name,
        title: strings.capitalize(strings.dasherize(parsed.name).replace(/-/g, ' ')),
        screenFrame: importFrom(tree, moduleFile, `${appPath}/ui-kit/screen-frame`),
        uiKit: importFrom(tree, moduleFile, `${appPath}/ui-kit/provide-ui-kit`),
      }),
      move(parsed.path),
    ]);
    return chain([
      mergeWith(files),
      addRoute(
        routingModule,
        options.route,
        moduleFile,
        `${strings.classify(parsed.name)}PageModule`,
      ),
    ]);
  };
}

exports.module = (options) =>
  options.route
    ? screen(options)
    : externalSchematic('@schematics/angular', 'module', { ...options, typeSeparator: '.' });
