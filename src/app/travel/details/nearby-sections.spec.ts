/*
 * Checks which nearby sections appear for present, empty, undefined and null lists, and that
 * places keep their order.
 */
import { nearbySections } from './nearby-sections';
import { TravelNearbyPlace } from './travel-details.model';

/**
 * Picture and rating are fixed because they have no say in whether a section shows.
 */
const place = (name: string): TravelNearbyPlace => ({ picture: '', name, rating: 4 });

describe('nearbySections', () => {
  it.each([
    ['both lists', [place('Inn')], [place('Café')], ['Need a place to stay?', 'Grab a bite?']],
    ['no place to stay', [], [place('Café')], ['Grab a bite?']],
    ['no place to eat', [place('Inn')], undefined, ['Need a place to stay?']],
    ['null lists', null, null, []],
    ['neither', undefined, [], []],
  ])('with %s shows %j', (_case, whereToStay, whereToEat, titles) => {
    expect(nearbySections({ whereToStay, whereToEat }).map((section) => section.title)).toEqual(
      titles,
    );
  });

  it('keeps each list in file order under its own section', () => {
    // Not in alphabetical order, so a sort slipped into `nearbySections` would fail here.
    const stay = [place('Inn'), place('Cabins'), place('Camp')];
    const eat = [place('Café')];
    expect(nearbySections({ whereToStay: stay, whereToEat: eat })).toEqual([
      { kind: 'where-to-stay', title: 'Need a place to stay?', places: stay },
      { kind: 'where-to-eat', title: 'Grab a bite?', places: eat },
    ]);
  });
});
