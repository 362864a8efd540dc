/*
 * Wraps an input given as content and switches it between hidden and readable text. The type is
 * written only on a toggle, so until then the caller's own type stands.
 */
import { Component, ContentChild } from '@angular/core';
import { IonInput } from '@ionic/angular/standalone/directives/input';

@Component({
  selector: 'app-show-hide-password',
  templateUrl: './show-hide-password.component.html',
  styleUrls: ['./show-hide-password.component.scss'],
  standalone: false,
})
export class ShowHidePasswordComponent {
  show = false;

  /** The caller's password input, which it creates with the type "password". */
  @ContentChild(IonInput, { descendants: true }) input: IonInput | undefined;

  toggleShow(): void {
    this.show = !this.show;
    if (this.input) this.input.type = this.show ? 'text' : 'password';
  }
}
