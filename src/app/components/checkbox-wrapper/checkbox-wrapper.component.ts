import {
  AfterContentInit,
  Component,
  ContentChild,
  DestroyRef,
  HostBinding,
  inject,
  signal,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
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

  readonly isChecked = signal(false);

  private readonly destroyRef = inject(DestroyRef);

  @HostBinding('class.checkbox-checked')
  get checkedClass(): boolean {
    return this.isChecked();
  }

  ngAfterContentInit(): void {
    const checkbox = this.checkbox;
    if (!checkbox) return;
    // A checked start (attribute or form value) is already on the element by now.
    this.isChecked.set(checkbox.checked);
    checkbox.ionChange
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((event: CustomEvent<CheckboxChangeEventDetail>) => {
        this.isChecked.set(event.detail.checked);
      });
  }
}
