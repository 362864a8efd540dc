import { AlertController, AlertInput, AlertOptions } from '@ionic/angular';

import {
  RoutedPage,
  closeRoutedPage,
  followsItsRouteStore,
  openRoutedPage,
} from '../../shell/testing/routed-page';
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
  let opened: RoutedPage<FashionDetailsPage>;
  let dialogs: AlertOptions[];

  beforeEach(async () => {
    dialogs = [];
    const alerts = {
      create: async (options: AlertOptions) => {
        dialogs.push(options);
        return { present: async () => undefined };
      },
    };
    opened = await openRoutedPage({
      path: 'fashion/:productId',
      url: '/fashion/any',
      module: () => import('./fashion-details.module').then((m) => m.FashionDetailsPageModule),
      page: FashionDetailsPage,
      providers: [{ provide: AlertController, useValue: alerts }],
    });
  });

  afterEach(() => closeRoutedPage(opened));

  followsItsRouteStore(() => opened, {
    selector: 'app-fashion-details',
    field: 'details',
    file: FILE,
    body: RECORD,
  });

  /** Each dialog as its header, its classes and its options with the one checked. */
  const seen = () =>
    dialogs.map((dialog) => [
      dialog.header,
      dialog.cssClass,
      ((dialog.inputs ?? []) as AlertInput[]).map(
        (input) => `${input.label}${input.checked ? '*' : ''}`,
      ),
    ]);

  const tap = async (button: 'color' | 'size') => {
    opened.host.querySelector<HTMLElement>(`.${button}-button`)!.click();
    await opened.harness.fixture.whenStable();
  };

  it('opens each chooser on the variants of the value it shows, and a later value leaves it be', async () => {
    await tap('color');
    opened.load(FILE, RECORD);
    await tap('color');
    await tap('size');

    expect(seen()).toEqual([
      ['Color', 'variant-alert color-chooser', ['', '', '']],
      ['Color', 'variant-alert color-chooser', ['Olive', 'Rust*']],
      ['Size', 'variant-alert size-chooser', ['S*', 'M']],
    ]);
  });
});
