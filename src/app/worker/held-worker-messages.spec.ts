/*
 * Tests that messages sent before release are replayed once and in order, with a plain EventTarget
 * in place of the browser's container.
 */
import { holdWorkerMessages } from './held-worker-messages';

describe('holdWorkerMessages', () => {
  it('hands what came before the release, in order, to the listeners added by then, and only once', () => {
    const container = new EventTarget() as ServiceWorkerContainer;
    const held = holdWorkerMessages(container);
    container.dispatchEvent(new MessageEvent('message', { data: 1 }));
    container.dispatchEvent(new MessageEvent('message', { data: 2 }));

    const heard: unknown[] = [];
    container.addEventListener('message', (event) => heard.push(event.data));
    expect(heard).toEqual([]);
    held?.release();
    // Message 3 reaches the listener directly, and the second release finds an emptied list, so
    // nothing is heard twice.
    container.dispatchEvent(new MessageEvent('message', { data: 3 }));
    held?.release();
    expect(heard).toEqual([1, 2, 3]);
  });

  it('keeps nothing where the browser has no worker', () => {
    expect(holdWorkerMessages(undefined)).toBeNull();
  });
});
