import { Component, NgModule } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';

import { StoreEnding } from '../data-store';
import { ShellModule } from '../shell.module';
import { createHostFixture } from '../testing/host-fixture';

@Component({
  template: `
    <button class="before">before</button>
    @if (shown) {
      <app-load-failure
        [ending]="ending"
        backHref="/app/categories/food"
        [heading]="heading"
        [advice]="advice"
        [canRetry]="canRetry"
      ></app-load-failure>
    }
  `,
  standalone: false,
})
class HostComponent {
  shown = true;
  retries = 0;
  heading: string | undefined;
  advice: string | undefined;
  canRetry = true;
  ending: StoreEnding = {
    kind: 'failed',
    error: new Error('offline'),
    retry: () => this.retries++,
  };
}

@NgModule({ declarations: [HostComponent], imports: [ShellModule] })
class HostModule {}

describe('LoadFailureComponent', () => {
  let fixture: ComponentFixture<HostComponent>;
  const alert = (): HTMLElement => fixture.nativeElement.querySelector('[role="alert"]');
  const action = (): HTMLElement => alert().querySelector('ion-button') as HTMLElement;

  beforeEach(async () => {
    TestBed.configureTestingModule({ providers: [provideRouter([])] });
    fixture = await createHostFixture(HostComponent, HostModule, ['ion-button']);
  });

  it.each<[StoreEnding['kind'], string, string]>([
    ['failed', 'Could not load this screen', 'Try again'],
    ['not-found', 'Not found', 'Go back'],
  ])('tells of a %s load in a heading, a line and one action', (kind, heading, button) => {
    if (kind === 'not-found') fixture.componentInstance.ending = { kind };
    fixture.detectChanges();
    expect(alert().querySelector('h2')?.textContent?.trim()).toBe(heading);
    expect(alert().querySelector('p')?.textContent?.trim()).not.toBe('');
    expect(action().textContent?.trim()).toBe(button);
  });

  it('tells a failure in the words a screen gives, and leads back when trying again cannot help', () => {
    Object.assign(fixture.componentInstance, {
      heading: 'No storage',
      advice: 'Open another window.',
      canRetry: false,
    });
    fixture.detectChanges();
    expect(alert().querySelector('h2')?.textContent?.trim()).toBe('No storage');
    expect(alert().querySelector('p')?.textContent?.trim()).toBe('Open another window.');
    expect(action().textContent?.trim()).toBe('Go back');
    action().click();
    expect(fixture.componentInstance.retries).toBe(0);
  });

  it('retries a failure on a tap, and leads back from an address that names nothing', () => {
    action().click();
    expect(fixture.componentInstance.retries).toBe(1);

    fixture.componentInstance.ending = { kind: 'not-found' };
    fixture.detectChanges();
    const link = action().shadowRoot?.querySelector('a') ?? action();
    expect(link.getAttribute('href')).toBe('/app/categories/food');
    action().click();
    expect(fixture.componentInstance.retries).toBe(1);
  });

  it('takes the focus only when nothing else holds it, as after the retried button went away', () => {
    const before = fixture.nativeElement.querySelector('.before') as HTMLElement;
    expect(document.activeElement).toBe(alert());

    fixture.componentInstance.shown = false;
    fixture.detectChanges();
    before.focus();
    fixture.componentInstance.shown = true;
    fixture.detectChanges();
    expect(document.activeElement).toBe(before);
  });
});
