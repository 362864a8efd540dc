/// <reference types="@vitest/browser-playwright" />
// Test-only helpers for the shell elements and shared components; nothing in the app imports them.
import { provideHttpClient } from '@angular/common/http';
import { provideHttpClientTesting } from '@angular/common/http/testing';
import { ApplicationInitStatus, Type, WritableSignal } from '@angular/core';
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
  await fixture.whenStable();
  return fixture;
}

/** What a test host binds into the element under test: a value for each of its signals. */
export type HostInputs<H> = {
  [K in keyof H as H[K] extends WritableSignal<unknown> ? K : never]?: H[K] extends WritableSignal<
    infer V
  >
    ? V
    : never;
};

/** Sets signals of a test host, then waits until the fixture has drawn what they change. */
export async function setHostInputs<H>(
  fixture: ComponentFixture<H>,
  inputs: HostInputs<H>,
): Promise<void> {
  const host = fixture.componentInstance as Record<string, WritableSignal<unknown>>;
  for (const [name, value] of Object.entries(inputs)) host[name].set(value);
  await fixture.whenStable();
}

/** Asks the browser to report, or stop reporting, a system wish for less motion. */
export async function emulateReducedMotion(on: boolean): Promise<void> {
  await cdp().send('Emulation.setEmulatedMedia', {
    features: [{ name: 'prefers-reduced-motion', value: on ? 'reduce' : 'no-preference' }],
  });
}
