import { Component, Input, booleanAttribute } from '@angular/core';

import { morePictures, stripPictures } from '../picture-strip';

/**
 * A row of five square pictures; when the list holds more, the fifth carries "+N" over it on the
 * page colour (class `has-more-pictures`), a link when `linked` is set.
 *
 * Screens style it through `--picture-strip-loading-background` (placeholder colour),
 * `--picture-strip-radius` (corners of pictures and overlay) and `--picture-strip-gap`.
 */
@Component({
  selector: 'app-picture-strip',
  templateUrl: './picture-strip.component.html',
  styleUrl: './picture-strip.component.scss',
  standalone: false,
})
export class PictureStripComponent {
  shown: string[] = [];
  more = 0;

  /** Class of each picture's image shell, for screens and tests to find them by. */
  @Input() imageClass = '';
  @Input() alt = '';
  /** Whether the overlay on the fifth picture is a link, and where to; null is a link to nowhere. */
  @Input({ transform: booleanAttribute }) linked = false;
  @Input() link: readonly string[] | null = null;

  @Input() set pictures(value: unknown) {
    this.shown = stripPictures(value);
    this.more = morePictures(value);
  }
}
