import { DOCUMENT } from '@angular/common';
import {
  EnvironmentProviders,
  inject,
  makeEnvironmentProviders,
  provideAppInitializer,
} from '@angular/core';
import { provideComponentInputBinding } from '@ionic/angular/common/directives/navigation/router-outlet';
import { AngularDelegate } from '@ionic/angular/common/providers/angular-delegate';
import { ConfigToken } from '@ionic/angular/common/providers/config';
import { IonicConfig, initialize } from '@ionic/core/components';

/**
 * The UI kit's start-up for its per-element build: its settings, the look for the platform, and
 * what its router outlet needs to draw pages. Unlike the kit's own provider function it leaves the
 * modal and popover services out of the first download: the screens that open dialogs provide them.
 */
export function provideUiKit(config: IonicConfig = {}): EnvironmentProviders {
  return makeEnvironmentProviders([
    { provide: ConfigToken, useValue: config },
    provideAppInitializer(() => {
      // Tells the kit's global styles that its elements are defined up front, not loaded lazily.
      inject(DOCUMENT).documentElement.classList.add('ion-ce');
      initialize(config);
    }),
    provideComponentInputBinding(),
    AngularDelegate,
  ]);
}
