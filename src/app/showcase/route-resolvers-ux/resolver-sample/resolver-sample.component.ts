import { Component, Input } from '@angular/core';

import { cssUrl } from '../../../shell/image-shell/css-url';
import { ShowcaseShellModel } from '../../showcase.models';

/** The sample row of the blocking and non-blocking demos, drawn from the data as it came. */
@Component({
  selector: 'app-resolver-sample',
  templateUrl: './resolver-sample.component.html',
  styleUrl: './resolver-sample.component.scss',
  standalone: false,
})
export class ResolverSampleComponent {
  @Input({ required: true }) sample!: ShowcaseShellModel;

  get coverImage(): string | null {
    return this.sample.cover ? cssUrl(this.sample.cover) : null;
  }
}
