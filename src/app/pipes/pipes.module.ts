/*
 * Declares the three template pipes and exports them again, so that a module can use them by
 * importing this one.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';

import { FloorPipe } from './floor.pipe';
import { TimeAgoPipe } from './time-ago.pipe';
import { TimeDifferencePipe } from './time-difference.pipe';

@NgModule({
  imports: [CommonModule],
  declarations: [FloorPipe, TimeDifferencePipe, TimeAgoPipe],
  exports: [FloorPipe, TimeDifferencePipe, TimeAgoPipe],
})
export class PipesModule {}
