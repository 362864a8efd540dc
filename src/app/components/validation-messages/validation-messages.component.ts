import { Component, Input } from '@angular/core';
import { AbstractControl } from '@angular/forms';

import { ValidationMessage, visibleMessages } from '../../validators/validation-messages';

/**
 * The messages under one form field. Give the host an id and point the field's
 * `aria-describedby` at it, so a screen reader reads the messages with the field.
 */
@Component({
  selector: 'app-validation-messages',
  template: `
    @for (row of shown; track row.type) {
      <p class="validation-message">
        <ion-icon name="information-circle-outline" aria-hidden="true"></ion-icon>
        <span>{{ row.message }}</span>
      </p>
    }
  `,
  styleUrl: './validation-messages.component.scss',
  standalone: false,
  host: { 'aria-live': 'polite' },
})
export class ValidationMessagesComponent {
  /** The control whose errors the rows answer. */
  @Input({ required: true }) control: AbstractControl | null = null;
  @Input({ required: true }) messages: readonly ValidationMessage[] = [];
  /** The field whose edits reveal the messages, when it is not `control` itself. */
  @Input() shownBy: AbstractControl | null = null;

  get shown(): ValidationMessage[] {
    return visibleMessages(this.messages, this.control, this.shownBy ?? this.control);
  }
}
