import { MenuEntry } from './menu-entry';

/** One section of the side menu: its header and its entries, in order. */
export interface MenuSection {
  title: string;
  entries: readonly MenuEntry[];
  /** Each entry in a menu toggle of its own, or one toggle around them all. */
  togglePerEntry: boolean;
}

const FORMS: readonly MenuEntry[] = [
  {
    title: 'Forms & Validations',
    url: '/forms-and-validations',
    customIcon: './assets/custom-icons/side-menu/forms.svg',
  },
  { title: 'Filters', url: '/forms-filters', vantorIcon: 'options-outline' },
];

const INTEGRATIONS: readonly MenuEntry[] = [
  { title: 'Firebase', url: '/firebase/listing', vantorIcon: 'flame-outline' },
];

const FUNCTIONALITIES: readonly MenuEntry[] = [
  { title: 'Maps & Geolocation', url: '/maps', vantorIcon: 'map-outline' },
  { title: 'Video Playlist', url: '/video-playlist', vantorIcon: 'videocam-outline' },
];

const SHOWCASE: readonly MenuEntry[] = [
  { title: 'App Shell', url: '/showcase/app-shell', vantorIcon: 'egg-outline' },
  { title: 'Route Resolvers UX', url: '/showcase/route-resolvers-ux', vantorIcon: 'cog-outline' },
  {
    title: 'Custom Components',
    url: '/showcase/custom-components',
    vantorIcon: 'color-wand-outline',
  },
];

/** The six sections in order, around the root component's own two entry lists. */
export function menuSections(
  appPages: readonly MenuEntry[],
  accountPages: readonly MenuEntry[],
): MenuSection[] {
  return [
    { title: 'Layouts', entries: appPages, togglePerEntry: true },
    { title: 'Forms', entries: FORMS, togglePerEntry: false },
    { title: 'Integrations', entries: INTEGRATIONS, togglePerEntry: false },
    { title: 'Functionalities', entries: FUNCTIONALITIES, togglePerEntry: false },
    { title: 'Account', entries: accountPages, togglePerEntry: true },
    { title: 'Showcase', entries: SHOWCASE, togglePerEntry: false },
  ];
}
