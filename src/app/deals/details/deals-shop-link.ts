/**
 * Where the details screen's shop link leads. It leaves the app for an outside page, so the address
 * is kept here, in one place, rather than written into the template.
 */
export const DEALS_SHOP_LINK = {
  /** The shop's web address, as the checkout instructions show it. */
  text: 'www.harbourcoffee.example',
  /** A web search for the shop, opened in a new window. */
  address: 'https://duckduckgo.com/?q=Harbour+Coffee',
} as const;
