// How tests read and work an `app-counter-input`, in unit specs and browser tests alike, instead
// of reaching into its markup.

/** Selectors of what the element shows, below its host. */
export const COUNTER_PARTS = {
  /** The number shown between the buttons. */
  value: '.counter-value',
  // The button's name moves inside the button as the UI kit draws it; its icon stays on view.
  decrease: 'ion-button:has(ion-icon[name="remove"])',
  increase: 'ion-button:has(ion-icon[name="add"])',
} as const;
