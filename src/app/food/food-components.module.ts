import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { ComponentsModule } from '../components/components.module';
import { PictureStripComponent } from './components/picture-strip.component';
import { PriceSignsComponent } from './components/price-signs.component';
import { RatingBaseDirective } from './components/rating-base.directive';

/** What the food listing and details draw alike: price signs, rating badges, picture rows. */
@NgModule({
  imports: [CommonModule, RouterModule, ComponentsModule],
  declarations: [PriceSignsComponent, RatingBaseDirective, PictureStripComponent],
  exports: [PriceSignsComponent, RatingBaseDirective, PictureStripComponent],
})
export class FoodComponentsModule {}
