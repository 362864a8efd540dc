// The app's unit tests: the framework's unit-test builder (same options, same schema, linked from
// the installed package), told that the app's build target is the framework's application builder,
// which application.mjs runs with the same options and schema. Otherwise the unit-test builder
// warns on every run that it does not know the target's builder, and builds with those options
// all the same.
import { createBuilder } from '@angular-devkit/architect';
import { executeUnitTestBuilder } from '@angular/build';

const APPLICATION = './tools/builder:application';
const FRAMEWORK_APPLICATION = '@angular/build:application';

/** The builder context, with the app's application builder named as the framework's. */
function withFrameworkBuilderName(context) {
  return new Proxy(context, {
    get(target, property) {
      if (property === 'getBuilderNameForTarget') {
        return async (buildTarget) => {
          const name = await target.getBuilderNameForTarget(buildTarget);
          return name === APPLICATION ? FRAMEWORK_APPLICATION : name;
        };
      }
      const value = Reflect.get(target, property, target);
      return typeof value === 'function' ? value.bind(target) : value;
    },
  });
}

export default createBuilder((options, context) =>
  executeUnitTestBuilder(options, withFrameworkBuilderName(context)),
);
