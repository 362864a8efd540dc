import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';

import { ComponentsModule } from '../components/components.module';
import { VideoPlaylistPage } from './video-playlist.page';

@NgModule({
  imports: [
    CommonModule,
    IonicModule,
    ComponentsModule,
    RouterModule.forChild([{ path: '', component: VideoPlaylistPage }]),
  ],
  declarations: [VideoPlaylistPage],
})
export class VideoPlaylistPageModule {}
