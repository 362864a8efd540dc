/*
 * Runs the rating element inside a reactive form and checks both directions: form writes reach the
 * stars, and taps reach the control. One host holds three controls side by side, one free, one
 * locked and one whose lock is the text "false", and the helpers pick an element by its control's
 * name. Every test gets a new host starting from 2.5, 1.5 and 1, so no value carries over. What is
 * shown is read from the icons after change detection has run.
 */
import { Component, NgModule } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { FormControl, FormGroup, ReactiveFormsModule } from '@angular/forms';

import { provideUiKit } from '../../ui-kit/provide-ui-kit';
import { whenDrawn } from '../../ui-kit/testing';
import { ComponentsModule } from '../components.module';

/**
 * Here max and readOnly are plain attribute text, so the component's input transforms have to turn
 * them into a number and a boolean.
 */
@Component({
  template: `<form [formGroup]="form">
    <app-rating-input formControlName="rate" max="5"></app-rating-input>
    <app-rating-input formControlName="locked" max="3" readOnly="true"></app-rating-input>
    <app-rating-input formControlName="open" max="3" readOnly="false"></app-rating-input>
  </form>`,
  standalone: false,
})
class HostComponent {
  form = new FormGroup({
    rate: new FormControl<number | null>(2.5),
    locked: new FormControl<number | null>(1.5),
    open: new FormControl<number | null>(1),
  });
}

@NgModule({
  imports: [ComponentsModule, ReactiveFormsModule],
  declarations: [HostComponent],
})
class HostModule {}

describe('RatingInputComponent in a form', () => {
  let fixture: ComponentFixture<HostComponent>;
  let form: HostComponent['form'];

  const stars = (name: string): HTMLIonButtonElement[] =>
    Array.from(
      (fixture.nativeElement as HTMLElement).querySelectorAll<HTMLIonButtonElement>(
        `app-rating-input[formControlName="${name}"] ion-button`,
      ),
    );
  const icons = (name: string): (string | undefined)[] =>
    stars(name).map((star) => star.querySelector('ion-icon')?.name);
  // Counts stars from 1, as ratings do: tap('rate', 4) clicks the button at index 3.
  const tap = (name: string, star: number): void => {
    stars(name)[star - 1].click();
    fixture.detectChanges();
  };

  beforeEach(async () => {
    fixture = TestBed.configureTestingModule({
      imports: [HostModule],
      providers: [provideUiKit()],
    }).createComponent(HostComponent);
    form = fixture.componentInstance.form;
    fixture.detectChanges();
    // The tests click real ion-button elements and look inside them, so they wait until the
    // browser has the element defined.
    await customElements.whenDefined('ion-button');
  });

  it('draws the number of stars its max text gives, half values included', () => {
    expect(icons('rate')).toEqual(['star', 'star', 'star-half', 'star-outline', 'star-outline']);
    expect(icons('locked')).toEqual(['star', 'star-half', 'star-outline']);
  });

  // Null counts as a written value, unlike undefined, so it empties the stars just as 0 does
  // instead of falling back to the states they were built with.
  it.each<[number | null, string[]]>([
    [3, ['star', 'star', 'star', 'star-outline', 'star-outline']],
    [0, ['star-outline', 'star-outline', 'star-outline', 'star-outline', 'star-outline']],
    [null, ['star-outline', 'star-outline', 'star-outline', 'star-outline', 'star-outline']],
  ])('follows a form write of %s', (value, shown) => {
    form.controls.rate.setValue(value);
    fixture.detectChanges();
    expect(icons('rate')).toEqual(shown);
  });

  it('sets view and control on a tap, and reports only a change', () => {
    const reported: (number | null)[] = [];
    form.controls.rate.valueChanges.subscribe((value) => reported.push(value));
    tap('rate', 4);
    expect(icons('rate')).toEqual(['star', 'star', 'star', 'star', 'star-outline']);
    expect(form.controls.rate.value).toBe(4);
    expect(form.controls.rate.dirty).toBe(true);
    // The value is already 4, so the setter passes nothing on and the list below holds one entry
    // for two taps.
    tap('rate', 4);
    expect(reported).toEqual([4]);
  });

  // writeValue stores the value without calling the change callback. Were it to go through the
  // value setter, the form's own write would come back and mark the control dirty.
  it('reports nothing back when the form writes a value', () => {
    form.controls.rate.setValue(4);
    form.controls.rate.setValue(4);
    expect(form.controls.rate.dirty).toBe(false);
  });

  it('ignores taps when readOnly is "true"', () => {
    tap('locked', 3);
    expect(icons('locked')).toEqual(['star', 'star-half', 'star-outline']);
    expect(form.controls.locked.value).toBe(1.5);
  });

  it('takes taps when readOnly is the text "false"', () => {
    tap('open', 3);
    expect(form.controls.open.value).toBe(3);
    expect(icons('open')).toEqual(['star', 'star', 'star']);
  });

  it('names the group and every star for screen readers', async () => {
    const rate = (fixture.nativeElement as HTMLElement).querySelector('app-rating-input');
    expect(rate?.getAttribute('role')).toBe('group');
    expect(rate?.getAttribute('aria-label')).toBe('Rating: 2.5 of 5');
    const names = await Promise.all(
      stars('locked').map(async (star) => {
        // The inner button sits in the shadow root and is there only once ion-button has rendered,
        // so each star is waited for before aria-disabled is read.
        await whenDrawn(star);
        const disabled = star.shadowRoot?.querySelector('button')?.getAttribute('aria-disabled');
        return `${star.querySelector('.rating-label')?.textContent?.trim()} ${disabled}`;
      }),
    );
    expect(names).toEqual(['Rate 1 of 3 true', 'Rate 2 of 3 true', 'Rate 3 of 3 true']);
  });
});
