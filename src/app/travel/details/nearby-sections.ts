import { listOf } from '../../shell/list-of';
import { TravelNearbyPlace } from './travel-details.model';

export interface NearbySection {
  /** Names the section on the screen (`data-kind`). */
  kind: 'where-to-stay' | 'where-to-eat';
  title: string;
  places: readonly TravelNearbyPlace[];
}

/** The places to stay and to eat, laid out alike; a section with no place is left out, title and all. */
export function nearbySections(details: {
  whereToStay?: TravelNearbyPlace[] | null;
  whereToEat?: TravelNearbyPlace[] | null;
}): NearbySection[] {
  const sections: NearbySection[] = [
    { kind: 'where-to-stay', title: 'Need a place to stay?', places: listOf(details.whereToStay) },
    { kind: 'where-to-eat', title: 'Grab a bite?', places: listOf(details.whereToEat) },
  ];
  return sections.filter((section) => section.places.length > 0);
}
