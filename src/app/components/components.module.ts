/*
 * Declares the shared input and display components and exports them together with ShellModule, so
 * a feature module that imports this one can use both sets in its templates. Creating the module
 * also defines the screen frame and registers a set of icons.
 */
import { CommonModule } from '@angular/common';
import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import {
  add,
  eyeOffOutline,
  eyeOutline,
  remove,
  star,
  starHalf,
  starOutline,
} from 'ionicons/icons';

import { ShellModule } from '../shell/shell.module';
import { defineScreenFrame } from '../ui-kit/screen-frame';
import { registerIcons } from '../ui-kit/icons';
import { CheckboxWrapperComponent } from './checkbox-wrapper/checkbox-wrapper.component';
import { CountdownTimerComponent } from './countdown-timer/countdown-timer.component';
import { CounterInputComponent } from './counter-input/counter-input.component';
import { GoogleMapComponent } from './google-map/google-map.component';
import { RatingInputComponent } from './rating-input/rating-input.component';
import { ShowHidePasswordComponent } from './show-hide-password/show-hide-password.component';

/**
 * ShellModule is imported for the templates declared here and exported for the modules that import
 * this one. The schema lets unknown dashed tags through, so a misspelt element name is not
 * reported.
 */
@NgModule({
  imports: [CommonModule, FormsModule, ShellModule],
  declarations: [
    CheckboxWrapperComponent,
    ShowHidePasswordComponent,
    CountdownTimerComponent,
    CounterInputComponent,
    RatingInputComponent,
    GoogleMapComponent,
  ],
  exports: [
    ShellModule,
    CheckboxWrapperComponent,
    ShowHidePasswordComponent,
    CountdownTimerComponent,
    CounterInputComponent,
    RatingInputComponent,
    GoogleMapComponent,
  ],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class ComponentsModule {
  constructor() {
    // CategoriesPageModule imports this module and makes the same call, so it has to stand being
    // repeated.
    defineScreenFrame();
    registerIcons({ add, eyeOffOutline, eyeOutline, remove, star, starHalf, starOutline });
  }
}
