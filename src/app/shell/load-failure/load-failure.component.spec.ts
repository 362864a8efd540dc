/*
 * Renders the load failure notice in a host and checks its wording, its single action and how it
 * takes the focus. The host's signals feed the inputs: the ending, together with canRetry, decides
 * whether the action retries or leads back. A retry shows in the host's counter and a way back in
 * the router's address. Each test starts from a new host with a failure that can be retried.
 */
import { Component, NgModule, signal } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';

import { StoreEnding } from '../data-store';
import { ShellModule } from '../shell.module';
import { createHostFixture, setHostInputs } from '../testing/host-fixture';

@Component({
  template: `
    <button class="before">before</button>
    @if (shown()) {
      <app-load-failure
        [ending]="ending()"
        backHref="/app/categories/food"
        [heading]="heading()"
        [advice]="advice()"
        [canRetry]="canRetry()"
      ></app-load-failure>
    }
  `,
  standalone: false,
})
class HostComponent {
  /**
   * Switching this off and on destroys the notice and builds a new one, so its focus handling runs
   * again.
   */
  readonly shown = signal(true);
  /**
   * The template does not read it, so a plain field is enough.
   */
  retries = 0;
  readonly heading = signal<string | undefined>(undefined);
  readonly advice = signal<string | undefined>(undefined);
  readonly canRetry = signal(true);
  readonly ending = signal<StoreEnding>({
    kind: 'failed',
    error: new Error('offline'),
    retry: () => this.retries++,
  });
}

@NgModule({ declarations: [HostComponent], imports: [ShellModule] })
class HostModule {}

describe('LoadFailureComponent', () => {
  let fixture: ComponentFixture<HostComponent>;
  const alert = (): HTMLElement => fixture.nativeElement.querySelector('[role="alert"]');
  const action = (): HTMLElement => alert().querySelector('ion-button') as HTMLElement;

  beforeEach(async () => {
    // Somewhere for the way back to lead, so that its navigation ends within the test.
    TestBed.configureTestingModule({ providers: [provideRouter([{ path: '**', children: [] }])] });
    fixture = await createHostFixture(HostComponent, HostModule, ['ion-button']);
  });

  // The host already starts with a failure, so only the other kind has to be set.
  it.each<[StoreEnding['kind'], string, string]>([
    ['failed', 'Could not load this screen', 'Try again'],
    ['not-found', 'Not found', 'Go back'],
  ])('tells of a %s load in a heading, a line and one action', async (kind, heading, button) => {
    if (kind === 'not-found') await setHostInputs(fixture, { ending: { kind } });
    expect(alert().querySelector('h2')?.textContent?.trim()).toBe(heading);
    expect(alert().querySelector('p')?.textContent?.trim()).not.toBe('');
    expect(action().textContent?.trim()).toBe(button);
  });

  it('tells a failure in the words a screen gives, and leads back when trying again cannot help', async () => {
    await setHostInputs(fixture, {
      heading: 'No storage',
      advice: 'Open another window.',
      canRetry: false,
    });
    expect(alert().querySelector('h2')?.textContent?.trim()).toBe('No storage');
    expect(alert().querySelector('p')?.textContent?.trim()).toBe('Open another window.');
    expect(action().textContent?.trim()).toBe('Go back');
    // Navigation is asynchronous, so the address is read only once the fixture is stable. The
    // counter at zero shows that the tap did not retry as well.
    action().click();
    await fixture.whenStable();
    expect(TestBed.inject(Router).url).toBe('/app/categories/food');
    expect(fixture.componentInstance.retries).toBe(0);
  });

  it('retries a failure on a tap, and leads back from an address that names nothing', async () => {
    action().click();
    expect(fixture.componentInstance.retries).toBe(1);

    await setHostInputs(fixture, { ending: { kind: 'not-found' } });
    // The button may draw its link inside its shadow root; without one there, the address is read
    // from the button element itself.
    const link = action().shadowRoot?.querySelector('a') ?? action();
    expect(link.getAttribute('href')).toBe('/app/categories/food');
    action().click();
    await fixture.whenStable();
    expect(TestBed.inject(Router).url).toBe('/app/categories/food');
    // Still one, from the first tap: leading back must not call the retry.
    expect(fixture.componentInstance.retries).toBe(1);
  });

  it('takes the focus only when nothing else holds it, as after the retried button went away', async () => {
    const before = fixture.nativeElement.querySelector('.before') as HTMLElement;
    // Nothing held the focus when the notice was created, so it took it.
    expect(document.activeElement).toBe(alert());

    // Removing the notice frees the focus, which another button takes before the notice returns.
    // The new notice must then leave it there.
    await setHostInputs(fixture, { shown: false });
    before.focus();
    await setHostInputs(fixture, { shown: true });
    expect(document.activeElement).toBe(before);
  });
});
