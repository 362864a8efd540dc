import { Location } from '@angular/common';
import {
  Attribute,
  Component,
  ElementRef,
  NgZone,
  Optional,
  SkipSelf,
  ViewChild,
  ViewContainerRef,
} from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';
import { IonRouterOutlet as IonRouterOutletBase } from '@ionic/angular/common/directives/navigation/router-outlet';
import { ProxyCmp } from '@ionic/angular/common/utils/proxy';
import { defineCustomElement as defineIonRouterOutlet } from '@ionic/core/components/ion-router-outlet.js';

// The router outlet, which keeps the page stack, as the kit's standalone build draws it. That
// build reaches it only through a module that imports all of the kit's framework bindings, the form
// fields' among them, and with them the framework's forms package: none of which the first screen
// needs. The back button (back-button.ts) must know this very outlet.

@ProxyCmp({ defineCustomElementFn: defineIonRouterOutlet })
@Component({
  selector: 'ion-router-outlet',
  template: '<ng-container #outletContent><ng-content></ng-content></ng-container>',
  standalone: true,
})
export class IonRouterOutletComponent extends IonRouterOutletBase {
  /** Static, so that pages go inside the outlet and not beside it. */
  @ViewChild('outletContent', { read: ViewContainerRef, static: true })
  outletContent!: ViewContainerRef;

  constructor(
    @Attribute('name') name: string,
    @Optional() @Attribute('tabs') tabs: string,
    commonLocation: Location,
    elementRef: ElementRef,
    router: Router,
    zone: NgZone,
    activatedRoute: ActivatedRoute,
    // The nearest outlet above, for a page stack inside another (the tabs frame's).
    @SkipSelf() @Optional() override readonly parentOutlet?: IonRouterOutletComponent,
  ) {
    super(name, tabs, commonLocation, elementRef, router, zone, activatedRoute, parentOutlet);
  }
}
