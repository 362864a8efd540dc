import { Component, Input } from '@angular/core';

@Component({
  selector: 'app-countdown-timer',
  template: '',
  standalone: false,
})
export class CountdownTimerComponent {
  @Input() end: string | undefined;
}
