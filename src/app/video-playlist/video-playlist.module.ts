import { CommonModule } from '@angular/common';
import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { ComponentsModule } from '../components/components.module';
import { defineScreenFrame } from '../ui-kit/screen-frame';
import { VideoPlaylistPage } from './video-playlist.page';

@NgModule({
  imports: [
    CommonModule,
    ComponentsModule,
    RouterModule.forChild([{ path: '', component: VideoPlaylistPage }]),
  ],
  declarations: [VideoPlaylistPage],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class VideoPlaylistPageModule {
  constructor() {
    defineScreenFrame();
  }
}
