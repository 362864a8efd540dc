/*
 * Fixes production to true and takes the Firebase settings from the generated module.
 */
import { firebaseSettings } from '../generated/settings';

export const environment = {
  production: true,
  firebase: firebaseSettings,
};
