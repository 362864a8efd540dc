import { CommonModule } from '@angular/common';
import { NgModule, inject, provideAppInitializer } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { AspectRatioComponent } from './aspect-ratio/aspect-ratio.component';
import { AppShellConfig } from './config/app-shell.config';
import { ImageShellComponent } from './image-shell/image-shell.component';
import { TextShellComponent } from './text-shell/text-shell.component';

@NgModule({
  declarations: [AspectRatioComponent, ImageShellComponent, TextShellComponent],
  providers: [provideAppInitializer(() => inject(AppShellConfig).load())],
  imports: [CommonModule, IonicModule],
  exports: [AspectRatioComponent, ImageShellComponent, TextShellComponent],
})
export class ShellModule {}
