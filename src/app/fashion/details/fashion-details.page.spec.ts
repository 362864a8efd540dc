import { AlertController } from '@ionic/angular/standalone/providers/alert-controller';
import type { AlertOptions } from '@ionic/core/components';

import { catalogueScreen } from '../../catalogue/catalogue-page.testing';
import { FashionDetailsPage } from './fashion-details.page';

const FILE = './assets/sample-data/fashion/details.json';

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
      // Recorded before the promise is returned, so a test can read the dialog right after the
      // click without waiting.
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
    // Emptied in place, because the stub and seen both hold this same array.
    dialogs.length = 0;
  });

  /** Each dialog as its header, its classes and its options with the one checked. */
  const seen = () =>
    dialogs.map((dialog) => [
      dialog.header,
      dialog.cssClass,
      (dialog.inputs ?? []).map((input) => `${input.label}${input.checked ? '*' : ''}`),
    ]);

  // A tap asks for its dialog at once, with the options as they stand.
  const tap = (button: 'color' | 'size') =>
    opened.host.querySelector<HTMLElement>(`.${button}-button`)!.click();

  it('opens each chooser on the variants of the value it shows, and a later value leaves it be', () => {
    tap('color');
    opened.load(FILE, RECORD);
    tap('color');
    tap('size');

    // The first dialog was opened over the shell: three placeholder variants without a name, none
    // checked. It still reads so after the record has loaded, while the second tap gets the two
    // real colours.
    expect(seen()).toEqual([
      ['Color', 'variant-alert color-chooser', ['', '', '']],
      ['Color', 'variant-alert color-chooser', ['Olive', 'Rust*']],
      ['Size', 'variant-alert size-chooser', ['S*', 'M']],
    ]);
  });
});
