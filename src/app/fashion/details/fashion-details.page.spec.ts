import { AlertController } from '@ionic/angular/standalone/providers/alert-controller';
import type { AlertOptions } from '@ionic/core/components';

import { catalogueScreen } from '../../catalogue/catalogue-page.testing';
import { FashionDetailsPage } from './fashion-details.page';

const FILE = './assets/sample-data/fashion/details.json';

/**
 * The default is second among the colours and first among the sizes, so the check mark must follow
 * the flag and not the position.
 */
const RECORD = {
  name: 'Linen Shirt',
  colorVariants: [
    { name: 'Olive', value: 'olive' },
    { name: 'Rust', value: 'rust', default: true },
  ],
  sizeVariants: [
    { name: 'S', value: 's', default: true },
    { name: 'M', value: 'm' },
  ],
};

describe('FashionDetailsPage', () => {
  const dialogs: AlertOptions[] = [];
  const alerts = {
    create: (options: AlertOptions) => {
      dialogs.push(options);
      return Promise.resolve({ present: () => Promise.resolve() });
    },
  };

  const opened = catalogueScreen(
    'fashion',
    'details',
    FashionDetailsPage,
    () => import('./fashion-details.module').then((m) => m.FashionDetailsPageModule),
    { providers: [{ provide: AlertController, useValue: alerts }] },
  );

  beforeEach(() => {
    // Empties the array in place, since the stub above pushes into this same one.
    dialogs.length = 0;
  });

  /** Each dialog as its header, its classes and its options with the one checked. */
  const seen = () =>
    dialogs.map((dialog) => [
      dialog.header,
      dialog.cssClass,
      (dialog.inputs ?? []).map((input) => `${input.label}${input.checked ? '*' : ''}`),
    ]);

  const tap = async (button: 'color' | 'size') => {
    opened.host.querySelector<HTMLElement>(`.${button}-button`)!.click();
    // The click starts an asynchronous chooser, so the tap waits for the pending work to settle.
    await opened.harness.fixture.whenStable();
  };

  it('opens each chooser on the variants of the value it shows, and a later value leaves it be', async () => {
    await tap('color');
    opened.load(FILE, RECORD);
    await tap('color');
    await tap('size');

    // The first dialog was opened on the shell's three nameless variants, none checked. It is read
    // only now, after the record arrived, which shows that loading left its options alone.
    expect(seen()).toEqual([
      ['Color', 'variant-alert color-chooser', ['', '', '']],
      ['Color', 'variant-alert color-chooser', ['Olive', 'Rust*']],
      ['Size', 'variant-alert size-chooser', ['S*', 'M']],
    ]);
  });
});
