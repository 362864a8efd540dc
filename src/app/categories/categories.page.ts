import { Component } from '@angular/core';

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
export class CategoriesPage {}
