import { Component } from '@angular/core';

/** Explains `app-aspect-ratio` with one live sample; holds no state. */
@Component({
  selector: 'app-aspect-ratio-page',
  templateUrl: './aspect-ratio.page.html',
  styleUrl: './aspect-ratio.page.scss',
  standalone: false,
})
export class AspectRatioPage {}
