/*
 * Checks that the kit's start-up keeps element redraws outside Angular's zone. A real `ion-input`
 * is drawn after the start-up has run, then changed inside the zone while the zone's turns are
 * counted.
 */
import { ApplicationInitStatus, NgZone } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { defineCustomElement } from '@ionic/core/components/ion-input.js';

import { provideUiKit } from './provide-ui-kit';
import { whenDrawn } from './testing';

describe('provideUiKit', () => {
  let input: HTMLIonInputElement;

  beforeEach(async () => {
    TestBed.configureTestingModule({ providers: [provideUiKit()] });
    // The initializer must finish before the element is defined and drawn, or its first drawing
    // would not use the platform options set there.
    await TestBed.inject(ApplicationInitStatus).donePromise;
    defineCustomElement();
    input = document.createElement('ion-input');
    document.body.append(input);
    await whenDrawn(input);
  });

  afterEach(() => input.remove());

  it("redraws a kit element without another turn of Angular's change detection", async () => {
    const zone = TestBed.inject(NgZone);
    const native = await input.getInputElement();
    let turns = 0;
    const counting = zone.onMicrotaskEmpty.subscribe(() => turns++);
    try {
      zone.run(() => (input.placeholder = 'changed in the zone'));
      // The inner native input changes only once the kit has redrawn, so waiting for it ensures
      // the count includes that frame.
      await vi.waitFor(() => expect(native.placeholder).toBe('changed in the zone'));
    } finally {
      counting.unsubscribe();
    }
    // The change is one turn; the frame in which the element draws it would be a second.
    expect(turns).toBe(1);
  });
});
