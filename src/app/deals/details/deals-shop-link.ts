import { dealsShopAddress } from '../../../environments/settings';

/**
 * Where the details screen's shop link leads. It leaves the app for an outside page, so its
 * address is a deployment setting (BRISALO_DEALS_SHOP_URL, a web search by default).
 */
export const DEALS_SHOP_LINK = {
  /** The shop's web address, as the checkout instructions show it. */
  text: 'www.harbourcoffee.example',
  /** The outside page the link opens in a new window. */
  address: dealsShopAddress,
} as const;
