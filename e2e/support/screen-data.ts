import { Locator, Page } from '@playwright/test';

import { holdFile } from './catalogue-screens';

const CONFIG = '**/assets/config/app-shell.config.prod.json';

export const IS_SHELL = /(^|\s)is-shell(\s|$)/;

/**
 * Holds every sample data file back until the returned release is called, so the stores keep
 * their shells for as long as a test reads them, however slow the machine.
 */
export function holdData(page: Page): Promise<() => void> {
  return holdFile(page, '**/assets/sample-data/**');
}

/** Keeps every store on its shell for `delay` ms after its file has arrived. */
export async function delayData(page: Page, delay: number): Promise<void> {
  await page.route(CONFIG, (route) =>
    route.fulfill({ json: { debug: false, networkDelay: delay } }),
  );
}

/** Serves `body` in place of a sample data file ("fashion/listing.json"). */
export async function serveSampleData(page: Page, file: string, body: unknown): Promise<void> {
  await page.route(`**/assets/sample-data/${file}`, (route) => route.fulfill({ json: body }));
}

/** The computed background colour of each element. */
export function backgrounds(elements: Locator): Promise<string[]> {
  return elements.evaluateAll((list) => list.map((el) => getComputedStyle(el).backgroundColor));
}

/** The text of each element with blanks trimmed; an element without text gives "". */
export function texts(elements: Locator): Promise<string[]> {
  return elements.evaluateAll((list) => list.map((el) => (el.textContent ?? '').trim()));
}
