import type { FeatureCollection, Geometry, Position } from 'geojson';
import { feature } from 'topojson-client';
import type { GeometryCollection, Topology } from 'topojson-specification';
import countries from 'world-atlas/countries-110m.json';

let outline: FeatureCollection | undefined;

/** The country outlines of Natural Earth at 1:110m, shipped with the app, as GeoJSON. */
export function worldOutline(): FeatureCollection {
  if (!outline) {
    const topology = countries as unknown as Topology<{ countries: GeometryCollection }>;
    const collection = feature(topology, topology.objects.countries);
    outline = {
      ...collection,
      features: collection.features.map((country) => ({
        ...country,
        geometry: acrossTheDateLine(country.geometry),
      })),
    };
  }
  return outline;
}

/**
 * Rings that cross the 180th meridian jump from +180 to -180, which a flat map draws as a
 * band across the whole world; letting their longitudes run on past 180 keeps them whole.
 * A ring that goes round a pole does not close when unwrapped and is left as it is.
 */
export function unwrapRing(ring: Position[]): Position[] {
  let shift = 0;
  const unwrapped = ring.map(([lng, lat], i) => {
    if (i > 0) {
      const step = lng - ring[i - 1][0];
      if (step > 180) shift -= 360;
      else if (step < -180) shift += 360;
    }
    return [lng + shift, lat];
  });
  return shift === 0 ? unwrapped : ring;
}

function acrossTheDateLine(geometry: Geometry): Geometry {
  switch (geometry.type) {
    case 'Polygon':
      return { ...geometry, coordinates: geometry.coordinates.map(unwrapRing) };
    case 'MultiPolygon':
      return {
        ...geometry,
        coordinates: geometry.coordinates.map((polygon) => polygon.map(unwrapRing)),
      };
    default:
      return geometry;
  }
}
