import { Injectable } from '@angular/core';
import { Resolve } from '@angular/router';

import { DataStore } from '../shell/data-store';
import { VideoPlaylistState } from './video-playlist.model';
import { VideoPlaylistService } from './video-playlist.service';

/** Hands over the playlist store at once; the screen draws its shell while the file loads. */
@Injectable()
export class VideoPlaylistResolver implements Resolve<DataStore<VideoPlaylistState>> {
  constructor(private videoPlaylistService: VideoPlaylistService) {}

  resolve(): DataStore<VideoPlaylistState> {
    const dataSource = this.videoPlaylistService.getVideoPlaylistDataSource();
    return this.videoPlaylistService.getVideoPlaylistStore(dataSource);
  }
}
