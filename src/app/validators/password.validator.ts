import { AbstractControl, FormArray, FormGroup, ValidationErrors } from '@angular/forms';

export class PasswordValidator {
  /**
   * A group check: every control must hold exactly (same type, same value) what the first
   * control that holds anything holds. Two empty texts are equal.
   */
  static areNotEqual(formGroup: AbstractControl): ValidationErrors | null {
    if (!(formGroup instanceof FormGroup || formGroup instanceof FormArray)) return null;
    let reference: unknown;
    let referenced = false;
    for (const control of Object.values<AbstractControl>(formGroup.controls)) {
      const value: unknown = control.value;
      if (!referenced) {
        if (value === undefined || value === null) continue;
        reference = value;
        referenced = true;
      } else if (value !== reference) {
        return { areNotEqual: true };
      }
    }
    return null;
  }
}
