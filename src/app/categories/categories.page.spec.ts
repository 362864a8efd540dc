/*
 * Opens the categories screen through its lazy module and the router, then compares what each tile
 * shows with a table of names, widths, ratios and titles. The ratio cannot be read back from the
 * page, so a recorder is put on the AspectRatioComponent prototype and later asked by component
 * instance. It must be in place before the harness navigates, because the bindings are set while
 * that first render runs.
 */
import { TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import { provideRouter } from '@angular/router';
import { RouterTestingHarness } from '@angular/router/testing';
import { onTestFinished } from 'vitest';

import { AspectRatioComponent } from '../shell/aspect-ratio/aspect-ratio.component';
import { ImageShellComponent } from '../shell/image-shell/image-shell.component';
import { readImageShell } from '../shell/image-shell/image-shell.testing';
import { provideUiKit } from '../ui-kit/provide-ui-kit';

/**
 * The ratio each aspect-ratio box was given. The element keeps no copy of it, only the padding it
 * works out, so the value is recorded on its way in; an element that keeps the value as a plain
 * field shadows the recorder, and then the field holds it.
 */
function recordRatios(): (box: object) => unknown {
  const given = new WeakMap<object, unknown>();
  const prototype = AspectRatioComponent.prototype as object;
  // Undefined when the prototype has no such accessor, as with a plain field, which lives on each
  // instance. The setter and the clean-up below both allow for that.
  const own = Object.getOwnPropertyDescriptor(prototype, 'ratio');
  Object.defineProperty(prototype, 'ratio', {
    configurable: true,
    set(this: object, value: unknown) {
      given.set(this, value);
      // Hands the value on to the component's own setter, with the box as `this`, so the padding
      // is still worked out while the recorder listens.
      own?.set?.call(this, value);
    },
  });
  // The prototype is shared by the tests that run after this one, so the recorder has to come off
  // even when an expectation fails.
  onTestFinished(() => {
    if (own) Object.defineProperty(prototype, 'ratio', own);
    else delete (prototype as { ratio?: unknown }).ratio;
  });
  // Asking `has` first tells a box that was given undefined from a box the recorder never saw.
  return (box) => (given.has(box) ? given.get(box) : (box as { ratio?: unknown }).ratio);
}

describe('CategoriesPage', () => {
  it('shows the five tiles in order, each a cover picture around its ratio box and link', async () => {
    const ratioOf = recordRatios();
    TestBed.configureTestingModule({
      providers: [
        provideUiKit(),
        provideRouter([
          {
            path: 'app/categories',
            loadChildren: () => import('./categories.module').then((m) => m.CategoriesPageModule),
          },
        ]),
      ],
    });
    const harness = await RouterTestingHarness.create('/app/categories');
    const tiles = harness.routeDebugElement!.queryAll(By.css('.category-item'));

    // Each query starts from the result of the one before, so the link must sit inside the box and
    // the box inside the cover. A missing part gives null and the test fails on the next read.
    const seen = tiles.map((tile) => {
      const cover = tile.query(By.directive(ImageShellComponent));
      const box = cover.query(By.directive(AspectRatioComponent));
      const link = box.query(By.css('a'));
      const shown = readImageShell(cover.nativeElement);
      return {
        tile: tile.classes,
        columns: (tile.nativeElement as HTMLElement).style.getPropertyValue(
          '--page-category-columns',
        ),
        cover: [shown.display, cover.attributes['animation'], shown.src],
        ratio: ratioOf(box.componentInstance),
        link: link.attributes['href'],
        title: link.query(By.css('h2')).nativeElement.textContent.trim(),
      };
    });

    const image = (name: string) => `./assets/sample-images/categories/${name}.png`;
    // One row fills several fields: 'food' stands for the class food-category, the picture
    // food.png and the link /app/categories/food. Comparing whole arrays also fixes the number and
    // the order of the tiles.
    expect(seen).toEqual(
      [
        ['travel', '12', { w: 75, h: 49 }, 'Travel'],
        ['fashion', '6', { w: 1, h: 1 }, 'Fashion'],
        ['food', '6', { w: 1, h: 1 }, 'Food'],
        ['deals', '12', { w: 75, h: 30 }, 'Deals'],
        ['real-estate', '12', { w: 75, h: 30 }, 'Real Estate'],
      ].map(([name, columns, ratio, title]) => ({
        tile: expect.objectContaining({ 'category-item': true, [`${name}-category`]: true }),
        columns,
        cover: ['cover', 'spinner', image(name as string)],
        ratio,
        link: `/app/categories/${name}`,
        title,
      })),
    );
  });
});
