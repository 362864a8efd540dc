import { Component, Input } from '@angular/core';
import { FormControl } from '@angular/forms';
import type { AutocompleteTypes } from '@ionic/core';

import { TEXT_LIMITS } from '../../validators/text-limits';
import { ValidationMessage } from '../../validators/validation-messages';

/**
 * One row of an authentication form: an e-mail or a password input (the latter with its
 * show/hide toggle) and, beneath it, the field's messages. The input is named after its control
 * and described by its messages, so a screen reader reads them with the field.
 */
@Component({
  selector: 'app-auth-field',
  templateUrl: './auth-field.component.html',
  styleUrl: './auth-field.component.scss',
  standalone: false,
})
export class AuthFieldComponent {
  @Input({ required: true }) control!: FormControl<string | null>;
  /** The control's name in its form; also the input's name. */
  @Input({ required: true }) name = '';
  @Input({ required: true }) messages: readonly ValidationMessage[] = [];
  /** The id of the messages' element: unique in the document, which holds several screens. */
  @Input({ required: true }) messagesId = '';
  @Input() type: 'email' | 'password' = 'email';
  /** Shown in the empty input, and its accessible name. */
  @Input() placeholder = 'Email';
  @Input() autocomplete: AutocompleteTypes = 'email';
  /** Ids of further messages that describe the input, such as a check of two fields together. */
  @Input() alsoDescribedBy = '';

  get maxLength(): number {
    return this.type === 'password' ? TEXT_LIMITS.password : TEXT_LIMITS.email;
  }

  get describedBy(): string {
    return [this.messagesId, this.alsoDescribedBy].filter(Boolean).join(' ');
  }
}
