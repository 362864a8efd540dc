// How the catalogue screens' page specs open their screen: one call names it, and the route-store
// cases that every screen passes come with it.
import { Type } from '@angular/core';

import {
  RoutedPage,
  RoutedPageOptions,
  followsItsRouteStore,
  routedPageUnderTest,
} from '../shell/testing/routed-page';
import { CatalogueVertical } from './catalogue-links';

/** The last segment of the details address that a screen's spec opens. */
export const SCREEN_SLUG = 'p1';

export const sampleFile = (vertical: CatalogueVertical, kind: 'listing' | 'details'): string =>
  `./assets/sample-data/${vertical}/${kind}.json`;

export type CatalogueScreenOptions<P> = Pick<RoutedPageOptions<P>, 'now' | 'providers'> & {
  /** Whether to add the route-store cases; a spec that opens its screen more than once adds them once. */
  routeStoreCases?: boolean;
};

/**
 * Opens the `kind` screen of `vertical` before each test of its file, at "/vertical" or
 * "/vertical/p1", through its own module, and adds the route-store cases for it.
 */
export function catalogueScreen<P>(
  vertical: CatalogueVertical,
  kind: 'listing' | 'details',
  page: Type<P>,
  module: () => Promise<Type<unknown>>,
  options: CatalogueScreenOptions<P> = {},
): RoutedPage<P> {
  const { routeStoreCases = true, ...open } = options;
  const listing = kind === 'listing';
  const opened = routedPageUnderTest({
    ...open,
    path: listing ? vertical : `${vertical}/:productId`,
    url: listing ? `/${vertical}` : `/${vertical}/${SCREEN_SLUG}`,
    module,
    page,
  });
  if (!routeStoreCases) return opened;
  followsItsRouteStore(opened, {
    selector: `app-${vertical}-${kind}`,
    field: kind,
    file: sampleFile(vertical, kind),
    // A list for the listings, and for the food details the record of the address's slug.
    body: { items: [{ slug: SCREEN_SLUG }] },
  });
  return opened;
}
