/*
 * Hands the fixed tile list to the template; the class itself loads nothing and works nothing out.
 */
import { Component } from '@angular/core';

import { CATEGORY_TILES } from './category-tiles';

@Component({
  selector: 'app-categories',
  templateUrl: './categories.page.html',
  styleUrls: [
    './categories.page.scss',
    './categories.page.shell.scss',
    './categories.page.responsive.scss',
  ],
  standalone: false,
})
export class CategoriesPage {
  readonly tiles = CATEGORY_TILES;
}
