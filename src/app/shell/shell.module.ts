/*
 * Declares the placeholder and load-failure components and shares them with the modules that
 * import this one. It also has the app settings loaded during Angular's initialisation and hands
 * over the Ionic elements for definition when the module is created.
 */
import { CommonModule } from '@angular/common';
import { CUSTOM_ELEMENTS_SCHEMA, NgModule, inject, provideAppInitializer } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonRouterLink } from '@ionic/angular/standalone/navigation/router-link-delegate';
import { defineCustomElement as ionButton } from '@ionic/core/components/ion-button.js';
import { defineCustomElement as ionSpinner } from '@ionic/core/components/ion-spinner.js';

import { defineElements } from '../ui-kit/define-elements';
import { AspectRatioComponent } from './aspect-ratio/aspect-ratio.component';
import { AppShellConfig } from './config/app-shell.config';
import { ImageShellComponent } from './image-shell/image-shell.component';
import { LoadFailureComponent } from './load-failure/load-failure.component';
import { TextShellComponent } from './text-shell/text-shell.component';

/**
 * The schema lets templates use custom tags such as `ion-button`, which Angular would otherwise
 * reject as unknown. `inject` works inside the initializer because Angular runs it in an injection
 * context.
 */
@NgModule({
  declarations: [
    AspectRatioComponent,
    ImageShellComponent,
    TextShellComponent,
    LoadFailureComponent,
  ],
  providers: [provideAppInitializer(() => inject(AppShellConfig).load())],
  imports: [CommonModule, RouterModule, IonRouterLink],
  exports: [AspectRatioComponent, ImageShellComponent, TextShellComponent, LoadFailureComponent],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class ShellModule {
  constructor() {
    defineElements(ionSpinner, ionButton);
  }
}
