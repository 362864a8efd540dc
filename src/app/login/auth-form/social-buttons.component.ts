import { Component, Input } from '@angular/core';

import { SocialButton } from './auth-fields';

/** The "Or" line and the social buttons beneath a form, each in its own colour role. */
@Component({
  selector: 'app-social-buttons',
  template: `
    <p class="options-divider">Or</p>
    @for (button of buttons; track button.color) {
      <ion-button
        class="social-auth-btn"
        expand="block"
        [color]="button.color"
        (click)="button.action()"
      >
        <ion-icon slot="start" [name]="button.icon" aria-hidden="true"></ion-icon>
        {{ button.label }}
      </ion-button>
    }
  `,
  styleUrl: './social-buttons.component.scss',
  standalone: false,
})
export class SocialButtonsComponent {
  @Input({ required: true }) buttons: readonly SocialButton[] = [];
}
