import { AfterViewInit, Component, ElementRef, Input, ViewChild } from '@angular/core';

import { StoreEnding } from '../data-store';

/**
 * Stands in place of a screen's data when its load ended without any: says so in a line or two and
 * offers the one way on, a retry for a failure and a way back for an address that names nothing.
 */
@Component({
  selector: 'app-load-failure',
  templateUrl: './load-failure.component.html',
  styleUrl: './load-failure.component.scss',
  standalone: false,
})
export class LoadFailureComponent implements AfterViewInit {
  /** How the load ended; a failure carries its own retry. */
  @Input({ required: true }) ending!: StoreEnding;
  /** What could not be loaded, as the heading says it ("this screen", "the map"). */
  @Input() subject = 'this screen';
  /** Where the way back leads when nothing was found. */
  @Input() backHref = '/app/categories';

  @ViewChild('box', { static: true }) private box!: ElementRef<HTMLElement>;

  ngAfterViewInit(): void {
    // A retry removes the button that had the focus; without this a keyboard user would be
    // left on the page's body when the message comes back.
    const focused = document.activeElement;
    if (!focused || focused === document.body)
      this.box.nativeElement.focus({ preventScroll: true });
  }

  retry(): void {
    if (this.ending.kind === 'failed') this.ending.retry();
  }
}
