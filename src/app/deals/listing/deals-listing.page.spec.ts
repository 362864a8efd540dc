/*
 * Opens the deals listing screen on a fixed clock and compares what its cards read with the time
 * left on each deal. screenAt registers the screen for a describe block and refreshes the shared
 * opened, page and host before each test; loadFile then replaces the shell with items, and cards
 * and columns turn the drawn elements back into plain values. The first block repeats its cases at
 * several hours of the day, so a result may not depend on the hour. The block at 09:30 moves a
 * single end around the borders between the states.
 */
import dayjs from 'dayjs';

import { DEAL_DATE_TIME_FORMAT } from '../deals-dates';
import { catalogueScreen } from '../../catalogue/catalogue-page.testing';
import { readCountdown } from '../../components/countdown-timer/countdown-timer.testing';
import { RoutedPage } from '../../shell/testing/routed-page';
import { HOURS_OF_THE_DAY, NOW } from '../deals-page.testing';
import { DealsItemModel, DealsListingModel } from './deals-listing.model';
import { DealsListingPage } from './deals-listing.page';

const FILE = './assets/sample-data/deals/listing.json';
/**
 * The classes that tell how near an end is. A card with none of them reads as state '', which the
 * tests expect for a deal without an end or one less than a day away.
 */
const STATES = ['ended', 'imminent-end', 'ends-soon', 'distant-end'];

/**
 * Carries no expirationDate on purpose: the ends that the loaded cards show are given by the
 * service.
 */
const deal = (n: number): DealsItemModel => ({
  id: n,
  slug: `deal-${n}`,
  code: `CODE${n}`,
  name: `Deal ${n}`,
  description: `About deal ${n}.`,
  logo: `./logo-${n}.png`,
});

/** What a person reads on each card. */
function cards(host: HTMLElement) {
  return [...host.querySelectorAll<HTMLElement>('.deal-item')].map((card) => ({
    state: [...card.classList].find((name) => STATES.includes(name)) ?? '',
    action: card.querySelector('.claim-button')
      ? 'CLAIM'
      : (card.querySelector('.deal-expired')?.textContent?.trim() ?? ''),
    label: card.querySelector('.time-label')?.textContent?.trim(),
    below: card.querySelector('app-countdown-timer')
      ? 'countdown'
      : (card.querySelector('.time-ago')?.textContent?.trim() ?? ''),
    countdownActive: card.querySelector('.deal-time')?.classList.contains('countdown-active'),
    codeExpired: card.querySelector('.code-pill')?.classList.contains('expired'),
  }));
}

/** The countdown's columns as "H 32" texts. */
const columns = (card: Element): string[] =>
  readCountdown(card.querySelector('app-countdown-timer')!).columns;

describe('DealsListingPage', () => {
  let opened: RoutedPage<DealsListingPage>;
  let page: DealsListingPage;
  let host: HTMLElement;

  /** Opens the screen before each test of the block, on a clock standing at `now`. */
  const screenAt = (now: Date, routeStoreCases = false): void => {
    const screen = catalogueScreen(
      'deals',
      'listing',
      DealsListingPage,
      () => import('./deals-listing.module').then((m) => m.DealsListingPageModule),
      { now, routeStoreCases },
    );
    // page and host are plain copies of the screen's fields, so they are taken again before each
    // test; copied once, they could not follow a newly opened screen.
    beforeEach(() => {
      opened = screen;
      ({ page, host } = screen);
    });
  };

  const loadFile = (items: DealsItemModel[]) => opened.load(FILE, { items });
  const settle = () => opened.settle();

  describe.each(HOURS_OF_THE_DAY)('at %s', (_, now) => {
    screenAt(now);

    it('draws four shell cards five days out, then each deal by its whole days left', () => {
      const shell = {
        state: 'ends-soon',
        action: 'CLAIM',
        label: 'DEAL EXPIRES IN:',
        below: '5 days',
        countdownActive: false,
        codeExpired: false,
      };
      expect(cards(host)).toEqual([shell, shell, shell, shell]);
      // A placeholder deal has no slug yet, so its link ends in "loading" until the file arrives.
      expect(host.querySelector('.deal-name a')?.getAttribute('href')).toBe(
        '/app/categories/deals/loading',
      );

      // The service ends them in a day and 8 hours, a week, a month ago, two months; the fifth has no end.
      loadFile([1, 2, 3, 4, 5].map(deal));

      const row = (state: string, action: string, label: string, below: string) => ({
        state,
        action,
        label: `DEAL ${label}:`,
        below,
        countdownActive: below === 'countdown',
        codeExpired: state === 'ended',
      });
      expect(cards(host)).toEqual([
        row('imminent-end', 'CLAIM', 'EXPIRES IN', 'countdown'),
        row('ends-soon', 'CLAIM', 'EXPIRES IN', '7 days'),
        row('ended', 'EXPIRED', 'EXPIRED', 'a month ago'),
        row('distant-end', 'CLAIM', 'EXPIRES IN', '2 months'),
        row('', '', 'EXPIRES IN', ''),
      ]);
      const links = [...host.querySelectorAll('.deal-name a')].map((a) => a.getAttribute('href'));
      expect(links).toEqual([1, 2, 3, 4, 5].map((n) => `/app/categories/deals/deal-${n}`));
    });

    it('counts the imminent deal down from 32 hours in total, once a second', async () => {
      loadFile([deal(1)]);
      const card = host.querySelector('.deal-item') as HTMLElement;
      // Before its first tick the countdown shows its letters without numbers.
      expect(columns(card)).toEqual(['H', 'M', 'S']);

      await vi.advanceTimersByTimeAsync(1000);
      await settle();
      // Ends 1 day, 8 hours and 10 seconds after the file arrived, 2 seconds ago.
      expect(columns(card)).toEqual(['H 32', 'M 0', 'S 8']);

      await vi.advanceTimersByTimeAsync(1000);
      await settle();
      expect(columns(card)).toEqual(['H 32', 'M 0', 'S 7']);
    });
  });

  describe('at 09:30', () => {
    screenAt(NOW, true);

    // Whole days decide the state: 71 hours hold 2 and give a countdown, 73 hold 3 and give "3
    // days", 241 hold 10 and count as distant. Within a day on either side of now a card has no
    // state and no action.
    it.each([
      ['2 days and 23 hours ahead', 71, 'imminent-end', 'CLAIM', 'countdown'],
      ['3 days and 1 hour ahead', 73, 'ends-soon', 'CLAIM', '3 days'],
      ['10 days and 1 hour ahead', 241, 'distant-end', 'CLAIM', '10 days'],
      ['20 hours ahead', 20, '', '', ''],
      ['20 hours past', -20, '', '', ''],
      ['1 day and 1 hour past', -25, 'ended', 'EXPIRED', 'a day ago'],
    ])('an end %s shows %j with %j and %j', async (_, hours, state, action, below) => {
      loadFile([]);
      // The extra 30 seconds keep an end off the exact hour: 25 hours past becomes 24 hours, 59
      // minutes and 30 seconds, still one whole day.
      const expirationDate = dayjs(NOW).add(hours, 'hour').add(30, 'second');
      const listing = Object.assign(new DealsListingModel(), {
        items: [{ ...deal(1), expirationDate: expirationDate.format(DEAL_DATE_TIME_FORMAT) }],
      });
      // Set on the page itself, past the service, which would give the loaded deal an end of its
      // own.
      page.listing.set(listing);
      await settle();
      expect(cards(host)[0]).toMatchObject({ state, action, below });
    });

    it('leaves the content empty under the header for an empty list', () => {
      loadFile([]);
      expect(host.querySelector('ion-title')?.textContent).toBe('Deals Listing');
      expect(host.querySelectorAll('.deal-item')).toHaveLength(0);
    });
  });
});
