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
