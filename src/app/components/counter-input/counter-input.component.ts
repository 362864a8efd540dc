import {
  Component,
  Input,
  OnChanges,
  SimpleChanges,
  ViewEncapsulation,
  forwardRef,
  signal,
} from '@angular/core';
import {
  AbstractControl,
  ControlValueAccessor,
  NG_VALIDATORS,
  NG_VALUE_ACCESSOR,
  ValidationErrors,
  Validator,
  ValidatorFn,
} from '@angular/forms';

/** A range bound as forms give it: a number, a text holding one, or nothing (no limit). */
export type CounterBound = number | string | null | undefined;

export interface CounterRangeError {
  rangeError: { given: unknown; min: CounterBound; max: CounterBound };
}

// An absent bound compares false both ways, so that side has no limit (Number(null) would be 0).
const asLimit = (bound: CounterBound): number => (bound == null ? NaN : Number(bound));

export function counterRangeValidator(
  minValue?: CounterBound,
  maxValue?: CounterBound,
): ValidatorFn {
  const min = asLimit(minValue);
  const max = asLimit(maxValue);
  return (control: AbstractControl): CounterRangeError | null => {
    const given = control.value;
    if (given > max || given < min) {
      return { rangeError: { given, min: minValue || 0, max: maxValue || 10 } };
    }
    return null;
  };
}

/** What the counter shows for a value written by the form: no value counts as 0. */
function shownCount(value: unknown): number {
  const count = value === null || value === undefined || value === '' ? 0 : Number(value);
  return Number.isFinite(count) ? count : 0;
}

@Component({
  selector: 'app-counter-input',
  templateUrl: './counter-input.component.html',
  styleUrl: './counter-input.component.scss',
  // Screens restyle the counter through rules keyed on its element name.
  encapsulation: ViewEncapsulation.None,
  providers: [
    {
      provide: NG_VALUE_ACCESSOR,
      useExisting: forwardRef(() => CounterInputComponent),
      multi: true,
    },
    { provide: NG_VALIDATORS, useExisting: forwardRef(() => CounterInputComponent), multi: true },
  ],
  standalone: false,
})
export class CounterInputComponent implements ControlValueAccessor, Validator, OnChanges {
  // The input sets the shown number without telling the form; the `counterValue`
  // property below is the path that does tell it.
  // eslint-disable-next-line @angular-eslint/no-input-rename
  @Input('counterValue')
  set _counterValue(value: number) {
    this.shown.set(value);
  }
  get _counterValue(): number {
    return this.shown();
  }
  propagateChange: (value: number) => void = () => undefined;
  validateFn: ValidatorFn = () => null;

  // eslint-disable-next-line @angular-eslint/no-input-rename
  @Input('max') counterRangeMax: CounterBound;
  // eslint-disable-next-line @angular-eslint/no-input-rename
  @Input('min') counterRangeMin: CounterBound;

  // Signals, as a form writes them from wherever it is changed, not only from this element's events.
  readonly disabled = signal(false);
  private readonly shown = signal(0);
  private validatorChange: () => void = () => undefined;

  get counterValue(): number {
    return this._counterValue;
  }

  set counterValue(value: number) {
    this._counterValue = value;
    this.propagateChange(value);
  }

  ngOnChanges(changes: SimpleChanges): void {
    if (changes['counterRangeMax'] || changes['counterRangeMin']) {
      this.validateFn = counterRangeValidator(this.counterRangeMin, this.counterRangeMax);
      this.validatorChange();
    }
  }

  /**
   * Shows every value the form writes, 0 and a reset included, so screen and form agree.
   * A written value is not echoed back: that would mark a freshly reset control as changed.
   */
  writeValue(value: unknown): void {
    this._counterValue = shownCount(value);
  }

  registerOnChange(fn: (value: number) => void): void {
    this.propagateChange = fn;
  }

  // The counter never marks its control as touched.
  registerOnTouched(): void {
    return;
  }

  setDisabledState(disabled: boolean): void {
    this.disabled.set(disabled);
  }

  validate(control: AbstractControl): ValidationErrors | null {
    return this.validateFn(control);
  }

  registerOnValidatorChange(fn: () => void): void {
    this.validatorChange = fn;
  }

  increase(): void {
    this.counterValue = this.counterValue + 1;
  }

  decrease(): void {
    this.counterValue = this.counterValue - 1;
  }
}
