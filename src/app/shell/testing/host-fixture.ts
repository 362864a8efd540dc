/// <reference types="@vitest/browser-playwright" />
// Test-only helpers for the shell elements and shared components; nothing in the app imports them.
import { provideHttpClient } from '@angular/common/http';
import { provideHttpClientTesting } from '@angular/common/http/testing';
import { ApplicationInitStatus, Type } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { cdp } from 'vitest/browser';

import { provideUiKit } from '../../ui-kit/provide-ui-kit';

/**
 * Draws a test host whose module imports the shell or components module. The UI kit starts as it
 * does in the app, with the named elements of `uiElements` defined before anything is drawn; the
 * shell module's request for its settings file stays unanswered, as tests set the settings.
 */
export async function createHostFixture<T>(
  host: Type<T>,
  hostModule: Type<unknown>,
  uiElements: string[] = [],
): Promise<ComponentFixture<T>> {
  TestBed.configureTestingModule({
    imports: [hostModule],
    providers: [provideUiKit(), provideHttpClient(), provideHttpClientTesting()],
  });
  TestBed.inject(ApplicationInitStatus);
  await Promise.all(uiElements.map((name) => customElements.whenDefined(name)));
  const fixture = TestBed.createComponent(host);
  fixture.detectChanges();
  return fixture;
}

/** Asks the browser to report, or stop reporting, a system wish for less motion. */
export async function emulateReducedMotion(on: boolean): Promise<void> {
  await cdp().send('Emulation.setEmulatedMedia', {
    features: [{ name: 'prefers-reduced-motion', value: on ? 'reduce' : 'no-preference' }],
  });
}
