/**
 * The ages that the listing's range filter spans, in whole years, lower included and upper not.
 * Once a filter applies, a user outside them is listed nowhere, so the forms take only birth dates
 * inside them.
 */
export const LISTED_AGES = { lower: 1, upper: 100 } as const;
