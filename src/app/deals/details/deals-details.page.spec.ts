/*
 * Checks what a person reads on the deal details screen, first with placeholders and then with a
 * loaded record. A block calls `screenAt` while its tests are being collected, and the hook
 * registered there fills the shared variables before each test. `load` then answers the data
 * request, and `seen` reduces the rendered page to a plain object to compare. Ends that the
 * service never produces are bound straight to `page.details`, followed by `settle` before the
 * page is read.
 */
import dayjs from 'dayjs';

import { DEAL_DATE_TIME_FORMAT } from '../deals-dates';
import { catalogueScreen } from '../../catalogue/catalogue-page.testing';
import { readCountdown } from '../../components/countdown-timer/countdown-timer.testing';
import { RoutedPage } from '../../shell/testing/routed-page';
import { HOURS_OF_THE_DAY, NOW } from '../deals-page.testing';
import { DealsDetailsModel } from './deals-details.model';
import { DealsDetailsPage } from './deals-details.page';
import { DEALS_SHOP_LINK } from './deals-shop-link';

/**
 * Must stay the same path that `getDetailsDataSource` requests, since `load` answers by it.
 */
const FILE = './assets/sample-data/deals/details.json';

/**
 * Two images and one related deal differ from the three placeholders of each, so the counts tell
 * the record from the shell. The 2018 end would read as expired if the service did not replace it.
 */
const RECORD = {
  id: 1,
  showcaseImages: ['./one.jpg', './two.jpg'],
  previewImage: './preview.png',
  logo: './logo.png',
  name: 'Two Cups for One',
  code: 'BREW2GETHER',
  description: 'A second cup on the house.',
  expirationDate: '12/1/2018',
  relatedDeals: [{ logo: './related.jpg', name: '30% OFF', description: 'Pastries' }],
};

/**
 * Undefined means the element is absent; an empty string means it is there without text.
 */
const text = (el: Element | null | undefined): string | undefined =>
  el?.textContent?.replace(/\s+/g, ' ').trim();

describe('DealsDetailsPage', () => {
  let opened: RoutedPage<DealsDetailsPage>;
  let page: DealsDetailsPage;
  let host: HTMLElement;

  /** What a person reads on the page. */
  const seen = () => ({
    state:
      host
        .querySelector('ion-content')
        ?.className.match(/ended|imminent-end|ends-soon|distant-end/)?.[0] ?? '',
    banner: text(host.querySelector('.countdown-banner .banner-label')),
    notice: text(host.querySelector('.notice-message')),
    date: text(host.querySelector('.notice-date')),
    slides: host.querySelectorAll('[appSlide]').length,
    related: host.querySelectorAll('.related-deal').length,
  });

  /** Opens the screen before each test of the block, on a clock standing at `now`. */
  const screenAt = (now: Date, routeStoreCases = false): void => {
    const screen = catalogueScreen(
      'deals',
      'details',
      DealsDetailsPage,
      () => import('./deals-details.module').then((m) => m.DealsDetailsPageModule),
      { now, routeStoreCases },
    );
    // The page and host are copied inside the hook because `screenAt` itself runs before any test
    // has started.
    beforeEach(() => {
      opened = screen;
      ({ page, host } = screen);
    });
  };

  const load = (record: object) => opened.load(FILE, record);
  const settle = () => opened.settle();

  describe.each(HOURS_OF_THE_DAY)('at %s', (time, now) => {
    screenAt(now);

    it('shows the shell five days out, then the deal ending in a day and 8 hours under its banner', async () => {
      // The date follows the local clock: 32 hours after 23:59 is the day after next.
      const ends = time === '23:59' ? 'Mar 12, 2025' : 'Mar 11, 2025';
      // The placeholder end is five days ahead: March 10 plus 5 gives March 15, and 5 falls in the
      // 3 to 9 day range of `ends-soon`.
      expect(seen()).toEqual({
        state: 'ends-soon',
        banner: undefined,
        notice: 'Cupon expires on:',
        date: 'Mar 15, 2025',
        slides: 3,
        related: 3,
      });

      load(RECORD);
      // A day and 8 hours truncates to 1 whole day, which gives `imminent-end`, the one state with
      // a countdown.
      expect(seen()).toEqual({
        state: 'imminent-end',
        banner: 'Deal expires in:',
        notice: 'Cupon expires on:',
        date: ends,
        slides: 2,
        related: 1,
      });

      await vi.advanceTimersByTimeAsync(1000);
      await settle();
      const countdown = host.querySelector('.countdown-banner app-countdown-timer')!;
      // Hours are not folded into days: 24 + 8 reads as 32.
      expect(readCountdown(countdown).columns).toEqual(['H 32', 'M 0', 'S 8']);
    });
  });

  describe('at 09:30', () => {
    screenAt(NOW, true);

    // Ten hours either way truncates to 0 days, hence the empty state and "expires" even just
    // after the end; -48 hours gives -2 and `ended`.
    it.each([
      ['5 days ahead', 5 * 24, 'ends-soon', 'expires'],
      ['20 days ahead', 20 * 24, 'distant-end', 'expires'],
      ['two days past', -48, 'ended', 'expired'],
      ['10 hours ahead', 10, '', 'expires'],
      ['10 hours past', -10, '', 'expires'],
    ])('an end %s: no banner, state %j, the coupon %s', async (_, hours, state, verb) => {
      load(RECORD);
      const end = dayjs(NOW).add(hours, 'hour');
      // Set past the service, which would overwrite the end with its own.
      page.details.set(
        Object.assign(new DealsDetailsModel(), RECORD, {
          expirationDate: end.format(DEAL_DATE_TIME_FORMAT),
        }),
      );
      await settle();
      expect(seen()).toMatchObject({ state, banner: undefined, notice: `Cupon ${verb} on:` });
    });

    // `Object.assign` copies the explicit undefined too, so it replaces the model's five-day
    // placeholder end; leaving the key out would not.
    it('takes a missing date for now, keeps the date placeholder and hides empty parts', async () => {
      load(RECORD);
      // The service always sets an end, so the record is bound here as it stands.
      page.details.set(
        Object.assign(new DealsDetailsModel(), RECORD, {
          expirationDate: undefined,
          relatedDeals: [],
          showcaseImages: [],
        }),
      );
      await settle();
      expect(seen()).toEqual({
        state: '',
        banner: undefined,
        notice: 'Cupon expires on:',
        date: '',
        slides: 0,
        related: 0,
      });
      // `seen` counts only single deals, so an empty section left standing would show up only
      // here.
      expect(host.querySelector('.related-deals')).toBeNull();
    });

    it('opens the shop in a new window that cannot reach back into the app', () => {
      load(RECORD);
      const link = host.querySelector('.shop-link') as HTMLAnchorElement;
      expect(link.textContent?.trim()).toBe(DEALS_SHOP_LINK.text);
      expect(link.href).toBe(DEALS_SHOP_LINK.address);
      expect(link.target).toBe('_blank');
      // Sorted, so the order of the tokens in the template does not matter.
      expect(link.rel.split(' ').sort()).toEqual(['noopener', 'noreferrer']);
    });
  });
});
