import { Component, Input } from '@angular/core';

@Component({
  selector: 'app-counter-input',
  template: '',
  standalone: false,
})
export class CounterInputComponent {
  @Input() counterValue = 0;
}
