import { Locator, Page } from '@playwright/test';

/** Matches the host class a data screen carries while it draws its shell. */
export const IS_SHELL = /(^|\s)is-shell(\s|$)/;

/**
 * Holds back every request for a file until the returned release is called, so a test can look at
 * the shell for as long as it needs: the store shows its data only once the file has arrived.
 */
export async function holdFile(page: Page, glob: string): Promise<() => void> {
  let release!: () => void;
  const released = new Promise<void>((resolve) => (release = resolve));
  await page.route(glob, async (route) => {
    await released;
    await route.continue();
  });
  return release;
}

/** The icon names the `ion-icon` elements draw: a property the UI kit does not reflect. */
export function iconNames(icons: Locator): Promise<(string | undefined)[]> {
  return icons.evaluateAll((elements) =>
    elements.map((element) => (element as HTMLElement & { name?: string }).name),
  );
}

/** The top edges of the located boxes, rounded to the pixel. */
export function tops(boxes: Locator): Promise<number[]> {
  return boxes.evaluateAll((elements) =>
    elements.map((element) => Math.round(element.getBoundingClientRect().top)),
  );
}
