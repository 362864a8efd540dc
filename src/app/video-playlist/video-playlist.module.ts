/*
 * Wires the playlist screen to the empty child path, with the player and the services it needs.
 * The route's resolver supplies the data key before the page is activated.
 */
import { CommonModule } from '@angular/common';
import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { play, share } from 'ionicons/icons';

import { ComponentsModule } from '../components/components.module';
import { registerIcons } from '../ui-kit/icons';
import { defineScreenFrame } from '../ui-kit/screen-frame';
import { VideoPlayerModule } from './player/video-player.module';
import { VideoPlaylistPage } from './video-playlist.page';
import { VideoPlaylistResolver } from './video-playlist.resolver';
import { VideoPlaylistService } from './video-playlist.service';

@NgModule({
  imports: [
    CommonModule,
    ComponentsModule,
    VideoPlayerModule,
    RouterModule.forChild([
      { path: '', component: VideoPlaylistPage, resolve: { data: VideoPlaylistResolver } },
    ]),
  ],
  declarations: [VideoPlaylistPage],
  providers: [VideoPlaylistResolver, VideoPlaylistService],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class VideoPlaylistPageModule {
  /**
   * Runs once, when the module is instantiated and before its page is drawn, so the frame and both
   * icons are ready for the template.
   */
  constructor() {
    defineScreenFrame();
    registerIcons({ play, share });
  }
}
