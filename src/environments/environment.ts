import { firebaseSettings } from '../generated/settings';

export const environment = {
  production: false,
  firebase: firebaseSettings,
};
