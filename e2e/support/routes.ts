import { readFileSync } from 'node:fs';
import { join } from 'node:path';

/** Who currently answers for a screen's markup: merged screens, or screens being rewritten now. */
export type Owner = 'merged' | 'rewrite';

export interface CrawlRoute {
  /** Address opened by a deep link. */
  path: string;
  /** Host element of the screen that must end up shown. */
  host: string;
  /** Address the app settles on, when it redirects. */
  landsOn?: string;
  owner: Owner;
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

/** Every route of the root table and of the tabs frame that leads to a screen. */
export const CRAWL_ROUTES: CrawlRoute[] = [
  { path: '/', host: 'app-walkthrough', landsOn: '/walkthrough', owner: 'merged' },
  { path: '/walkthrough', host: 'app-walkthrough', owner: 'merged' },
  { path: '/getting-started', host: 'app-getting-started', owner: 'merged' },
  { path: '/auth/login', host: 'app-login', owner: 'merged' },
  { path: '/auth/signup', host: 'app-signup', owner: 'merged' },
  { path: '/auth/forgot-password', host: 'app-forgot-password', owner: 'merged' },
  { path: '/app', host: 'app-categories', landsOn: '/app/categories', owner: 'merged' },
  { path: '/app/categories', host: 'app-categories', owner: 'merged' },
  ...VERTICALS.flatMap((vertical): CrawlRoute[] => [
    {
      path: `/app/categories/${vertical}`,
      host: `app-${vertical}-listing`,
      owner: 'rewrite',
    },
    {
      path: `/app/categories/${vertical}/${firstSlug(vertical)}`,
      host: `app-${vertical}-details`,
      owner: 'rewrite',
    },
  ]),
  { path: '/app/user', host: 'app-user-profile', owner: 'merged' },
  { path: '/app/user/friends', host: 'app-user-friends', owner: 'merged' },
  { path: '/app/notifications', host: 'app-notifications', owner: 'merged' },
  { path: '/contact-card', host: 'app-contact-card', owner: 'merged' },
  { path: '/forms-and-validations', host: 'forms-validations-page', owner: 'rewrite' },
  { path: '/forms-filters', host: 'forms-filters-page', owner: 'rewrite' },
  { path: '/page-not-found', host: 'app-page-not-found', owner: 'merged' },
  { path: '/showcase/app-shell', host: 'app-showcase-shell', owner: 'merged' },
  {
    path: '/showcase/route-resolvers-ux',
    host: 'app-showcase-route-resolvers-ux',
    owner: 'merged',
  },
  {
    path: '/showcase/custom-components',
    host: 'app-showcase-custom-components',
    owner: 'merged',
  },
  { path: '/firebase/listing', host: 'app-firebase-listing', owner: 'merged' },
  // The directory's users live in its database, not in the shipped files: any id opens the screen.
  { path: '/firebase/details/1', host: 'app-firebase-user-details', owner: 'merged' },
  { path: '/maps', host: 'app-maps', owner: 'merged' },
  { path: '/video-playlist', host: 'app-video-playlist', owner: 'merged' },
  {
    path: '/no/such/screen',
    host: 'app-page-not-found',
    landsOn: '/page-not-found',
    owner: 'merged',
  },
];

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
