import { Locator, Page, devices } from '@playwright/test';

/** A laptop's browser window: no touch, one device pixel per CSS pixel. */
export const LAPTOP = {
  ...devices['Desktop Chrome'],
  viewport: { width: 1440, height: 900 },
};

/** The smaller laptop window that a screen's main action must fit in without scrolling. */
export const SMALL_LAPTOP = { width: 1280, height: 800 };

/** The widest a text input may be on a wide screen: the theme's form column. */
export const FORM_WIDTH = 640;

/**
 * What breaks the wide-screen layout on the screen as it stands: a text input wider than the form
 * column, or a picture taller than the window. Only what is drawn counts; pages the kit keeps
 * hidden behind the current one do not.
 */
export function layoutFaults(page: Page): Promise<string[]> {
  return page.evaluate((formWidth) => {
    const NOT_TEXT = ['checkbox', 'radio', 'range', 'hidden', 'button', 'submit', 'reset', 'file'];
    const name = (element: Element): string => {
      const host = element.closest('.ion-page')?.tagName.toLowerCase() ?? 'the page';
      const classes = [...element.classList].slice(0, 2).map((entry) => `.${entry}`);
      return `${host} ${element.tagName.toLowerCase()}${classes.join('')}`;
    };
    const drawn = (element: Element): DOMRect | undefined => {
      const box = element.getBoundingClientRect();
      return element.checkVisibility() && box.width > 0 && box.height > 0 ? box : undefined;
    };
    const faults: string[] = [];
    for (const input of document.querySelectorAll<HTMLInputElement>('input, textarea')) {
      const box = drawn(input);
      if (box && !NOT_TEXT.includes(input.type) && box.width > formWidth + 0.5) {
        faults.push(`${name(input)} is ${Math.round(box.width)} px wide`);
      }
    }
    for (const picture of document.querySelectorAll('img, video, app-image-shell')) {
      const box = drawn(picture);
      if (box && box.height > innerHeight + 0.5) {
        faults.push(`${name(picture)} is ${Math.round(box.height)} px tall`);
      }
    }
    return faults;
  }, FORM_WIDTH);
}

/**
 * Whether the element is on screen as the page stands, unscrolled: wholly inside the window and
 * inside the scroll area of its screen, so no header or tab bar lies over it. (A hit test would
 * miss a disabled button, which takes no pointer events.)
 */
export function inView(element: Locator): Promise<boolean> {
  return element.evaluate((target) => {
    const box = target.getBoundingClientRect();
    const area = target.closest('ion-content')?.getBoundingClientRect() ?? {
      top: 0,
      left: 0,
      bottom: innerHeight,
      right: innerWidth,
    };
    return (
      target.checkVisibility() &&
      box.width > 0 &&
      box.top >= Math.max(0, area.top) - 0.5 &&
      box.left >= Math.max(0, area.left) - 0.5 &&
      box.bottom <= Math.min(innerHeight, area.bottom) + 0.5 &&
      box.right <= Math.min(innerWidth, area.right) + 0.5
    );
  });
}

/** How many of the entries are wholly on view inside the scroll area of their screen. */
export function entriesInView(entries: Locator): Promise<number> {
  return entries.evaluateAll((elements) => {
    const area = elements[0]?.closest('ion-content')?.getBoundingClientRect();
    if (!area) return 0;
    return elements.filter((element) => {
      const box = element.getBoundingClientRect();
      return (
        element.checkVisibility() &&
        box.height > 0 &&
        box.top >= area.top - 0.5 &&
        box.bottom <= area.bottom + 0.5
      );
    }).length;
  });
}
