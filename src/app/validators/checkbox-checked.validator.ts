import { AbstractControl, FormArray, ValidationErrors, ValidatorFn } from '@angular/forms';

export class CheckboxCheckedValidator {
  /** A check of a form array of true/false controls: at least `min` must be true. */
  static minSelectedCheckboxes(min: number): ValidatorFn {
    return (formArray: AbstractControl): ValidationErrors | null => {
      const controls = formArray instanceof FormArray ? formArray.controls : [];
      const checked = controls.filter((control) => control.value === true).length;
      return checked >= min ? null : { required: true };
    };
  }
}
