/*
 * Opens each of the ten catalogue pages through the router, with its real module, a mocked HTTP
 * backend and a fake clock. The table supplies the selector, module, data file and route, and
 * every entry runs the same two tests. Control follows one path: navigate, answer the request for
 * the data file, let the configured delay pass, then look at the bound field and the host's class.
 * The second test leaves the page before the answer arrives.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { Component, Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Routes, provideRouter } from '@angular/router';
import { RouterTestingHarness } from '@angular/router/testing';
import { IonicModule } from '@ionic/angular';

import { AppShellConfig } from '../../shell/config/app-shell.config';
import { Shellable } from '../../shell/data-store';

interface Screen {
  selector: string;
  /**
   * A function, so that a module is imported only when the router loads its route.
   */
  module: () => Promise<Type<unknown>>;
  /** The field the page binds and the file its store reads. */
  field: 'listing' | 'details';
  file: string;
  /**
   * The answer the mocked backend gives for the file, with no more in it than the test needs.
   */
  body: object;
  /** The route under test; details pages take a product id. */
  path: string;
}

/**
 * Derives everything from the two words: 'travel' and 'details' give app-travel-details, the file
 * travel/details.json and the path 'screen/p1'. Food details alone is answered with an entry,
 * whose slug equals the 'p1' of the path; the others get an empty list.
 */
const screen = (
  vertical: string,
  kind: 'listing' | 'details',
  module: () => Promise<Type<unknown>>,
): Screen => ({
  selector: `app-${vertical}-${kind}`,
  module,
  field: kind,
  file: `./assets/sample-data/${vertical}/${kind}.json`,
  body:
    vertical === 'food' && kind === 'details'
      ? { items: [{ slug: 'p1', name: 'x' }] }
      : { items: [] },
  path: kind === 'listing' ? 'screen' : 'screen/p1',
});

const SCREENS: Screen[] = [
  screen('deals', 'listing', () =>
    import('../../deals/listing/deals-listing.module').then((m) => m.DealsListingPageModule),
  ),
  screen('deals', 'details', () =>
    import('../../deals/details/deals-details.module').then((m) => m.DealsDetailsPageModule),
  ),
  screen('fashion', 'listing', () =>
    import('../../fashion/listing/fashion-listing.module').then((m) => m.FashionListingPageModule),
  ),
  screen('fashion', 'details', () =>
    import('../../fashion/details/fashion-details.module').then((m) => m.FashionDetailsPageModule),
  ),
  screen('food', 'listing', () =>
    import('../../food/listing/food-listing.module').then((m) => m.FoodListingPageModule),
  ),
  screen('food', 'details', () =>
    import('../../food/details/food-details.module').then((m) => m.FoodDetailsPageModule),
  ),
  screen('real-estate', 'listing', () =>
    import('../../real-estate/listing/real-estate-listing.module').then(
      (m) => m.RealEstateListingPageModule,
    ),
  ),
  screen('real-estate', 'details', () =>
    import('../../real-estate/details/real-estate-details.module').then(
      (m) => m.RealEstateDetailsPageModule,
    ),
  ),
  screen('travel', 'listing', () =>
    import('../../travel/listing/travel-listing.module').then((m) => m.TravelListingPageModule),
  ),
  screen('travel', 'details', () =>
    import('../../travel/details/travel-details.module').then((m) => m.TravelDetailsPageModule),
  ),
];

/**
 * An empty page to navigate to, so that the page under test is left and destroyed.
 */
@Component({ template: '', standalone: false })
class ElsewherePage {}

describe.each(SCREENS)('$selector', (target) => {
  let http: HttpTestingController;
  let harness: RouterTestingHarness;

  beforeEach(async () => {
    // Comes before any navigation, so that the delay timer started by a page already belongs to
    // the fake clock.
    vi.useFakeTimers();
    // The setting is static and thus shared between tests; the 1000 has to match the time the
    // tests advance.
    AppShellConfig.settings = { networkDelay: 1000 };
    // A details path 'screen/p1' becomes the pattern 'screen/:productId', while a listing's
    // 'screen' contains no 'p1' and stays as it is.
    const routes: Routes = [
      { path: target.path.replace('p1', ':productId'), loadChildren: target.module },
      { path: 'elsewhere', component: ElsewherePage },
    ];
    TestBed.configureTestingModule({
      imports: [IonicModule.forRoot()],
      providers: [provideRouter(routes), provideHttpClient(), provideHttpClientTesting()],
    });
    http = TestBed.inject(HttpTestingController);
    harness = await RouterTestingHarness.create();
  });

  // verify fails the test if a request was made that it did not answer. The clock and the static
  // setting are put back so that later tests do not inherit them.
  afterEach(() => {
    http.verify();
    vi.useRealTimers();
    AppShellConfig.settings = undefined;
  });

  // The field is looked up by name because the page classes have no common type here; a page
  // without it gives undefined, which fails the isShell expectations.
  const bound = (page: unknown): Shellable | undefined =>
    (page as Record<string, Shellable | undefined>)[target.field];

  it('opens at once on the shell, then carries the record without the is-shell class', async () => {
    const page = await harness.navigateByUrl(`/${target.path}`);
    const host = harness.routeNativeElement as HTMLElement;
    expect(host.tagName.toLowerCase()).toBe(target.selector);
    expect(host.classList).toContain('is-shell');
    // The request is still unanswered and the clock has not moved, so the shell is shown without
    // waiting for either.
    expect(bound(page)?.isShell).toBe(true);

    // expectOne also asserts that the file was requested exactly once. The record needs both the
    // answer and the full delay of 1000 ms, and the render after them updates the class on the
    // host.
    http.expectOne(target.file).flush(target.body);
    vi.advanceTimersByTime(1000);
    harness.detectChanges();

    expect(bound(page)?.isShell).toBe(false);
    expect(host.classList).not.toContain('is-shell');
  });

  it('takes no value once the page is gone, while the store still loads', async () => {
    const page = await harness.navigateByUrl(`/${target.path}`);
    const shell = bound(page);
    await harness.navigateByUrl('/elsewhere');

    // A cancelled request would throw on flush, so this line also shows that the load goes on
    // after the page has gone.
    http.expectOne(target.file).flush(target.body);
    vi.advanceTimersByTime(1000);

    // Two separate checks: the field still refers to the very same object, and that object was not
    // turned into a loaded record in place.
    expect(bound(page)).toBe(shell);
    expect(shell?.isShell).toBe(true);
  });
});
