import { Component } from '@angular/core';

@Component({
  selector: 'app-checkbox-wrapper',
  template: '<ng-content></ng-content>',
  standalone: false,
})
export class CheckboxWrapperComponent {}
