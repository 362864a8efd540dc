import { Component } from '@angular/core';

@Component({
  selector: 'app-show-hide-password',
  template: '<ng-content></ng-content>',
  standalone: false,
})
export class ShowHidePasswordComponent {}
