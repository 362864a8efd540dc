// Leaflet's own ES module build, imported by path so the bundler needs no CommonJS shim.
declare module 'leaflet/dist/leaflet-src.esm.js' {
  export * from 'leaflet';
}
