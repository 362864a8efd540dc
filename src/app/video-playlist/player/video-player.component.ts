import {
  AfterViewChecked,
  AfterViewInit,
  Component,
  ElementRef,
  EventEmitter,
  Input,
  OnChanges,
  Output,
  SimpleChanges,
  ViewChild,
  signal,
} from '@angular/core';
import { fromEvent } from 'rxjs';

import { VideoSource } from '../video-playlist.model';
import { VideoPlayerApi } from './video-player.api';

/** What a page gives a player with nothing to play, so that no new list means a new load. */
export const NO_SOURCES: readonly VideoSource[] = Object.freeze([]);

/**
 * A thin player over one native video element with the platform's own controls: it hands over
 * its controller when ready, loads the new media whenever the sources change, and says so over
 * the picture when none of the sources can be played.
 */
@Component({
  selector: 'app-video-player',
  templateUrl: './video-player.component.html',
  styleUrl: './video-player.component.scss',
  standalone: false,
})
export class VideoPlayerComponent implements OnChanges, AfterViewInit, AfterViewChecked {
  @Input() sources: readonly VideoSource[] = NO_SOURCES;
  @Input() mediaId = 'player-video';
  @Output() readonly playerReady = new EventEmitter<VideoPlayerApi>();
  @ViewChild('media', { static: true }) media!: ElementRef<HTMLVideoElement>;

  /** Set from the media element's own error listener, outside any of the template's events. */
  readonly unplayable = signal(false);
  private sourcesChanged = false;

  ngOnChanges(changes: SimpleChanges): void {
    const sources = changes['sources'];
    if (!sources) return;
    // An element that starts with nothing to play has nothing to load yet.
    this.sourcesChanged = !sources.firstChange || this.sources.length > 0;
    this.unplayable.set(false);
  }

  ngAfterViewInit(): void {
    const element = this.media.nativeElement;
    // A source reports its failure on its own element, and that event does not bubble.
    element.addEventListener('error', (event) => this.onError(event), { capture: true });
    const loadedMetadata = fromEvent(element, 'loadedmetadata');
    this.playerReady.emit({
      getDefaultMedia: () => ({ element, subscriptions: { loadedMetadata } }),
      play: () => element.play(),
    });
  }

  /** The new source elements are in place by now; the element reads them only when loaded. */
  ngAfterViewChecked(): void {
    if (!this.sourcesChanged) return;
    this.sourcesChanged = false;
    this.media.nativeElement.load();
  }

  /**
   * A failing source reports on its own element, and the browser tries the next one; only the
   * last source failing, or the media itself failing to decode, leaves nothing to play.
   */
  onError(event: Event): void {
    const element = this.media.nativeElement;
    const lastSource = element.querySelector('source:last-of-type');
    if (event.target === element || event.target === lastSource) this.unplayable.set(true);
  }
}
