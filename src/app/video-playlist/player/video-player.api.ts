import { Observable } from 'rxjs';

/** One media of the player: its native element and the events a page follows. */
export interface VideoPlayerMedia {
  readonly element: HTMLVideoElement;
  readonly subscriptions: {
    /** One value each time a media's metadata has loaded, after every change of sources. */
    readonly loadedMetadata: Observable<Event>;
  };
}

/** What the player hands over once it is ready. */
export interface VideoPlayerApi {
  getDefaultMedia(): VideoPlayerMedia;
  /** Starts playback; settles once it runs, or fails when the browser refuses to start it. */
  play(): Promise<void>;
}
