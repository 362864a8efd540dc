/*
 * Rejects a control whose lowercased text equals an entry of a fixed list, so entries must be
 * lowercase; null and undefined pass.
 */
import { AbstractControl, ValidationErrors } from '@angular/forms';

const TAKEN_USERNAMES = ['dzj886', '201zus'];

export class UsernameValidator {
  static usernameNotAvailable(control: AbstractControl): ValidationErrors | null {
    const value: unknown = control.value;
    if (value === null || value === undefined) return null;
    return TAKEN_USERNAMES.includes(String(value).toLowerCase())
      ? { usernameNotAvailable: true }
      : null;
  }
}
