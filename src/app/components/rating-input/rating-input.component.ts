import { Component, Input } from '@angular/core';

@Component({
  selector: 'app-rating-input',
  template: '',
  standalone: false,
})
export class RatingInputComponent {
  @Input() max = 5;
}
