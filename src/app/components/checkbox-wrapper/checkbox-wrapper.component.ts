import { AfterContentInit, Component, ContentChild, HostBinding } from '@angular/core';
import { IonCheckbox } from '@ionic/angular/standalone/directives/checkbox';
import { CheckboxChangeEventDetail } from '@ionic/core/components';

@Component({
  selector: 'app-checkbox-wrapper',
  template: '<ng-content></ng-content>',
  styles: ':host { display: block; }',
  standalone: false,
})
export class CheckboxWrapperComponent implements AfterContentInit {
  /** The first checkbox anywhere in the content, however deeply the tile nests it. */
  @ContentChild(IonCheckbox, { descendants: true }) checkbox: IonCheckbox | undefined;

  @HostBinding('class.checkbox-checked') isChecked = false;

  ngAfterContentInit(): void {
    const checkbox = this.checkbox;
    if (!checkbox) return;
    // A checked start (attribute or form value) is already on the element by now.
    this.isChecked = checkbox.checked;
    // The checkbox lives inside the wrapper and goes away with it, so the subscription does too.
    checkbox.ionChange.subscribe((event: CustomEvent<CheckboxChangeEventDetail>) => {
      this.isChecked = event.detail.checked;
    });
  }
}
