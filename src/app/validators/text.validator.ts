import { AbstractControl, ValidationErrors } from '@angular/forms';

export class TextValidator {
  /**
   * A required text must hold more than blanks. The error key is `required`, the forms framework's
   * own, so the field's "required" message answers it; an empty value is left to that validator.
   */
  static notBlank(control: AbstractControl): ValidationErrors | null {
    const value: unknown = control.value;
    return typeof value === 'string' && value !== '' && value.trim() === ''
      ? { required: true }
      : null;
  }
}
