import { Component, DestroyRef, computed } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { AlertController } from '@ionic/angular/standalone/providers/alert-controller';

import { SlidesOptions } from '../../components/slides/slides-options';
import { listOf } from '../../shell/list-of';
import { RouteStorePage } from '../../shell/route-store-page';
import { priceText } from '../fashion-price';
import { FashionDetailsModel } from './fashion-details.model';
import { VariantOption, variantOptions } from './variant-options';

@Component({
  selector: 'app-fashion-details',
  templateUrl: './fashion-details.page.html',
  styleUrls: ['./fashion-details.page.scss', './fashion-details.page.shell.scss'],
  standalone: false,
})
export class FashionDetailsPage extends RouteStorePage<FashionDetailsModel> {
  /** The latest value of the store: the shell first, then the record. */
  readonly details = this.latest;

  readonly colorVariants = computed(() => variantOptions(this.details()?.colorVariants));
  readonly sizeVariants = computed(() => variantOptions(this.details()?.sizeVariants));

  /** A double tap on a slide picture must not zoom it. */
  slidesOptions: SlidesOptions = { zoom: { toggle: false } };

  readonly listOf = listOf;
  readonly priceText = priceText;

  constructor(
    route: ActivatedRoute,
    destroyRef: DestroyRef,
    private readonly alertController: AlertController,
  ) {
    super(route, destroyRef);
  }

  async openColorChooser(): Promise<void> {
    await this.openChooser('Color', this.colorVariants(), 'color-chooser', () => {
      console.log('Confirm Ok');
    });
  }

  async openSizeChooser(): Promise<void> {
    await this.openChooser('Size', this.sizeVariants(), 'size-chooser', (selectedValue) => {
      console.log('Selected Value', selectedValue);
    });
  }

  /**
   * A dialog over the options as they are now: a later value of the store rebuilds the lists but
   * leaves an open dialog as it was. Any button closes it; the choice is never kept.
   */
  private async openChooser(
    header: string,
    inputs: VariantOption[],
    kind: string,
    onOk: (selectedValue: string | undefined) => void,
  ): Promise<void> {
    const alert = await this.alertController.create({
      header,
      inputs,
      cssClass: `variant-alert ${kind}`,
      buttons: [
        {
          text: 'Cancel',
          role: 'cancel',
          cssClass: 'secondary',
          handler: () => {
            console.log('Confirm Cancel');
          },
        },
        { text: 'OK', handler: onOk },
      ],
    });
    await alert.present();
  }
}
