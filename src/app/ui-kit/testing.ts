// Test-only helper for the UI kit's elements; nothing in the app imports it.
import { vi } from 'vitest';

/**
 * Resolves once a UI kit element has drawn itself for the first time: its per-element build
 * defines the element at once but draws it on a later frame, then marks it `hydrated`.
 */
export async function whenDrawn(element: Element | null | undefined): Promise<void> {
  if (!element) throw new Error('no element to wait for');
  await customElements.whenDefined(element.localName);
  await vi.waitFor(() => {
    if (!element.classList.contains('hydrated')) throw new Error(`${element.localName} not drawn`);
  });
}
