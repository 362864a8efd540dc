// The native app around the production build, for the Capacitor CLI (`npx cap ...`, which needs
// Node 24). Its id and name are settings like the others (BRISALO_APP_ID, BRISALO_APP_NAME or
// settings.local.json), checked by tools/settings.mjs.
/// <reference types="@capacitor/splash-screen" />
import type { CapacitorConfig } from '@capacitor/cli';

import { readSettings } from './tools/settings.mjs';

const { appId, appName } = readSettings();

const config: CapacitorConfig = {
  appId,
  appName,
  webDir: 'dist/brisalo/browser',
  plugins: {
    SplashScreen: {
      // The app hides the splash itself once its first screen is drawn (AppComponent), so the
      // native side must not hide it on a timer before that, nor after it.
      launchAutoHide: false,
      // The colour behind the logo in the splash images of src/assets/splash.
      backgroundColor: '#000000',
      androidScaleType: 'CENTER_CROP',
      showSpinner: false,
    },
  },
};

export default config;
