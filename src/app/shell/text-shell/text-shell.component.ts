import { Component, Input } from '@angular/core';

@Component({
  selector: 'app-text-shell',
  template: '{{ data }}',
  standalone: false,
})
export class TextShellComponent {
  @Input() data: unknown;
}
