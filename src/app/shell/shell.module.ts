import { CommonModule } from '@angular/common';
import { CUSTOM_ELEMENTS_SCHEMA, NgModule, inject, provideAppInitializer } from '@angular/core';
import { defineCustomElement as ionSpinner } from '@ionic/core/components/ion-spinner.js';

import { defineElements } from '../ui-kit/define-elements';
import { AspectRatioComponent } from './aspect-ratio/aspect-ratio.component';
import { AppShellConfig } from './config/app-shell.config';
import { ImageShellComponent } from './image-shell/image-shell.component';
import { TextShellComponent } from './text-shell/text-shell.component';

@NgModule({
  declarations: [AspectRatioComponent, ImageShellComponent, TextShellComponent],
  providers: [provideAppInitializer(() => inject(AppShellConfig).load())],
  imports: [CommonModule],
  exports: [AspectRatioComponent, ImageShellComponent, TextShellComponent],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class ShellModule {
  constructor() {
    defineElements(ionSpinner);
  }
}
