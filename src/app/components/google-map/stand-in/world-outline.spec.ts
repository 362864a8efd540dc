/*
 * Checks the unwrapping of rings at the 180th meridian, first on small hand-made rings and then on
 * the bundled outline itself.
 */
import { unwrapRing, worldOutline } from './world-outline';

describe('world outline', () => {
  const awayFromTheDateLine = [
    [10, 0],
    [20, 0],
    [20, 10],
    [10, 0],
  ];
  // Steps of exactly 180 are no jump, but the one from 180 to -180 adds 360, so the last point
  // would come out at 180 and not close the ring. The original is expected back.
  const roundThePole = [
    [-180, -80],
    [0, -80],
    [180, -80],
    [180, -90],
    [-180, -90],
    [-180, -80],
  ];

  it.each([
    ['a ring away from the date line stays as it is', awayFromTheDateLine, awayFromTheDateLine],
    [
      'a ring across the date line runs on past 180',
      [
        [179, 0],
        [-179, 0],
        [-179, 1],
        [179, 1],
        [179, 0],
      ],
      [
        [179, 0],
        [181, 0],
        [181, 1],
        [179, 1],
        [179, 0],
      ],
    ],
    ['a ring round a pole is left alone', roundThePole, roundThePole],
  ])('%s', (_name, ring, expected) => {
    expect(unwrapRing(ring)).toEqual(expected);
  });

  it('holds every country, with no ring leaping across the world', () => {
    const { features } = worldOutline();
    expect(features.length).toBeGreaterThan(170);
    const leaps = features.filter((country) => {
      const geometry = country.geometry;
      const polygons =
        geometry.type === 'Polygon'
          ? [geometry.coordinates]
          : geometry.type === 'MultiPolygon'
            ? geometry.coordinates
            : [];
      return polygons.some((polygon) =>
        polygon.some((ring) =>
          ring.some((point, i) => i > 0 && Math.abs(point[0] - ring[i - 1][0]) > 180),
        ),
      );
    });
    // Antarctica goes round the pole, so its ring is left alone and keeps its leap.
    expect(leaps.map((country) => country.properties?.['name'])).toEqual(['Antarctica']);
  });
});
