// How tests read and work an `app-counter-input`, in unit specs and browser tests alike, instead
// of reaching into its markup.

/** Selectors of what the element shows, below its host. */
export const COUNTER_PARTS = {
  /** The number shown between the buttons. */
  value: '.counter-value',
  decrease: 'ion-button[aria-label="Decrease"]',
  increase: 'ion-button[aria-label="Increase"]',
} as const;
