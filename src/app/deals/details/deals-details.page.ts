import { Component, DestroyRef, HostBinding, OnInit } from '@angular/core';
import { ActivatedRoute } from '@angular/router';

import { bindRouteStore } from '../../tabs/catalogue/catalogue-store';
import { DealsDetailsModel } from './deals-details.model';

@Component({
  selector: 'app-deals-details',
  templateUrl: './deals-details.page.html',
  styleUrls: ['./deals-details.page.scss', './deals-details.page.shell.scss'],
  standalone: false,
})
export class DealsDetailsPage implements OnInit {
  /** The latest value of the store: the shell first, then the record. */
  details: DealsDetailsModel | undefined;

  /** A double tap on a slide picture must not zoom it. */
  slidesOptions = { zoom: { toggle: false } };

  constructor(
    private route: ActivatedRoute,
    private destroyRef: DestroyRef,
  ) {}

  @HostBinding('class.is-shell')
  get isShell(): boolean {
    return this.details?.isShell === true;
  }

  ngOnInit(): void {
    bindRouteStore<DealsDetailsModel>(
      this.route,
      this.destroyRef,
      (value) => (this.details = value),
    );
  }
}
