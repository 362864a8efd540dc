import { NgModule } from '@angular/core';

import { SlideDirective } from './slide.directive';
import { SlidesComponent } from './slides.component';

/**
 * Brings in the slider library, so only lazily loaded screen modules import it: imported from the
 * root module or `ComponentsModule` it would land in the first download of every visitor.
 */
@NgModule({
  declarations: [SlidesComponent, SlideDirective],
  exports: [SlidesComponent, SlideDirective],
})
export class SlidesModule {}
