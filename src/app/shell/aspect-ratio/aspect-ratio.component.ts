import { Component, HostBinding, Input } from '@angular/core';

import { AspectRatio, ratioPadding } from './ratio-padding';

@Component({
  selector: 'app-aspect-ratio',
  templateUrl: './aspect-ratio.component.html',
  styleUrls: ['./aspect-ratio.component.scss'],
  standalone: false,
})
export class AspectRatioComponent {
  /** Until a ratio is bound the box has no height. */
  @HostBinding('style.padding') ratioPadding = '0px';

  @Input() set ratio(ratio: AspectRatio | null | undefined) {
    this.ratioPadding = ratioPadding(ratio);
  }
}
