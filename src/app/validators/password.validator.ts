import { AbstractControl, FormGroup, ValidationErrors } from '@angular/forms';

export class PasswordValidator {
  /** A group check: every control must hold exactly the first control's value (no trimming). */
  static areNotEqual(formGroup: AbstractControl): ValidationErrors | null {
    const values =
      formGroup instanceof FormGroup
        ? Object.values(formGroup.controls).map((control) => control.value)
        : [];
    const [first] = values;
    return values.every((value) => value === first) ? null : { areNotEqual: true };
  }
}
