import { HttpClient } from '@angular/common/http';
import { Injectable } from '@angular/core';
import { Observable, map } from 'rxjs';

import { videoHost } from '../../environments/settings';
import { DataStore, keptStore } from '../shell/data-store';
import { withVideoHost } from './media-host';
import { VideoPlaylistFile, VideoPlaylistModel, VideoPlaylistState } from './video-playlist.model';

/** Reads the playlist file once per run and keeps its store; the module provides one instance. */
@Injectable()
export class VideoPlaylistService {
  private videoPlaylistDataStore?: DataStore<VideoPlaylistState>;

  constructor(private http: HttpClient) {}

  getVideoPlaylistDataSource(): Observable<VideoPlaylistFile> {
    return this.http
      .get<VideoPlaylistFile>('./assets/sample-data/video-playlist/video-playlist.json')
      .pipe(map((playlist) => withVideoHost(playlist, videoHost)));
  }

  /**
   * Loads on the first call, and again once the store failed or found nothing; otherwise later
   * calls hand out the same store and never subscribe.
   */
  getVideoPlaylistStore(dataSource: Observable<VideoPlaylistState>): DataStore<VideoPlaylistState> {
    this.videoPlaylistDataStore = keptStore<VideoPlaylistState>(
      this.videoPlaylistDataStore,
      new VideoPlaylistModel(),
      dataSource,
    );
    return this.videoPlaylistDataStore;
  }
}
