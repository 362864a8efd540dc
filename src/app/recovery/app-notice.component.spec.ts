/*
 * Drives the notice component through the real `AppNotices` service and reads the rendered DOM
 * after each change. One notice is acted on and a second is closed, both sharing the same `run`
 * spy, so the final call count shows that only the action button runs it.
 */
import { TestBed } from '@angular/core/testing';

import { AppNotices } from './app-notices.service';
import { AppNoticeComponent } from './app-notice.component';

describe('AppNoticeComponent', () => {
  it('shows the notice on show, runs its action once and can be dismissed', () => {
    TestBed.configureTestingModule({ declarations: [AppNoticeComponent] });
    const fixture = TestBed.createComponent(AppNoticeComponent);
    const host = fixture.nativeElement as HTMLElement;
    const notices = TestBed.inject(AppNotices);
    fixture.detectChanges();
    expect(host.querySelector('.app-notice')).toBeNull();

    const run = vi.fn();
    notices.show({ message: 'A new version is ready.', action: 'Reload', role: 'status', run });
    fixture.detectChanges();
    const notice = host.querySelector('.app-notice') as HTMLElement;
    expect(notice.getAttribute('role')).toBe('status');
    expect(notice.textContent).toContain('A new version is ready.');
    // Destructuring relies on the button order in the template: the action first, the close button
    // second.
    const [action, close] = Array.from(notice.querySelectorAll('button'));
    expect(action.textContent?.trim()).toBe('Reload');
    expect(close.getAttribute('aria-label')).toBe('Dismiss');

    action.click();
    fixture.detectChanges();
    expect(run).toHaveBeenCalledTimes(1);
    expect(host.querySelector('.app-notice')).toBeNull();

    notices.show({ message: 'Failed.', action: 'Try again', role: 'alert', run });
    fixture.detectChanges();
    (host.querySelector('.app-notice-close') as HTMLElement).click();
    fixture.detectChanges();
    expect(host.querySelector('.app-notice')).toBeNull();
    // Still the single call from the first notice: closing the second one must not run its action.
    expect(run).toHaveBeenCalledTimes(1);
  });
});
