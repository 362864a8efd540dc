import { isDevMode } from '@angular/core';

import { firebaseSettings } from './settings';

export const environment = {
  // The production build compiles the framework's dev mode away, so this needs no file of its own.
  production: !isDevMode(),
  firebase: firebaseSettings,
};
