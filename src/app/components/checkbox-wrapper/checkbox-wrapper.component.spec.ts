/*
 * Checks that the wrapper's `checkbox-checked` class mirrors the checkbox projected into it. One
 * host template holds three wrappers, told apart by class name: one driven by a form control, one
 * by a plain attribute and one without a checkbox. Every test starts from a fresh fixture, reads
 * the class through `checked` and changes it through `tap`.
 */
import { Component, NgModule } from '@angular/core';
import { ComponentFixture } from '@angular/core/testing';
import { FormControl, ReactiveFormsModule } from '@angular/forms';
import { IonCheckbox } from '@ionic/angular/standalone/directives/checkbox';

import { createHostFixture } from '../../shell/testing/host-fixture';
import { whenDrawn } from '../../ui-kit/testing';
import { ComponentsModule } from '../components.module';

/**
 * The form's checkbox sits several levels down, so its wrapper passes only if the search goes
 * deeper than direct children.
 */
@Component({
  template: `
    <app-checkbox-wrapper class="by-form">
      <app-aspect-ratio [ratio]="{ w: 1, h: 1 }">
        <app-image-shell display="cover">
          <div class="tile">
            <h3>Fashion</h3>
            <ion-checkbox [formControl]="control" aria-label="Fashion"></ion-checkbox>
          </div>
        </app-image-shell>
      </app-aspect-ratio>
    </app-checkbox-wrapper>
    <app-checkbox-wrapper class="by-attribute">
      <ion-checkbox checked aria-label="Food"></ion-checkbox>
    </app-checkbox-wrapper>
    <app-checkbox-wrapper class="empty"><p>No checkbox here</p></app-checkbox-wrapper>
  `,
  standalone: false,
})
class HostComponent {
  /**
   * Starts as true, because false is also the wrapper's own default and would prove nothing.
   */
  control = new FormControl(true, { nonNullable: true });
}

@NgModule({
  declarations: [HostComponent],
  imports: [ComponentsModule, IonCheckbox, ReactiveFormsModule],
})
class HostModule {}

describe('CheckboxWrapperComponent', () => {
  let fixture: ComponentFixture<HostComponent>;

  const wrapper = (name: string): HTMLElement =>
    fixture.nativeElement.querySelector(`app-checkbox-wrapper.${name}`);
  const checked = (name: string): boolean => wrapper(name).classList.contains('checkbox-checked');

  // Clicks the element itself once it is drawn, then runs change detection, since the class is a
  // host binding and changes only then.
  async function tap(name: string): Promise<void> {
    const checkbox = wrapper(name).querySelector('ion-checkbox') as HTMLIonCheckboxElement;
    await whenDrawn(checkbox);
    checkbox.click();
    fixture.detectChanges();
  }

  beforeEach(async () => {
    fixture = await createHostFixture(HostComponent, HostModule, ['ion-checkbox']);
  });

  it('carries the class from the start for a checkbox checked by its form or its attribute', () => {
    expect(checked('by-form')).toBe(true);
    expect(checked('by-attribute')).toBe(true);
    // An unknown element is inline by default, so `block` shows that the host style applies.
    expect(getComputedStyle(wrapper('by-form')).display).toBe('block');
  });

  it('follows every tap on a nested checkbox, both ways', async () => {
    await tap('by-form');
    expect(checked('by-form')).toBe(false);
    // The wrapper only listens in; the form control must still receive the change.
    expect(fixture.componentInstance.control.value).toBe(false);
    await tap('by-form');
    expect(checked('by-form')).toBe(true);
    await tap('by-attribute');
    expect(checked('by-attribute')).toBe(false);
  });

  it('keeps the class off, without failing, when its content holds no checkbox', () => {
    expect(checked('empty')).toBe(false);
    expect(wrapper('empty').textContent).toBe('No checkbox here');
  });
});
