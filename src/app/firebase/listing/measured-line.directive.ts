import { AfterViewInit, Directive, ElementRef, Input } from '@angular/core';

import { ListingViewport } from './listing-viewport';

/** Hands a drawn line of the listing to its viewport, which measures it from then on. */
@Directive({ selector: '[appMeasuredLine]', standalone: false })
export class MeasuredLineDirective implements AfterViewInit {
  /** The viewport that places the line; none for the entries after a line's first. */
  @Input() appMeasuredLine: ListingViewport | undefined;

  constructor(private readonly element: ElementRef<HTMLElement>) {}

  ngAfterViewInit(): void {
    this.appMeasuredLine?.measure(this.element.nativeElement);
  }
}
