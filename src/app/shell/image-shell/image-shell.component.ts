import { isPlatformServer } from '@angular/common';
import { Component, HostBinding, Inject, Input, PLATFORM_ID, signal } from '@angular/core';

import { configuredDebug } from '../config/app-shell.config';
import { cssUrl } from './css-url';

@Component({
  selector: 'app-image-shell',
  templateUrl: './image-shell.component.html',
  styleUrls: ['./image-shell.component.scss'],
  standalone: false,
})
export class ImageShellComponent {
  /** Read once: placeholders kept on screen for styling work never take an address. */
  debugDisplay = configuredDebug();

  _src = '';
  _alt = '';
  _display = '';

  /** Set by the picture's own load event as well as by the inputs. */
  readonly imageLoaded = signal(false);
  readonly backgroundImage = signal<string | undefined>(undefined);

  /** The picture's address could not be loaded: the shell ends with a still placeholder. */
  readonly imageFailed = signal(false);

  /** The spinner is the one motion styles cannot stop, so it is paused for those who ask for less. */
  readonly reducedMotion: boolean;

  constructor(@Inject(PLATFORM_ID) private readonly platformId: string) {
    this.reducedMotion =
      !isPlatformServer(platformId) &&
      typeof matchMedia === 'function' &&
      matchMedia('(prefers-reduced-motion: reduce)').matches;
  }

  @HostBinding('class.img-loaded')
  get loadedClass(): boolean {
    return this.imageLoaded();
  }

  @HostBinding('class.img-failed')
  get failedClass(): boolean {
    return this.imageFailed();
  }

  @HostBinding('style.background-image')
  get backgroundStyle(): string | undefined {
    return this.backgroundImage();
  }

  @HostBinding('attr.display')
  @Input()
  set display(value: string | null | undefined) {
    this._display = value ?? '';
  }
  get display(): string {
    return this._display;
  }

  @Input() set alt(value: string | null | undefined) {
    this._alt = value ?? '';
  }

  @Input() set src(value: string | null | undefined) {
    if (!this.debugDisplay) this._src = value ?? '';
    // The picture shown before goes at once; the new one shows only once fetched.
    if (this._display === 'cover') this.backgroundImage.set('unset');
    // A server render has no load event to wait for, and should not ship a loading animation.
    this.imageLoaded.set(isPlatformServer(this.platformId));
    this.imageFailed.set(false);
  }

  /**
   * Error event of the inner image. An empty address (a shell model's) fails too, but stands for
   * data still on its way, so its placeholder keeps waiting.
   */
  _imageFailed(): void {
    if (this._src) this.imageFailed.set(true);
  }

  _imageLoaded(): void {
    this.imageLoaded.set(true);
    if (this._display === 'cover') this.backgroundImage.set(cssUrl(this._src));
  }
}
