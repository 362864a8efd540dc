import { Component } from '@angular/core';

/** The two shipped pictures the loaded samples show. */
export const TRAVEL_IMAGE = './assets/sample-images/travel/Travel2-64.47.png';
export const SQUARE_IMAGE = './assets/sample-images/getting-started/category2-1.1.png';

/** Explains `app-image-shell` with live samples of each option; holds no state. */
@Component({
  selector: 'app-image-shell-page',
  templateUrl: './image-shell.page.html',
  styleUrl: './image-shell.page.scss',
  standalone: false,
})
export class ImageShellPage {
  readonly travelImage = TRAVEL_IMAGE;
  readonly squareImage = SQUARE_IMAGE;
}
