import { Component, DestroyRef, HostBinding, OnInit } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { AlertController } from '@ionic/angular';

import { bindRouteStore } from '../../tabs/catalogue/catalogue-store';
import { FashionDetailsModel } from './fashion-details.model';

@Component({
  selector: 'app-fashion-details',
  templateUrl: './fashion-details.page.html',
  styleUrls: ['./fashion-details.page.scss', './fashion-details.page.shell.scss'],
  standalone: false,
})
export class FashionDetailsPage implements OnInit {
  /** The latest value of the store: the shell first, then the record. */
  details: FashionDetailsModel | undefined;

  /** A double tap on a slide picture must not zoom it. */
  slidesOptions = { zoom: { toggle: false } };

  constructor(
    private route: ActivatedRoute,
    private alertController: AlertController,
    private destroyRef: DestroyRef,
  ) {}

  @HostBinding('class.is-shell')
  get isShell(): boolean {
    return this.details?.isShell === true;
  }

  /** A record may come without pictures; the slide then keeps its placeholder. */
  get firstPicture(): string {
    return this.details?.showcaseImages?.[0]?.source ?? '';
  }

  ngOnInit(): void {
    bindRouteStore<FashionDetailsModel>(
      this.route,
      this.destroyRef,
      (value) => (this.details = value),
    );
  }
}
