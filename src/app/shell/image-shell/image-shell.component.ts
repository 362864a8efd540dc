import { Component, Input } from '@angular/core';

@Component({
  selector: 'app-image-shell',
  template: '<img [src]="src" [alt]="alt" /><ng-content></ng-content>',
  standalone: false,
})
export class ImageShellComponent {
  @Input() src = '';
  @Input() alt = '';
  @Input() display = '';
}
