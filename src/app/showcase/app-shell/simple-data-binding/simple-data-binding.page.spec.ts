/*
 * Takes the page through its countdown, fetch, second fetch and failure with fake timers and a
 * fake HTTP backend, and checks what is drawn. The set-up builds the page and discards the
 * settings request; each test then moves the clock, answers the sample request itself and redraws
 * before it reads the elements. The helpers read the shared variables when they are called, which
 * lets the debug test swap in a second page.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';

import { AppShellConfig } from '../../../shell/config/app-shell.config';
import { TEXT_SHELL_PARTS } from '../../../shell/text-shell/text-shell.testing';
import { endHttpTest, textsOf } from '../../../shell/testing/routed-page';
import { AppShellModule } from '../app-shell.module';
import { provideUiKit } from '../../../ui-kit/provide-ui-kit';
import { SimpleDataBindingPage } from './simple-data-binding.page';

const FILE = './assets/sample-data/showcase/shell.json';
const SAMPLE = {
  cover: './assets/sample-images/categories/travel.png',
  image: './assets/sample-images/travel/Travel2-64.47.png',
  title: 'Harbour lights',
  description: 'Evening walk along the quay.',
};

describe('SimpleDataBindingPage', () => {
  let fixture: ComponentFixture<SimpleDataBindingPage>;
  let page: SimpleDataBindingPage;
  let el: HTMLElement;
  let http: HttpTestingController;

  beforeEach(() => {
    // Has to come before the page is created, or a timer started at creation would be a real one.
    // Only the timeout and interval functions are replaced; dates and promises keep working as
    // usual.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval'] });
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    TestBed.configureTestingModule({
      imports: [AppShellModule],
      providers: [
        provideUiKit(),
        provideRouter([]),
        provideHttpClient(),
        provideHttpClientTesting(),
      ],
    });
    http = TestBed.inject(HttpTestingController);
    fixture = TestBed.createComponent(SimpleDataBindingPage);
    dropSettingsRequest();
    page = fixture.componentInstance;
    el = fixture.nativeElement as HTMLElement;
    fixture.detectChanges();
  });

  // The arrow function reads http when a test ends, so after the debug test it passes on the
  // second controller, not the first.
  afterEach(() => endHttpTest(http));

  /** The shell module asks for its settings file; the tests set the settings themselves. */
  const dropSettingsRequest = (): void => {
    // match() takes what it finds off the list of open requests and, unlike expectOne, accepts
    // finding none.
    http.match((request) => request.url.includes('app-shell.config'));
  };

  const shown = (): string => {
    fixture.detectChanges();
    // Redraws first, then folds the template's line breaks and runs of spaces so that texts can be
    // compared exactly; without a countdown line the result is an empty text.
    return el.querySelector('.countdown-line')?.textContent?.replace(/\s+/g, ' ').trim() ?? '';
  };
  const button = (): HTMLIonButtonElement =>
    el.querySelector('ion-button.fetch-button') as HTMLIonButtonElement;
  // Runs every timer due in that span before it returns, but does not ask for a redraw; shown() or
  // detectChanges() does that.
  const after = (ms: number): void => void vi.advanceTimersByTime(ms);

  it('counts down from 10 to 0, then fetches once, enables the button and shows the data', () => {
    // The first reading is taken before any time passes, so ten ticks give eleven texts, from 10
    // down to 0.
    const counts: string[] = [shown()];
    expect(button().disabled).toBe(true);
    for (let second = 1; second <= 10; second++) {
      after(1000);
      counts.push(shown());
      // Seconds 1 to 9 must pass without a request; the tenth is left out because the fetch goes
      // out then.
      if (second < 10) http.expectNone(FILE);
    }
    expect(counts).toEqual(
      [10, 9, 8, 7, 6, 5, 4, 3, 2, 1, 0].map((n) => `Data coming in ${n} seconds`),
    );
    // Sent, not yet answered: the button is back, the shells still wait.
    const request = http.expectOne(FILE);
    expect(button().disabled).toBe(false);
    // These two are the title and the description, which turn to loaded after the answer below.
    expect(el.querySelectorAll(TEXT_SHELL_PARTS.waiting)).toHaveLength(2);

    request.flush(SAMPLE);
    fixture.detectChanges();
    expect(textsOf(el, TEXT_SHELL_PARTS.loaded)).toEqual([SAMPLE.title, SAMPLE.description]);
    expect(
      Array.from(el.querySelectorAll('app-image-shell img'), (img) => img.getAttribute('src')),
    ).toEqual([SAMPLE.cover, SAMPLE.image]);

    // The count has to stop at 0: an interval still running would have gone on changing the text
    // for five more seconds.
    after(5000);
    expect(shown()).toBe('Data coming in 0 seconds');
  });

  it('clears the data on a tap and counts 3 seconds before it shows again', () => {
    // One jump covers the whole first countdown, so its request is already waiting to be answered.
    after(10_000);
    http.expectOne(FILE).flush(SAMPLE);
    fixture.detectChanges();

    button().click();
    expect(shown()).toBe('Data coming in 3 seconds');
    // The old data goes at the tap, not when the new answer comes, which is why both texts are
    // waiting again.
    expect(page.simpleFetchData()).toBeNull();
    expect(button().disabled).toBe(true);
    expect(el.querySelectorAll(TEXT_SHELL_PARTS.waiting)).toHaveLength(2);

    // Two of the three seconds leave 1; the last one brings 0 and sends the second request.
    after(2000);
    expect(shown()).toBe('Data coming in 1 seconds');
    after(1000);
    expect(shown()).toBe('Data coming in 0 seconds');
    // A different title proves that the second answer is drawn and not the first one kept.
    http.expectOne(FILE).flush({ ...SAMPLE, title: 'Second fetch' });
    fixture.detectChanges();
    expect(textsOf(el, TEXT_SHELL_PARTS.loaded)[0]).toBe('Second fetch');
  });

  it('keeps the button for a retry when the fetch fails, the elements waiting', () => {
    after(10_000);
    http.expectOne(FILE).flush('down', { status: 500, statusText: 'Server Error' });
    expect(shown()).toBe('Data coming in 0 seconds');
    // The button comes back once the countdown is over, whatever the answer; the data does not, so
    // the texts stay placeholders.
    expect(button().disabled).toBe(false);
    expect(el.querySelectorAll(TEXT_SHELL_PARTS.waiting)).toHaveLength(2);
  });

  it('keeps all four elements loading in debug mode, though the fetch runs', () => {
    // The set-up has already built a page, and text shells read the debug setting only once, when
    // they are created. The testing module is therefore reset and a new page built after the
    // setting has changed.
    TestBed.resetTestingModule();
    AppShellConfig.settings = { debug: true, networkDelay: 1000 };
    TestBed.configureTestingModule({
      imports: [AppShellModule],
      providers: [
        provideUiKit(),
        provideRouter([]),
        provideHttpClient(),
        provideHttpClientTesting(),
      ],
    });
    http = TestBed.inject(HttpTestingController);
    fixture = TestBed.createComponent(SimpleDataBindingPage);
    dropSettingsRequest();
    el = fixture.nativeElement as HTMLElement;
    fixture.detectChanges();
    after(10_000);
    http.expectOne(FILE).flush(SAMPLE);
    fixture.detectChanges();
    // Two text shells and two image shells make up the four; the answered request above shows that
    // the fetch did run.
    expect(el.querySelectorAll(TEXT_SHELL_PARTS.waiting)).toHaveLength(2);
    expect(el.querySelectorAll('app-image-shell.img-loaded')).toHaveLength(0);
  });
});
