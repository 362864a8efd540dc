import { NgModule } from '@angular/core';

import { VideoPlayerComponent } from './video-player.component';

/** The video player kit: one player over the native video element and its controller. */
@NgModule({
  declarations: [VideoPlayerComponent],
  exports: [VideoPlayerComponent],
})
export class VideoPlayerModule {}
