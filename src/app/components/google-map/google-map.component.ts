import { Component, Input } from '@angular/core';

@Component({
  selector: 'google-map',
  template: '',
  standalone: false,
})
export class GoogleMapComponent {
  @Input() mapOptions: unknown;
}
