/*
 * Tests the walkthrough page inside its real module, with only the side menu's enable call
 * replaced. Each test gets a fresh page from setUp, which returns it once the slides have answered
 * and the skip button is drawn. Tests that move between slides compare the result of offers, which
 * joins slide index, skip visibility and bullet count in one object. Indexes count from 0, so the
 * last of the four slides is 3.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';

import { readPager } from '../components/slides/slides.testing';
import { readImageShell } from '../shell/image-shell/image-shell.testing';
import { SideMenuController } from '../side-menu/side-menu-controller';
import { provideUiKit } from '../ui-kit/provide-ui-kit';
import { whenDrawn } from '../ui-kit/testing';
import { WalkthroughPageModule } from './walkthrough.module';
import { WalkthroughPage } from './walkthrough.page';

async function setUp() {
  await TestBed.configureTestingModule({
    imports: [WalkthroughPageModule],
    providers: [provideUiKit(), provideRouter([])],
  }).compileComponents();
  // The spy goes in before the first change detection, because ngOnInit calls enable(false) there.
  const enable = vi
    .spyOn(TestBed.inject(SideMenuController), 'enable')
    .mockResolvedValue(undefined);
  const fixture = TestBed.createComponent(WalkthroughPage);
  fixture.detectChanges();
  // The first answers of the slides arrive after the view is set up.
  await fixture.whenStable();
  // ngAfterViewInit puts off reading the slide flags to a microtask, so a second pass is needed to
  // write them to the host classes.
  fixture.detectChanges();
  // The kit keeps its elements invisible until they are set up; skip's own rule is what we test.
  const el = fixture.nativeElement as HTMLElement;
  await whenDrawn(el.querySelector('.skip-walkthrough-button'));
  return { fixture, page: fixture.componentInstance, el, enable };
}

/** What the header and the foot of the slides offer at this moment. */
function offers(fixture: ComponentFixture<WalkthroughPage>) {
  // Draws the current flags first, so that skip and the bullets belong to the same moment as the
  // slide index, which is read straight from the component.
  fixture.detectChanges();
  const el = fixture.nativeElement as HTMLElement;
  const skip = el.querySelector<HTMLElement>('.skip-walkthrough-button');
  // Finding the button is not enough: an element hidden through CSS visibility stays in the
  // document, so the computed style decides.
  return {
    slide: fixture.componentInstance.slides.activeIndex,
    skip: !!skip && getComputedStyle(skip).visibility === 'visible',
    bullets: readPager(el).bullets,
  };
}

describe('WalkthroughPage', () => {
  it('switches the menu off and opens on slide 1 with the pager and without skip', async () => {
    const { fixture, page, el, enable } = await setUp();
    expect(enable).toHaveBeenCalledExactlyOnceWith(false);
    expect(page.slidesOptions).toEqual({ zoom: { toggle: false } });
    expect(el.classList).toContain('first-slide-active');
    expect(el.classList).not.toContain('last-slide-active');
    expect(offers(fixture)).toEqual({ slide: 0, skip: false, bullets: 4 });
  });

  it('shows four slides with their classes and illustrations in ratio boxes', async () => {
    const { el } = await setUp();
    const slides = Array.from(el.querySelectorAll('[appSlide]'));
    const names = ['first-slide', 'second-slide', 'third-slide', 'last-slide'];
    // Each slide gives the first known name among its classes. A slide with none gives undefined
    // and fails the comparison, so count, order and class are checked together.
    expect(slides.map((s) => names.find((name) => s.classList.contains(name)))).toEqual([
      'first-slide',
      'second-slide',
      'third-slide',
      'last-slide',
    ]);
    const images = Array.from(
      el.querySelectorAll('app-aspect-ratio app-image-shell'),
      readImageShell,
    );
    expect(images.map((image) => [image.src, image.alt])).toEqual(
      [1, 2, 3, 4].map((n) => [
        `./assets/sample-images/walkthrough/walkthrough-illustration-${n}.svg`,
        'walkthrough',
      ]),
    );
  });

  // The title prints the index, so 1 and 2 mean the second and third slides, while its "slide 4"
  // is index 3.
  it.each([1, 2])('skip on slide %i leads to slide 4, without skip or pager', async (from) => {
    const { fixture, page, el } = await setUp();
    page.slides.slideTo(from, 0);
    expect(offers(fixture)).toEqual({ slide: from, skip: true, bullets: 4 });
    // With four slides this goes to 4 - 1 = 3.
    page.skipWalkthrough();
    expect(offers(fixture)).toEqual({ slide: 3, skip: false, bullets: 0 });
    expect(el.classList).toContain('last-slide-active');
    expect(el.classList).not.toContain('first-slide-active');
  });

  it('going back from slide 4 brings skip and the pager back', async () => {
    const { fixture, page } = await setUp();
    // Puts the page on index 3 first; index 2 is then neither first nor last, so both flags must
    // be false again.
    page.skipWalkthrough();
    page.slides.slideTo(2, 0);
    expect(offers(fixture)).toEqual({ slide: 2, skip: true, bullets: 4 });
  });

  it('offers "Get Started" and "Login here" on the last slide', async () => {
    const { el } = await setUp();
    const last = el.querySelector('.last-slide');
    expect(last?.querySelector('.get-started-button')?.getAttribute('routerLink')).toBe(
      '/getting-started',
    );
    expect(last?.querySelector('.login-button')?.getAttribute('routerLink')).toBe('/auth/login');
  });
});
