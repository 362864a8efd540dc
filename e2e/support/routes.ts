import { readFileSync } from 'node:fs';
import { join } from 'node:path';

export interface CrawlRoute {
  /** Address opened by a deep link. */
  path: string;
  /** Host element of the screen that must end up shown. */
  host: string;
  /** Address the app settles on, when it redirects. */
  landsOn?: string;
  /** Milliseconds the screen is held back before it opens, when its route waits for data. */
  opensAfter?: number;
}

const SAMPLE_DATA = join(__dirname, '../../src/assets/sample-data');

/** The slug of a vertical's first listed item, so a details route opens on a real entry. */
function firstSlug(vertical: string): string {
  const file = join(SAMPLE_DATA, vertical, 'listing.json');
  const listing = JSON.parse(readFileSync(file, 'utf8')) as { items: { slug?: string }[] };
  const slug = listing.items.find((item) => item.slug)?.slug;
  if (!slug) throw new Error(`${file} lists no item with a slug`);
  return slug;
}

const VERTICALS = ['deals', 'fashion', 'food', 'real-estate', 'travel'];

/** The app-shell demos under "/showcase/app-shell/", in the order of their routes. */
export const APP_SHELL_DEMOS: { path: string; host: string; title: string }[] = [
  { path: 'aspect-ratio', host: 'app-aspect-ratio-page', title: 'Aspect Ratio' },
  { path: 'image-shell', host: 'app-image-shell-page', title: 'Image Shell' },
  { path: 'text-shell', host: 'app-text-shell-page', title: 'Text Shell' },
  { path: 'simple-data-binding', host: 'app-simple-data-binding', title: 'Simple Data Binding' },
  { path: 'data-store-basic', host: 'app-data-store-basic', title: 'DataStore - Basic example' },
  { path: 'data-store-list', host: 'app-data-store-list', title: 'DataStore - List example' },
  {
    path: 'data-store-subset',
    host: 'app-data-store-subset',
    title: 'DataStore - Subset example',
  },
  {
    path: 'data-store-combined',
    host: 'app-data-store-combined',
    title: 'DataStore - Combined Data Sources',
  },
  {
    path: 'data-store-multiple',
    host: 'app-data-store-multiple',
    title: 'DataStore - Multiple DataStores example',
  },
  {
    path: 'data-store-pagination',
    host: 'app-data-store-pagination',
    title: 'DataStore - Pagination example',
  },
  {
    path: 'data-store-stacked',
    host: 'app-data-store-stacked',
    title: 'DataStore - Stacked shells example',
  },
  {
    path: 'data-store-dependant',
    host: 'app-data-store-dependant',
    title: 'DataStore - Dependant Data Sources',
  },
];

/** Every route of the root table and of the tabs frame that leads to a screen. */
export const CRAWL_ROUTES: CrawlRoute[] = [
  { path: '/', host: 'app-walkthrough', landsOn: '/walkthrough' },
  { path: '/walkthrough', host: 'app-walkthrough' },
  { path: '/getting-started', host: 'app-getting-started' },
  { path: '/auth/login', host: 'app-login' },
  { path: '/auth/signup', host: 'app-signup' },
  { path: '/auth/forgot-password', host: 'app-forgot-password' },
  { path: '/app', host: 'app-categories', landsOn: '/app/categories' },
  { path: '/app/categories', host: 'app-categories' },
  ...VERTICALS.flatMap((vertical): CrawlRoute[] => [
    {
      path: `/app/categories/${vertical}`,
      host: `app-${vertical}-listing`,
    },
    {
      path: `/app/categories/${vertical}/${firstSlug(vertical)}`,
      host: `app-${vertical}-details`,
    },
  ]),
  { path: '/app/user', host: 'app-user-profile' },
  { path: '/app/user/friends', host: 'app-user-friends' },
  { path: '/app/notifications', host: 'app-notifications' },
  { path: '/contact-card', host: 'app-contact-card' },
  { path: '/forms-and-validations', host: 'forms-validations-page' },
  { path: '/forms-filters', host: 'forms-filters-page' },
  { path: '/page-not-found', host: 'app-page-not-found' },
  { path: '/showcase/app-shell', host: 'app-showcase-shell' },
  ...APP_SHELL_DEMOS.map(({ path, host }) => ({ path: `/showcase/app-shell/${path}`, host })),
  {
    path: '/showcase/route-resolvers-ux',
    host: 'app-showcase-route-resolvers-ux',
  },
  // The blocking demo opens only once its slow sample has come, 5 s after it was read.
  {
    path: '/showcase/route-resolvers-ux/blocking-resolvers',
    host: 'app-showcase-blocking-resolvers',
    opensAfter: 5000,
  },
  {
    path: '/showcase/route-resolvers-ux/non-blocking-resolvers',
    host: 'app-showcase-non-blocking-resolvers',
  },
  {
    path: '/showcase/route-resolvers-ux/progressive-shell-resolvers',
    host: 'app-showcase-progressive-shell-resolvers',
  },
  {
    path: '/showcase/custom-components',
    host: 'app-showcase-custom-components',
  },
  { path: '/firebase/listing', host: 'app-firebase-listing' },
  // A seeded user of the embedded database, so the crawl sees the details with their data.
  { path: '/firebase/details/AkMohfSLXJ0FhQGXqYWR', host: 'app-firebase-user-details' },
  { path: '/maps', host: 'app-maps' },
  { path: '/video-playlist', host: 'app-video-playlist' },
  {
    path: '/no/such/screen',
    host: 'app-page-not-found',
    landsOn: '/page-not-found',
  },
];

/** Where a leading part of a route that names no screen of its own leads: a screen it opens. */
const PREFIX_LANDINGS: Record<string, string> = { '/showcase': '/showcase/app-shell' };

const NOT_FOUND = '/page-not-found';

/**
 * Every leading part of every route to a screen that is not a route itself ("/firebase" of
 * "/firebase/listing"), with the screen it lands on: the one it leads to, or the not-found page.
 */
export const ROUTE_PREFIXES: CrawlRoute[] = [
  ...new Set(
    CRAWL_ROUTES.filter((route) => route.landsOn !== NOT_FOUND).flatMap(({ path }) => {
      const segments = path.split('/').filter(Boolean);
      return segments.slice(1).map((_, end) => `/${segments.slice(0, end + 1).join('/')}`);
    }),
  ),
]
  .filter((path) => !CRAWL_ROUTES.some((route) => route.path === path))
  .map((path) => {
    const landsOn = PREFIX_LANDINGS[path] ?? NOT_FOUND;
    return { path, landsOn, host: routeFor(landsOn).host };
  });

/** The side menu's entries by title, with the screen each one opens. */
export const MENU_ENTRIES: { title: string; path: string }[] = [
  { title: 'Categories', path: '/app/categories' },
  { title: 'Profile', path: '/app/user' },
  { title: 'Contact Card', path: '/contact-card' },
  { title: 'Notifications', path: '/app/notifications' },
  { title: 'Forms & Validations', path: '/forms-and-validations' },
  { title: 'Filters', path: '/forms-filters' },
  { title: 'Firebase', path: '/firebase/listing' },
  { title: 'Maps & Geolocation', path: '/maps' },
  { title: 'Video Playlist', path: '/video-playlist' },
  { title: 'Log In', path: '/auth/login' },
  { title: 'Sign Up', path: '/auth/signup' },
  { title: 'Tutorial', path: '/walkthrough' },
  { title: 'Getting Started', path: '/getting-started' },
  { title: '404 page', path: '/page-not-found' },
  { title: 'App Shell', path: '/showcase/app-shell' },
  { title: 'Route Resolvers UX', path: '/showcase/route-resolvers-ux' },
  { title: 'Custom Components', path: '/showcase/custom-components' },
];

/** The crawl route a menu entry leads to. */
export function routeFor(path: string): CrawlRoute {
  const route = CRAWL_ROUTES.find((candidate) => candidate.path === path);
  if (!route) throw new Error(`no crawl route for ${path}`);
  return route;
}

/** The address bar once the route's screen is shown: its address, or where it redirects. */
export function landingAddress(route: { path: string; landsOn?: string }): RegExp {
  const path = route.landsOn ?? route.path;
  return new RegExp(`${path.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}$`);
}
