import { AbstractControl, ValidationErrors } from '@angular/forms';

import { hasVisibleCharacter } from './visible-text';

export class TextValidator {
  /**
   * A required text must hold a character that draws something: spaces of any kind, zero-width
   * characters and the like alone leave the field as empty as it looks. The error key is
   * `required`, the forms framework's own, so the field's "required" message answers it; an empty
   * value is left to that validator.
   */
  static notBlank(control: AbstractControl): ValidationErrors | null {
    const value: unknown = control.value;
    return typeof value === 'string' && value !== '' && !hasVisibleCharacter(value)
      ? { required: true }
      : null;
  }
}
