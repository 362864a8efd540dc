/** One line of a weekly schedule, as the food and travel details files write it. */
export interface OpeningHours {
  day: string;
  open: boolean;
  /** 24-hour "HH:mm", shown as it stands. */
  hourFrom: string;
  hourTo: string;
}

/** Where a place is; `city` and `latlng` travel with the record but are not shown. */
export interface PlaceLocation {
  address: string;
  city: string;
  /** Latitude and longitude in decimal degrees, joined by a comma. */
  latlng: string;
  mapImage: string;
}

/** A shell schedule shows two open lines and one closed line. */
export function placeholderOpeningHours(): OpeningHours[] {
  return [true, true, false].map((open) => ({ day: '', hourFrom: '', hourTo: '', open }));
}
