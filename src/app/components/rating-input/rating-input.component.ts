import {
  Component,
  Input,
  OnInit,
  ViewEncapsulation,
  booleanAttribute,
  forwardRef,
  numberAttribute,
  signal,
} from '@angular/core';
import { ControlValueAccessor, NG_VALUE_ACCESSOR } from '@angular/forms';

import { RatingValue, StarIcon, StarState, starIcon, starStates } from './rating-stars';

const DEFAULT_STARS = 5;

@Component({
  selector: 'app-rating-input',
  templateUrl: './rating-input.component.html',
  styleUrl: './rating-input.component.scss',
  // Screens restyle the stars through rules keyed on the element name.
  encapsulation: ViewEncapsulation.None,
  providers: [
    {
      provide: NG_VALUE_ACCESSOR,
      useExisting: forwardRef(() => RatingInputComponent),
      multi: true,
    },
  ],
  host: { role: 'group', '[attr.aria-label]': 'groupLabel' },
  standalone: false,
})
export class RatingInputComponent implements ControlValueAccessor, OnInit {
  /** The number of stars; forms pass it as attribute text ("5"). */
  @Input({ transform: (value: unknown) => numberAttribute(value, DEFAULT_STARS) })
  max = DEFAULT_STARS;
  /** The framework's attribute rule: present, "" or "true" lock it; "false" does not. */
  @Input({ transform: booleanAttribute }) readOnly = false;
  propagateChange: (value: RatingValue) => void = () => undefined;
  range: StarState[] = [];
  // Signals, as a form writes them from wherever it is changed, not only from this element's events.
  private readonly innerValue = signal<RatingValue>(undefined);
  private readonly disabled = signal(false);

  get value(): RatingValue {
    return this.innerValue();
  }

  set value(value: RatingValue) {
    if (value !== this.innerValue()) {
      this.innerValue.set(value);
      this.propagateChange(value);
    }
  }

  get locked(): boolean {
    return this.readOnly || this.disabled();
  }

  get groupLabel(): string {
    return `Rating: ${this.innerValue() ?? 0} of ${this.range.length}`;
  }

  ngOnInit(): void {
    // The star count is fixed from here on; a later `max` neither adds nor removes stars.
    this.range = starStates(this.innerValue(), this.max);
  }

  icon(position: number): StarIcon {
    return starIcon(position, this.innerValue(), this.range[position]);
  }

  rate(amount: number): void {
    if (this.locked) return;
    if (amount < 0 || amount > this.range.length) return;
    this.value = amount;
  }

  /** Form writes are shown as they are, half values included, and never echoed back. */
  writeValue(value: RatingValue): void {
    this.innerValue.set(value);
  }

  registerOnChange(fn: (value: RatingValue) => void): void {
    this.propagateChange = fn;
  }

  // The rating never marks its control as touched.
  registerOnTouched(): void {
    return;
  }

  setDisabledState(disabled: boolean): void {
    this.disabled.set(disabled);
  }
}
