/*
 * Checks how amenityCells() splits a list around its limit of four, from an empty list to one well
 * past it.
 */
import { amenityCells } from './amenity-cells';
import { RealEstateAmenity } from './real-estate-listing.model';

const amenities = (count: number): RealEstateAmenity[] =>
  Array.from({ length: count }, (_, i) => ({ name: `Amenity ${i + 1}`, icon: '' }));

describe('amenityCells', () => {
  // Four is the edge: all four are listed with none left over, and the fifth is the first to be
  // counted.
  it.each([
    [0, 0, 0],
    [2, 2, 0],
    [3, 3, 0],
    [4, 4, 0],
    [5, 4, 1],
    [9, 4, 5],
  ])('%d amenities list %d and count %d more', (count, listed, more) => {
    const cells = amenityCells(amenities(count));
    expect(cells.listed.map((amenity) => amenity.name)).toEqual(
      amenities(listed).map((amenity) => amenity.name),
    );
    expect(cells.more).toBe(more);
  });
});
