import { Directive, ElementRef, Input, OnChanges } from '@angular/core';

/** How many frames a range may take to draw its knob after it is created. */
const DRAW_FRAMES = 60;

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
    this.apply(DRAW_FRAMES);
  }

  /** The kit draws a new range on a later frame: until its knob is there, this tries again. */
  private apply(framesLeft: number): void {
    const range = this.host.nativeElement;
    const knobs = range.shadowRoot?.querySelectorAll('[role="slider"]') ?? [];
    knobs.forEach((knob) => knob.setAttribute('aria-valuetext', this.appRangeValueText));
    if (knobs.length === 0 && framesLeft > 0 && range.isConnected !== false) {
      requestAnimationFrame(() => this.apply(framesLeft - 1));
    }
  }
}
