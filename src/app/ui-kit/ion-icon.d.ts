// The UI kit ships its own build of the icon element, on the same component runtime as its other
// elements, but without type declarations; using it keeps a second copy of that runtime (the one
// bundled in the icon package's own element build) out of the app.
declare module '@ionic/core/components/ion-icon.js' {
  export function defineCustomElement(): void;
}
