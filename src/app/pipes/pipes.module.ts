import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { FloorPipe } from './floor.pipe';
import { TimeAgoPipe } from './time-ago.pipe';
import { TimeDifferencePipe } from './time-difference.pipe';

@NgModule({
  imports: [CommonModule, IonicModule],
  declarations: [FloorPipe, TimeDifferencePipe, TimeAgoPipe],
  exports: [FloorPipe, TimeDifferencePipe, TimeAgoPipe],
})
export class PipesModule {}
