import { Component, Input } from '@angular/core';

@Component({
  selector: 'app-aspect-ratio',
  template: '<ng-content></ng-content>',
  standalone: false,
})
export class AspectRatioComponent {
  @Input() ratio: { w: number; h: number } | null = null;
}
