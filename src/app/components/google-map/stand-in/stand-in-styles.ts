// The few layout rules the map library needs, kept in this lazily loaded chunk so that
// its stylesheet never reaches the start-up bundle and the map works offline.
const RULES = `
.leaflet-container { overflow: hidden; -webkit-tap-highlight-color: transparent;
  font: 12px/1.5 sans-serif; outline-offset: 1px; }
.leaflet-container.leaflet-touch-drag.leaflet-touch-zoom { touch-action: none; }
.leaflet-pane, .leaflet-pane > svg, .leaflet-pane > canvas, .leaflet-marker-icon,
.leaflet-zoom-box, .leaflet-layer { position: absolute; left: 0; top: 0; }
.leaflet-container .leaflet-overlay-pane svg { max-width: none; max-height: none; }
.leaflet-pane { z-index: 400; }
.leaflet-overlay-pane { z-index: 400; }
.leaflet-marker-pane { z-index: 600; }
.leaflet-tooltip-pane { z-index: 650; }
.leaflet-popup-pane { z-index: 700; }
.leaflet-map-pane svg { z-index: 200; }
.leaflet-zoom-animated { transform-origin: 0 0; }
.leaflet-zoom-anim .leaflet-zoom-animated { will-change: transform;
  transition: transform 0.25s cubic-bezier(0, 0, 0.25, 1); }
.leaflet-zoom-anim .leaflet-zoom-hide { visibility: hidden; }
.leaflet-grab { cursor: grab; }
.leaflet-dragging .leaflet-grab { cursor: grabbing; }
.leaflet-interactive { cursor: pointer; }
.leaflet-marker-icon, .leaflet-pane > svg path { pointer-events: none; user-select: none; }
.leaflet-marker-icon.leaflet-interactive, .leaflet-pane > svg path.leaflet-interactive {
  pointer-events: auto; }
.leaflet-top, .leaflet-bottom { position: absolute; z-index: 1000; pointer-events: none; }
.leaflet-top { top: 0; }
.leaflet-right { right: 0; }
.leaflet-bottom { bottom: 0; }
.leaflet-left { left: 0; }
.leaflet-control { position: relative; z-index: 800; float: left; clear: both;
  pointer-events: auto; }
.leaflet-right .leaflet-control { float: right; }
.leaflet-top .leaflet-control { margin-top: 10px; }
.leaflet-bottom .leaflet-control { margin-bottom: 0; }
.leaflet-left .leaflet-control { margin-left: 10px; }
.leaflet-right .leaflet-control { margin-right: 0; }
.leaflet-bar { border: 2px solid rgb(0 0 0 / 20%); border-radius: 4px;
  background-clip: padding-box; }
.leaflet-bar a { display: block; width: 30px; height: 30px; line-height: 30px;
  text-align: center; text-decoration: none; color: #000; background: #fff;
  font: bold 22px monospace; border-bottom: 1px solid #ccc; }
.leaflet-bar a:first-child { border-radius: 2px 2px 0 0; }
.leaflet-bar a:last-child { border-radius: 0 0 2px 2px; border-bottom: none; }
.leaflet-bar a:hover { background: #f4f4f4; }
.leaflet-bar a.leaflet-disabled { cursor: default; color: #bbb; background: #f4f4f4; }
.leaflet-bar a:focus-visible, .leaflet-marker-icon:focus-visible {
  outline: 2px solid #1c1c1c; outline-offset: 1px; }
.leaflet-control-attribution { margin: 0; padding: 0 5px; color: #333;
  background: rgb(255 255 255 / 80%); }
.maps-stand-in { background: #b8dbea; }
.maps-stand-in-marker svg { display: block; filter: drop-shadow(0 1px 1px rgb(0 0 0 / 40%)); }
`;

/**
 * Belongs to the module and not to a map, so maps created after the first share its one style
 * element. Nothing here sets it back or takes the element out again.
 */
let applied = false;

/**
 * Puts the layout rules into the document's head as one style element. StandInMap calls this at
 * the start of its constructor, before Leaflet builds its panes, because those panes rely on the
 * rules for absolute placement and for their stacking order: markers at z-index 600, for example,
 * lie above the outlines at 400.
 */
export function applyStandInStyles(doc: Document = document): void {
  if (applied) return;
  // Check, flag and insertion run in one synchronous stretch, so two maps created one after the
  // other cannot both get past the check.
  applied = true;
  const style = doc.createElement('style');
  style.dataset['mapsStandIn'] = '';
  // Filled before it is attached, so the rules take effect together at the moment the element
  // enters the head.
  style.textContent = RULES;
  doc.head.appendChild(style);
}
