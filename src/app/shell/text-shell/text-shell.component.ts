import { Component, HostBinding, Input } from '@angular/core';

import { configuredDebug } from '../config/app-shell.config';

@Component({
  selector: 'app-text-shell',
  template: '{{ _data }}',
  styleUrls: ['./text-shell.component.scss'],
  standalone: false,
})
export class TextShellComponent {
  /** Read once: placeholders kept on screen for styling work never take their text. */
  debugMode = configuredDebug();

  @HostBinding('class.text-loaded') textLoaded = false;

  _data: unknown;

  /**
   * Any value that counts as true ends the placeholder, a blank text included; "", 0, NaN, false
   * and no value keep it. A 0 is still written, in the placeholder's invisible colour.
   */
  @Input() set data(value: unknown) {
    if (this.debugMode) return;
    this._data = value ?? '';
    this.textLoaded = Boolean(this._data);
  }
}
