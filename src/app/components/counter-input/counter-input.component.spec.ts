/*
 * Checks the range validator as a plain function first, then the counter element inside a real
 * reactive form. The form tests use a fixture rebuilt before each test; values travel from the
 * control to the screen by the form's writes, and back through button taps. Changes made from code
 * reach the screen only after a `detectChanges` call, which `tap` makes itself.
 */
import { Component, NgModule } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { FormControl, FormGroup, ReactiveFormsModule } from '@angular/forms';

import { provideUiKit } from '../../ui-kit/provide-ui-kit';
import { whenDrawn } from '../../ui-kit/testing';
import { ComponentsModule } from '../components.module';
import { CounterBound, counterRangeValidator } from './counter-input.component';

@Component({
  template: `<form [formGroup]="form">
    <app-counter-input formControlName="guests"></app-counter-input>
    <app-counter-input formControlName="bedrooms" basic></app-counter-input>
    <app-counter-input formControlName="own" [min]="1" [max]="3"></app-counter-input>
  </form>`,
  standalone: false,
})
class HostComponent {
  /**
   * There are two ways to get a range: guests and bedrooms carry the validator on the control,
   * while own has none here and relies on the element validating through its bound min and max.
   */
  form = new FormGroup({
    guests: new FormControl<number | null>(5, counterRangeValidator(1, 7)),
    bedrooms: new FormControl<number | null>(1, counterRangeValidator(1, 5)),
    own: new FormControl<number | null>(3),
  });
}

@NgModule({
  imports: [ComponentsModule, ReactiveFormsModule],
  declarations: [HostComponent],
})
class HostModule {}

describe('counterRangeValidator', () => {
  // Limits are inclusive, and an absent one is open on its side: 1000 passes with min 1 and no
  // max. The error reports bounds differently from how they are compared: a missing max is
  // reported as 10, and text bounds come back as text although 8 was compared with the number 7.
  it.each<[CounterBound, CounterBound, unknown, object | null]>([
    [1, 7, 1, null],
    [1, 7, 7, null],
    [1, 7, 0, { given: 0, min: 1, max: 7 }],
    [1, 7, 8, { given: 8, min: 1, max: 7 }],
    [0, 5, 0, null],
    [0, 5, -1, { given: -1, min: 0, max: 5 }],
    [1, undefined, 1000, null],
    [1, null, 1000, null],
    [1, undefined, 0, { given: 0, min: 1, max: 10 }],
    [undefined, 5, -1000, null],
    ['1', '7', 8, { given: 8, min: '1', max: '7' }],
  ])('with bounds %s and %s, %s gives %j', (min, max, value, error) => {
    const result = counterRangeValidator(min, max)(new FormControl(value));
    expect(result).toEqual(error && { rangeError: error });
  });
});

describe('CounterInputComponent in a form', () => {
  let fixture: ComponentFixture<HostComponent>;
  let form: HostComponent['form'];

  const counter = (name: string): HTMLElement =>
    (fixture.nativeElement as HTMLElement).querySelector(
      `app-counter-input[formControlName="${name}"]`,
    ) as HTMLElement;
  const shown = (name: string): string | undefined =>
    counter(name).querySelector('.counter-value')?.textContent?.trim();
  // Finds the button by its icon, so the screen-reader test can check the name independently of
  // the lookup.
  const button = (name: string, label: 'Increase' | 'Decrease'): HTMLIonButtonElement =>
    counter(name).querySelector(
      `ion-button:has(ion-icon[name="${label === 'Increase' ? 'add' : 'remove'}"])`,
    ) as HTMLIonButtonElement;
  const tap = (name: string, label: 'Increase' | 'Decrease', times = 1): void => {
    for (let i = 0; i < times; i++) button(name, label).click();
    fixture.detectChanges();
  };

  beforeEach(async () => {
    fixture = TestBed.configureTestingModule({
      imports: [HostModule],
      providers: [provideUiKit()],
    }).createComponent(HostComponent);
    form = fixture.componentInstance.form;
    fixture.detectChanges();
    // Until the element class is registered there is no shadow root to read the button's name
    // from.
    await customElements.whenDefined('ion-button');
  });

  it('shows the initial value without reporting it back', () => {
    expect(shown('guests')).toBe('5');
    expect(form.controls.guests.dirty).toBe(false);
  });

  it('moves view and control together on every tap, marking the control changed', () => {
    // 5 - 3 = 2: each click updates the count at once, so one redraw after the last is enough.
    tap('guests', 'Decrease', 3);
    expect(shown('guests')).toBe('2');
    expect(form.controls.guests.value).toBe(2);
    expect(form.controls.guests.dirty).toBe(true);
    tap('guests', 'Increase');
    expect(form.value.guests).toBe(3);
  });

  it('has no bound of its own: below the range the control carries the range error', () => {
    // The step from 1 to 0 is stored although it breaks the 1 to 5 range; only the validator
    // objects.
    tap('bedrooms', 'Decrease');
    expect(form.controls.bedrooms.value).toBe(0);
    expect(form.controls.bedrooms.errors).toEqual({
      rangeError: { given: 0, min: 1, max: 5 },
    });
  });

  // The writes are closures because `form` is assigned in `beforeEach`, after this table is built.
  // Without `nonNullable`, a reset gives null rather than the initial 5.
  it.each<[string, () => void, number | null]>([
    ['a form reset', () => form.reset(), null],
    ['a write of 0', () => form.controls.guests.setValue(0), 0],
    ['a write of null', () => form.controls.guests.setValue(null), null],
  ])('shows 0 after %s and keeps the written value', (_name, write, kept) => {
    // Moves the count to 6 first, so the 0 seen below must come from the write.
    tap('guests', 'Increase');
    write();
    fixture.detectChanges();
    expect(shown('guests')).toBe('0');
    expect(form.controls.guests.value).toBe(kept);
    // Counting goes on from the shown 0, even when the control holds null.
    tap('guests', 'Increase');
    expect(form.controls.guests.value).toBe(1);
  });

  it('leaves a reset control unchanged, so its messages stay hidden', () => {
    tap('guests', 'Increase');
    // Reset marks the control pristine before it writes 4, so a counter that echoed the write
    // would make it dirty again.
    form.reset({ guests: 4 });
    fixture.detectChanges();
    expect(shown('guests')).toBe('4');
    expect(form.controls.guests.dirty).toBe(false);
  });

  it('validates its own control once min or max is bound', () => {
    expect(form.controls.own.valid).toBe(true);
    tap('own', 'Increase');
    expect(form.controls.own.errors).toEqual({ rangeError: { given: 4, min: 1, max: 3 } });
  });

  it('hides the number with basic, and its buttons still count', () => {
    const value = counter('bedrooms').querySelector('.counter-value') as HTMLElement;
    expect(getComputedStyle(value).display).toBe('none');
    tap('bedrooms', 'Increase', 2);
    expect(form.controls.bedrooms.value).toBe(3);
  });

  it('names its buttons for screen readers', async () => {
    const names = await Promise.all(
      (['Decrease', 'Increase'] as const).map(async (label) => {
        const host = button('guests', label);
        // The name sits in the shadow root, which has to be drawn before it can be read.
        await whenDrawn(host);
        return host.shadowRoot?.querySelector('button')?.getAttribute('aria-label');
      }),
    );
    expect(names).toEqual(['Decrease', 'Increase']);
  });

  it('locks its buttons while the control is disabled', () => {
    form.controls.guests.disable();
    fixture.detectChanges();
    expect([button('guests', 'Decrease').disabled, button('guests', 'Increase').disabled]).toEqual([
      true,
      true,
    ]);
  });
});
