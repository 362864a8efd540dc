import { Component, computed, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Share } from '@capacitor/share';
import { ToastController } from '@ionic/angular/standalone/providers/toast-controller';

import { shareLink } from '../../environments/settings';
import { RouteStorePage } from '../shell/route-store-page';
import { NO_SOURCES } from './player/video-player.component';
import { VideoPlayerApi } from './player/video-player.api';
import { VideoModel, VideoPlaylistState } from './video-playlist.model';

/** The link every share sends: the configured one, or this screen's own address in the app. */
export function sharedLink(configured = shareLink, base = document.baseURI): string {
  return configured || new URL('video-playlist', base).href;
}

@Component({
  selector: 'app-video-playlist',
  templateUrl: './video-playlist.page.html',
  styleUrls: ['./styles/video-playlist.page.scss', './styles/video-playlist.shell.scss'],
  standalone: false,
})
export class VideoPlaylistPage extends RouteStorePage<VideoPlaylistState> {
  /** Set by the first media that loads, which stays paused; every later load plays. */
  start_playing = false;
  /** The store's latest value, to which the page adds `video_playlist` and `selected_video`. */
  readonly video_playlist_model = this.latest;
  /** The `selected_video` of the value shown, as the screen draws it. */
  readonly selection = signal<VideoModel | undefined>(undefined);
  api: VideoPlayerApi | undefined;

  private readonly toastController = inject(ToastController);

  /** The selection's sources, the same list for as long as the selection stays. */
  readonly selectedSources = computed(() => this.selection()?.sources ?? NO_SOURCES);

  /** Nothing to share while the shell is drawn or when the playlist is empty. */
  get canShare(): boolean {
    return !this.ending() && !this.isShell && !!this.selection();
  }

  /** Every delivery of the playlist, a replayed one too, selects its first video again. */
  protected override show(value: VideoPlaylistState): void {
    if (!value.isShell && 'videos' in value) {
      value.video_playlist = value.videos;
      value.selected_video = value.videos[0];
    }
    this.selection.set(value.selected_video);
  }

  /** A video left playing on a page that the stack keeps would go on sounding behind the next one. */
  ionViewWillLeave(): void {
    this.api?.getDefaultMedia().element.pause();
  }

  playMedia(media: VideoModel): void {
    const model = this.video_playlist_model();
    // A placeholder has nothing to load; a tap on the selected video changes nothing.
    if (!model || !media.sources?.length || media === model.selected_video) return;
    model.selected_video = media;
    this.selection.set(media);
  }

  onPlayerReady(api: VideoPlayerApi): void {
    this.api = api;
    api
      .getDefaultMedia()
      .subscriptions.loadedMetadata.pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe(() => this.playVideo());
  }

  playVideo(): void {
    if (!this.start_playing) {
      this.start_playing = true;
      return;
    }
    // A browser that refuses to start leaves the video paused, to be started from its controls.
    this.api?.play().catch(() => undefined);
  }

  async shareMedia(): Promise<void> {
    if (!this.canShare) return;
    const video = this.selection();
    const url = sharedLink();
    if (!(await Share.canShare()).value) {
      await this.copyLink(url);
      return;
    }
    try {
      await Share.share({
        title: video?.title,
        text: video?.description,
        url,
        dialogTitle: 'Share Media',
      });
      console.log('Successful share');
    } catch (error) {
      console.log('Error sharing', error);
    }
  }

  /** Where the browser has no share sheet, the link goes to the clipboard instead. */
  private async copyLink(url: string): Promise<void> {
    let message: string;
    try {
      await navigator.clipboard.writeText(url);
      message = 'This browser cannot share, so the link was copied to the clipboard.';
    } catch (error) {
      console.log('Error sharing', error);
      message = `This browser cannot share or copy. The link is ${url}`;
    }
    const toast = await this.toastController.create({
      message,
      duration: 4000,
      position: 'bottom',
      cssClass: 'share-fallback',
    });
    await toast.present();
  }
}
