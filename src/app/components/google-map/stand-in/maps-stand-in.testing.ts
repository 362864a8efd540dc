// How tests read the offline map stand-in, in unit specs and browser tests alike, instead of
// reaching into the map library's markup.

/** Selectors of the stand-in's parts, below the element it draws on. */
export const STAND_IN_PARTS = {
  /** The pane that moves as the map pans; its style changes with every move. */
  pane: '.leaflet-map-pane',
  /** One drawn country outline each. */
  outline: '.leaflet-overlay-pane path',
  /** One pin per marker, carrying the marker's title. */
  marker: '.leaflet-marker-pane .leaflet-marker-icon',
} as const;
