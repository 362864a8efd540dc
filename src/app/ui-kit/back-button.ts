import {
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  ElementRef,
  NgZone,
  Optional,
} from '@angular/core';
import { IonBackButton as IonBackButtonBase } from '@ionic/angular/common/directives/navigation/back-button';
import { Config } from '@ionic/angular/common/providers/config';
import { NavController } from '@ionic/angular/common/providers/nav-controller';
import { ProxyCmp } from '@ionic/angular/common/utils/proxy';
import { defineCustomElement as defineIonBackButton } from '@ionic/core/components/ion-back-button.js';

import { IonRouterOutletComponent } from './router-outlet';

/**
 * The back button, as the kit's standalone build draws it, bound to this app's router outlet: it
 * goes back within the outlet's page stack, or to its `defaultHref` when the stack is empty.
 */
@ProxyCmp({ defineCustomElementFn: defineIonBackButton })
@Component({
  selector: 'ion-back-button',
  template: '<ng-content></ng-content>',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: true,
})
export class IonBackButtonComponent extends IonBackButtonBase {
  constructor(
    @Optional() routerOutlet: IonRouterOutletComponent,
    navCtrl: NavController,
    config: Config,
    r: ElementRef,
    z: NgZone,
    c: ChangeDetectorRef,
  ) {
    super(routerOutlet, navCtrl, config, r, z, c);
  }
}
