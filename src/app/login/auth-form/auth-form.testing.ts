import { ComponentFixture } from '@angular/core/testing';

/** Helpers for the unit tests of the log-in, sign-up and recovery screens. */

/** The texts of the message rows that show under the field whose messages have this id. */
export function messagesUnder(fixture: ComponentFixture<unknown>, id: string): string[] {
  fixture.detectChanges();
  const host = (fixture.nativeElement as HTMLElement).querySelector(`#${id}`);
  if (!host) throw new Error(`no messages with the id ${id}`);
  return Array.from(host.querySelectorAll('.validation-message')).map(
    (row) => row.textContent?.trim() ?? '',
  );
}

/** Whether the form's submit button takes taps. */
export function submitEnabled(fixture: ComponentFixture<unknown>): boolean {
  fixture.detectChanges();
  const button = (fixture.nativeElement as HTMLElement).querySelector('.submit-button');
  if (!button) throw new Error('no submit button');
  return !(button as HTMLElement & { disabled: boolean }).disabled;
}

/** Taps the button of the screen that reads exactly this text. */
export function tapButton(fixture: ComponentFixture<unknown>, text: string): void {
  const buttons = Array.from(
    (fixture.nativeElement as HTMLElement).querySelectorAll<HTMLElement>('ion-button, button'),
  );
  const button = buttons.find((el) => el.textContent?.trim() === text);
  if (!button) throw new Error(`no button "${text}"`);
  button.click();
}

/** How a person's edit leaves a field: typed into (changed) or only focused and left (touched). */
export type Edit = 'untouched' | 'changed' | 'touched';

export function edit(
  control: { setValue(v: string): void; markAsDirty(): void; markAsTouched(): void },
  value: string,
  how: Edit,
): void {
  control.setValue(value);
  if (how === 'changed') control.markAsDirty();
  if (how === 'touched') control.markAsTouched();
}
