/*
 * Renders the getting-started page through its real module, with only the side menu call replaced.
 * Each test builds a fresh page through setUp, then checks the starting answers, the options and
 * tiles in the DOM, or the way the pager follows the slides.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';

import { readPager } from '../components/slides/slides.testing';
import { SideMenuController } from '../side-menu/side-menu-controller';
import { provideUiKit } from '../ui-kit/provide-ui-kit';
import { GettingStartedPageModule } from './getting-started.module';
import { GettingStartedPage } from './getting-started.page';

/**
 * Resolves once the page has settled on its first slide, so tests can read the DOM straight away.
 */
async function setUp() {
  await TestBed.configureTestingModule({
    imports: [GettingStartedPageModule],
    providers: [provideUiKit(), provideRouter([])],
  }).compileComponents();
  // The spy must be in place before the first detectChanges, since ngOnInit calls enable. It
  // resolves at once because the page ignores the result.
  const enable = vi
    .spyOn(TestBed.inject(SideMenuController), 'enable')
    .mockResolvedValue(undefined);
  const fixture = TestBed.createComponent(GettingStartedPage);
  fixture.detectChanges();
  // The page reads its slide flag in a microtask after the view is built. Waiting lets that read
  // happen, and the second detectChanges brings the result into the DOM.
  await fixture.whenStable();
  fixture.detectChanges();
  return {
    fixture,
    page: fixture.componentInstance,
    el: fixture.nativeElement as HTMLElement,
    enable,
  };
}

describe('GettingStartedPage', () => {
  it('switches the menu off and starts from the default answers', async () => {
    const { page, enable } = await setUp();
    expect(enable).toHaveBeenCalledExactlyOnceWith(false);
    // Interests not preselected start as null rather than false, so an expectation of false would
    // fail here.
    expect(page.gettingStartedForm.getRawValue()).toEqual({
      browsingCategory: 'men',
      followingInterests: {
        tops: true,
        dresses: null,
        jeans: null,
        jackets: true,
        shoes: null,
        glasses: null,
      },
    });
    expect(page.gettingStartedForm.valid).toBe(true);
  });

  it('offers the six browsing options and six tiles, each bound to its control', async () => {
    const { el } = await setUp();
    const radios = Array.from(el.querySelectorAll('ion-radio'));
    expect(radios.map((r) => [r.textContent?.trim(), r.value])).toEqual([
      ['Woman', 'woman'],
      ['Men', 'men'],
      ['Kids', 'kids'],
      ['Petit', 'petit'],
      ['Plus Size', 'plus-size'],
      ['New In', 'new-in'],
    ]);
    const tiles = Array.from(el.querySelectorAll('app-checkbox-wrapper'));
    // Title and accessible name are read separately, so a tile whose label differs from its
    // visible title fails. The double negation turns an unset checked state into false.
    expect(
      tiles.map((tile) => [
        tile.querySelector('.tile-title')?.textContent,
        tile.querySelector('ion-checkbox')?.getAttribute('aria-label'),
        !!(tile.querySelector('ion-checkbox') as HTMLIonCheckboxElement).checked,
      ]),
    ).toEqual([
      ['Tops', 'Tops', true],
      ['Dresses', 'Dresses', false],
      ['Jeans', 'Jeans', false],
      ['Jackets', 'Jackets', true],
      ['Shoes', 'Shoes', false],
      ['Glasses', 'Glasses', false],
    ]);
  });

  it('removes the pager on the last slide and brings it back on the first', async () => {
    const { fixture, page, el } = await setUp();
    expect(readPager(el).bullets).toBe(2);
    // Moving the slider has to update isLastSlide by itself; detectChanges then only carries the
    // flag to the host class and the pager.
    page.slides.slideTo(1, 0);
    fixture.detectChanges();
    expect(el.classList).toContain('last-slide-active');
    expect(readPager(el).bullets).toBe(0);
    // Going back shows that the pager is rebuilt with both bullets, not just removed for good.
    page.slides.slideTo(0, 0);
    fixture.detectChanges();
    expect(el.classList).not.toContain('last-slide-active');
    expect(readPager(el).bullets).toBe(2);
  });
});
