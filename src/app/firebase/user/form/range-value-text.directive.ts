import { Directive, ElementRef, Input, OnChanges } from '@angular/core';

/**
 * Gives a range's knob the text a screen reader speaks for its value. The UI kit's range speaks
 * only the number and takes no value text, and its knob lives in its shadow tree; the kit's
 * rendering leaves attributes it does not manage alone, so one set here stays until it changes.
 */
@Directive({
  selector: 'ion-range[appRangeValueText]',
  standalone: false,
})
export class RangeValueTextDirective implements OnChanges {
  @Input({ required: true }) appRangeValueText = '';

  constructor(private readonly host: ElementRef<HTMLIonRangeElement>) {}

  ngOnChanges(): void {
    void this.apply(this.appRangeValueText);
  }

  private async apply(text: string): Promise<void> {
    const range = this.host.nativeElement;
    // On the first visit the kit's range may still be on its way: its knob comes with it.
    await customElements.whenDefined('ion-range');
    await range.componentOnReady();
    // A later change may have been applied while this one waited for the knob to exist.
    if (text !== this.appRangeValueText) return;
    range.shadowRoot
      ?.querySelectorAll('[role="slider"]')
      .forEach((knob) => knob.setAttribute('aria-valuetext', text));
  }
}
