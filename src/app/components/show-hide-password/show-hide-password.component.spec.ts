/*
 * Checks the password toggle round a real ion-input: its icon, pressed state, keyboard use and
 * place in the line, and that flipping it changes the input's type while the value stays. The host
 * draws the toggle twice, once round an input bound to a form control and once round plain text;
 * the helpers look at the first unless given the other's class name. Icons are judged by computed
 * style, so one that is in the markup but hidden does not count as shown.
 */
import { Component, NgModule } from '@angular/core';
import { ComponentFixture } from '@angular/core/testing';
import { FormControl, ReactiveFormsModule } from '@angular/forms';
import { IonInput } from '@ionic/angular/standalone/directives/input';

import { createHostFixture } from '../../shell/testing/host-fixture';
import { ComponentsModule } from '../components.module';

/**
 * The fixed width of 300 px gives the layout test a known line to measure against.
 */
@Component({
  template: `
    <div style="width: 300px">
      <app-show-hide-password class="with-input">
        <ion-input type="password" label="Password" [formControl]="password"></ion-input>
      </app-show-hide-password>
    </div>
    <app-show-hide-password class="without-input"><span>no input</span></app-show-hide-password>
  `,
  standalone: false,
})
class HostComponent {
  password = new FormControl('s3cret pass', { nonNullable: true });
}

@NgModule({
  declarations: [HostComponent],
  imports: [ComponentsModule, IonInput, ReactiveFormsModule],
})
class HostModule {}

describe('ShowHidePasswordComponent', () => {
  let fixture: ComponentFixture<HostComponent>;

  const element = (name = 'with-input'): HTMLElement =>
    fixture.nativeElement.querySelector(`app-show-hide-password.${name}`);
  const toggle = (name?: string): HTMLElement =>
    element(name).querySelector('.type-toggle') as HTMLElement;
  const input = (): HTMLIonInputElement =>
    element().querySelector('ion-input') as HTMLIonInputElement;
  /** The one icon a person sees, by its name. */
  const shownIcon = (name?: string): string[] =>
    Array.from(element(name).querySelectorAll<HTMLElement>('ion-icon'))
      .filter((icon) => getComputedStyle(icon).display !== 'none')
      .map((icon) => icon.getAttribute('name') ?? '');

  // The event bubbles like a real key press. Change detection runs before returning, so callers
  // can check type and icon at once.
  function press(key: string, name?: string): void {
    toggle(name).dispatchEvent(new KeyboardEvent('keydown', { key, bubbles: true }));
    fixture.detectChanges();
  }

  beforeEach(async () => {
    fixture = await createHostFixture(HostComponent, HostModule, ['ion-input']);
  });

  it('starts hidden, leaving the type to the caller', () => {
    expect(input().type).toBe('password');
    expect(shownIcon()).toEqual(['eye-off-outline']);
    expect(toggle().getAttribute('aria-pressed')).toBe('false');
  });

  it('reveals the text on a tap and hides it on the next, keeping the value', async () => {
    toggle().click();
    fixture.detectChanges();
    expect(input().type).toBe('text');
    expect(shownIcon()).toEqual(['eye-outline']);
    expect(toggle().getAttribute('aria-pressed')).toBe('true');
    // The type set on ion-input reaches the native field inside it only with that element's next
    // render, so the check is repeated until the field has followed.
    const native = await input().getInputElement();
    await vi.waitFor(() => expect(native.type).toBe('text'));
    expect(native.value).toBe('s3cret pass');

    toggle().click();
    fixture.detectChanges();
    expect(input().type).toBe('password');
    expect(shownIcon()).toEqual(['eye-off-outline']);
    expect(fixture.componentInstance.password.value).toBe('s3cret pass');
  });

  it('is a named toggle that the keyboard reaches and works with Enter and Space', () => {
    expect(toggle().getAttribute('role')).toBe('button');
    expect(toggle().getAttribute('aria-label')).toBe('Show password');
    toggle().focus();
    expect(document.activeElement).toBe(toggle());
    // Enter reveals and Space hides again, so each key has to work by itself for both checks to
    // pass.
    press('Enter');
    expect(input().type).toBe('text');
    press(' ');
    expect(input().type).toBe('password');
  });

  it('sits at the end of the input line, 0.5 rem after it', () => {
    const host = element().getBoundingClientRect();
    const link = toggle().getBoundingClientRect();
    const field = input().getBoundingClientRect();
    expect(host.width).toBe(300);
    // A precision of 0 allows a difference below half a pixel, which absorbs layout rounding.
    // Middles are compared on the next line because toggle and field may differ in height.
    expect(link.right).toBeCloseTo(host.right, 0);
    expect(link.top + link.height / 2).toBeCloseTo(field.top + field.height / 2, 0);
    // 0.5 rem is 8 px at the usual root font size of 16 px.
    expect(getComputedStyle(toggle()).paddingInlineStart).toBe('8px');
    expect(toggle().querySelector('ion-icon')?.getBoundingClientRect().height).toBeCloseTo(19.2, 1);
  });

  // With no input found in its content, toggleShow still flips its flag and skips the change of
  // type, so the icon has to follow the flag alone.
  it('only flips its icons when its content holds no input', () => {
    toggle('without-input').click();
    fixture.detectChanges();
    expect(shownIcon('without-input')).toEqual(['eye-outline']);
  });
});
