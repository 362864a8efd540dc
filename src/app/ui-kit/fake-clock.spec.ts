import { defineCustomElement } from '@ionic/core/components/ion-input.js';

import { whenDrawn } from './testing';

// Test files share one page, and with it the UI kit's queue of redraws: a test on a fake clock must
// not leave that queue stalled for the files after it.
describe('a fake clock and the UI kit', () => {
  let input: HTMLIonInputElement;

  beforeEach(async () => {
    defineCustomElement();
    input = document.createElement('ion-input');
    document.body.append(input);
    await whenDrawn(input);
  });

  afterEach(() => input.remove());

  it('leaves the kit redrawing after a test that changed an element on the clock', async () => {
    const native = await input.getInputElement();
    vi.useFakeTimers();
    input.placeholder = 'changed on the fake clock';
    vi.useRealTimers();
    await vi.waitFor(() => expect(native.placeholder).toBe('changed on the fake clock'));

    input.placeholder = 'changed after it';
    await vi.waitFor(() => expect(native.placeholder).toBe('changed after it'));
  });
});
