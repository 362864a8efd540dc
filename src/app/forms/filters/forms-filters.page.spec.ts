/*
 * Renders the filters page with real Ionic elements and checks what a person would see. The setup
 * creates the page, waits until the form elements are defined and ready, and renders once more,
 * because their properties can be read reliably only after that. One test compares every section
 * with the defaults held in the forms; the other steps the counters to a limit and one past it.
 * The small query helpers all read from the current fixture, which is replaced before each test.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { IonicModule } from '@ionic/angular';

import { FormsFiltersPageModule } from './forms-filters.module';
import { FormsFiltersPage } from './forms-filters.page';

/**
 * HTMLElement has no ready method in its type; the setup needs it to wait for each Ionic element.
 */
interface Hydrated extends HTMLElement {
  componentOnReady(): Promise<unknown>;
}

describe('FormsFiltersPage', () => {
  let fixture: ComponentFixture<FormsFiltersPage>;
  let page: FormsFiltersPage;

  const host = (): HTMLElement => fixture.nativeElement as HTMLElement;
  const all = <T extends Element = HTMLElement>(selector: string): T[] =>
    Array.from(host().querySelectorAll<T>(selector));
  const texts = (selector: string): string[] =>
    all(selector).map((el) => el.textContent?.trim() ?? '');
  const checked = (section: string): string[] =>
    all<HTMLIonCheckboxElement>(`${section} ion-checkbox`)
      .filter((box) => box.checked)
      .map((box) => box.textContent?.trim() ?? '');
  // The rating is read from its icon names, so a value of 1.5 out of three comes back as star,
  // star-half, star-outline.
  const stars = (name: string): (string | undefined)[] =>
    all(`app-rating-input[formControlName="${name}"] ion-icon`).map(
      (icon) => (icon as HTMLIonIconElement).name,
    );
  // The two buttons of a counter differ by the icon inside them, hence the :has selector. The cast
  // hides a null, so a wrong name shows up only when the button is clicked.
  const counterButton = (name: string, icon: 'add' | 'remove'): HTMLIonButtonElement =>
    host().querySelector(
      `app-counter-input[formControlName="${name}"] ion-button:has(ion-icon[name="${icon}"])`,
    ) as HTMLIonButtonElement;
  // All clicks happen before the single render, so the drawn value reflects the last click only.
  const tap = (button: HTMLElement, times: number): void => {
    for (let i = 0; i < times; i++) button.click();
    fixture.detectChanges();
  };

  beforeEach(async () => {
    // The ranges log each value they take; that is noise here.
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    TestBed.configureTestingModule({
      imports: [IonicModule.forRoot(), FormsFiltersPageModule],
      providers: [provideRouter([])],
    });
    fixture = TestBed.createComponent(FormsFiltersPage);
    page = fixture.componentInstance;
    fixture.detectChanges();
    // Being defined is not enough: an element also has to finish its first render, so the second
    // wait asks each one in the page for its own ready promise.
    const tags = ['ion-checkbox', 'ion-radio', 'ion-radio-group', 'ion-toggle'];
    await Promise.all(tags.map((tag) => customElements.whenDefined(tag)));
    await Promise.all(all<Hydrated>(tags.join()).map((el) => el.componentOnReady()));
    fixture.detectChanges();
  });

  it('shows every default on first show', () => {
    expect(texts('.range-item:first-child .range-header span')).toEqual(['12', 'Quantity', '23']);
    expect(texts('.range-item:last-child .range-header span')).toEqual(['Amount', '25']);

    expect(checked('.checkbox-section')).toEqual(['Maren Oyelaran', 'Rafael Mbeki']);
    // Vietnam is tag_7, which starts ticked but disabled; it still counts as checked, once in each
    // of the two tag sections.
    const tagsOn = ['Norway', 'Kenya', 'Japan', 'Vietnam'];
    expect(checked('.square-tags')).toEqual(tagsOn);
    expect(checked('.rounded-tags')).toEqual(tagsOn);
    expect(
      all<HTMLIonCheckboxElement>('.checkbox-tag')
        .filter((tag) => tag.disabled)
        .map((tag) => tag.textContent?.trim()),
    ).toEqual(['Vietnam', 'Vietnam']);

    // The groups come in page order: fruit, budget, colour. The colour value belongs to the second
    // swatch, so only the second of the nine flags below is true.
    const radioGroups = all<HTMLIonRadioGroupElement>('ion-radio-group');
    expect(radioGroups.map((group) => group.value)).toEqual(['apple', 'any', '#fc9961']);
    expect(all('.color-radio').map((swatch) => swatch.classList.contains('radio-checked'))).toEqual(
      [false, true, false, false, false, false, false, false, false],
    );
    expect(all<HTMLIonToggleElement>('ion-toggle').map((toggle) => toggle.checked)).toEqual([
      true,
      false,
    ]);

    expect(texts('app-counter-input[formControlName="counter"] .counter-value')).toEqual(['5']);
    expect(texts('.counter-label')).toEqual(['2']);
    expect(stars('rate')).toEqual(['star', 'star', 'star-half', 'star-outline', 'star-outline']);
    expect(stars('rate2')).toEqual(['star', 'star-half', 'star-outline']);
  });

  // Each row gives the control, the direction and the inclusive range that its validator was built
  // with in the page.
  it.each<[string, 'add' | 'remove', number, number]>([
    ['counter', 'remove', 1, 7],
    ['counter', 'add', 1, 7],
    ['counter2', 'remove', 1, 5],
    ['counter2', 'add', 1, 5],
  ])('%s stepped (%s) past its range becomes invalid', (name, icon, min, max) => {
    const counter = page.counterForm.get(name);
    const limit = icon === 'add' ? max : min;
    const outside = icon === 'add' ? max + 1 : min - 1;
    // The number of taps is the distance from the default to the limit: counter starts at 5, so
    // adding takes 2 taps to reach 7, and the next tap gives 8. For counter2, removing takes 1 tap
    // from 2 to 1, then gives 0.
    tap(counterButton(name, icon), Math.abs(limit - Number(counter?.value)));
    expect(counter?.value).toBe(limit);
    expect(counter?.valid).toBe(true);

    tap(counterButton(name, icon), 1);
    expect(counter?.value).toBe(outside);
    expect(counter?.errors).toEqual({ rangeError: { given: outside, min, max } });
    // The two counters draw their value under different classes, so the selector depends on the
    // control.
    const shown =
      name === 'counter' ? '[formControlName="counter"] .counter-value' : '.counter-label';
    expect(texts(shown)).toEqual([String(outside)]);
  });
});
