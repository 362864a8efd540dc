/*
 * Holds the state of the filters screen as one reactive form group per section, with the choices
 * to draw taken from shared lists. Checkbox choices are tied to their controls by name, while
 * radio choices are tied by the value they store. The groups are independent of each other and
 * nothing is submitted; range changes are only logged.
 */
import { Component } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormControl, FormGroup } from '@angular/forms';
import { RangeChangeEventDetail } from '@ionic/core/components';

import { counterRangeValidator } from '../../components/counter-input/counter-input.component';
import { BUDGETS, COUNTRY_TAGS, FRUITS, PEOPLE, SWATCHES } from './filter-options';

/** The value of the two-knob range. */
export interface DualRange {
  lower: number;
  upper: number;
}

@Component({
  selector: 'forms-filters-page',
  templateUrl: './forms-filters.page.html',
  styleUrl: './styles/forms-filters.page.scss',
  standalone: false,
})
export class FormsFiltersPage {
  /**
   * The lists are the shared constants themselves, not copies, so changing an entry here would
   * change it for every user of the list.
   */
  readonly people = PEOPLE;
  readonly fruits = FRUITS;
  readonly countryTags = COUNTRY_TAGS;
  readonly budgets = BUDGETS;
  readonly swatches = SWATCHES;

  rangeForm = new FormGroup({
    single: new FormControl(25),
    dual: new FormControl<DualRange>({ lower: 12, upper: 23 }),
  });

  /**
   * The keys must match the control names in PEOPLE; an entry without a control here could not be
   * bound.
   */
  checkboxForm = new FormGroup({
    person_1: new FormControl(true),
    person_2: new FormControl(false),
    person_3: new FormControl(false),
    person_4: new FormControl(true),
    person_5: new FormControl(false),
  });

  radioForm = new FormGroup({ selected_option: new FormControl('apple') });

  /**
   * The keys follow COUNTRY_TAGS. The disabled tag_7 is missing from the group's value and appears
   * only in getRawValue.
   */
  checkboxTagsForm = new FormGroup({
    tag_1: new FormControl(true),
    tag_2: new FormControl(false),
    tag_3: new FormControl(true),
    tag_4: new FormControl(true),
    tag_5: new FormControl(false),
    tag_6: new FormControl(false),
    tag_7: new FormControl({ value: true, disabled: true }),
    tag_8: new FormControl(false),
  });

  radioTagsForm = new FormGroup({ selected_option: new FormControl('any') });

  switchersForm = new FormGroup({
    notifications: new FormControl(true),
    email_notifications: new FormControl(false),
  });

  /**
   * Both ends of a range are allowed, so 1 and 7 are valid for counter while 0 and 8 give a
   * rangeError. The validator reports such a value and does not hold it back.
   */
  counterForm = new FormGroup({
    counter: new FormControl(5, counterRangeValidator(1, 7)),
    counter2: new FormControl(2, counterRangeValidator(1, 5)),
  });

  ratingForm = new FormGroup({
    rate: new FormControl(2.5),
    rate2: new FormControl(1.5),
  });

  /**
   * The default has to equal the value of a swatch, here the orange one, or no swatch would start
   * selected.
   */
  radioColorForm = new FormGroup({ selected_color: new FormControl('#fc9961') });

  /**
   * setValue needs an entry for every control, so it takes getRawValue: the plain value lacks the
   * disabled tag_7 and would make it throw. With emitEvent false the write does not set off this
   * subscription again. takeUntilDestroyed without an argument works only in an injection context
   * such as this constructor.
   */
  constructor() {
    // Both tag sections bind the same controls, but the forms layer passes a tap on to the model
    // only, not to the other views of that control: it is written back to every view here, so
    // the two sections never disagree.
    this.checkboxTagsForm.valueChanges
      .pipe(takeUntilDestroyed())
      .subscribe(() =>
        this.checkboxTagsForm.setValue(this.checkboxTagsForm.getRawValue(), { emitEvent: false }),
      );
  }

  rangeChange(range: CustomEvent<RangeChangeEventDetail>): void {
    console.log('range change', range);
  }
}
