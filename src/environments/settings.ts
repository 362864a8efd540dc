// The embedded deployment settings: what a plain `ng build`, `ng serve` or `ng test` builds with.
// The npm scripts build with the `settings` configuration instead, which puts
// src/generated/settings.ts (written by tools/settings.mjs from the environment or
// settings.local.json) in this file's place; keep the two modules' exports and defaults alike.

export const firebaseSettings = {
  apiKey: '',
  authDomain: '',
  databaseURL: '',
  projectId: '',
  storageBucket: '',
  messagingSenderId: '',
};

export const dealsShopAddress = 'https://duckduckgo.com/?q=Harbour+Coffee';

export const mapCenter = { lat: 38.7223, lng: -9.1393 };

export const videoHost = './assets/videos/hosted';

// Empty: the video playlist shares its own screen's address in the running app.
export const shareLink = '';

export const defaultAvatarAddress = './assets/sample-images/firebase/avatar-placeholder.png';

// How long a read from a host outside the app may take before its screen says it failed.
export const outsideHostTimeLimit = 15_000;
